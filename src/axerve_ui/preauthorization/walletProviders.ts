import {
  AxervePreauthorizationApiPaymentProviderApplePay,
  AxervePreauthorizationApiPaymentProviderGooglePay,
} from '@/axerve';
import type { ChannelMap } from '@/platform';
import { isJsonObject, type JsonObject } from '@/tarvo_core_models';
import { AxerveNativePaymentException } from './AxerveNativePaymentException';

/** Apple Pay's payment method types by their numbers; any other is "unknown". */
const APPLE_PAY_METHOD_TYPES: ReadonlyMap<unknown, string> = new Map([
  [1, 'debit'],
  [2, 'eMoney'],
  [3, 'credit'],
  [4, 'prepaid'],
  [5, 'store'],
]);

/** Cents as the sheet takes an amount: a point and exactly two decimals (1250 gives "12.50"). */
export function sheetAmount(cents: number): string {
  const whole = Math.trunc(cents / 100);
  return `${whole}.${String(Math.abs(cents % 100)).padStart(2, '0')}`;
}

/** The sheet's one item: the total with its label, at its final price. */
export function totalItem(cents: number, label: string): ChannelMap {
  return { label, amount: sheetAmount(cents), type: 'total', status: 'final_price' };
}

function objectAt(map: unknown, key: string): JsonObject {
  const value = isJsonObject(map) ? map[key] : undefined;
  if (!isJsonObject(value)) throw new AxerveNativePaymentException();
  return value;
}

function textAt(map: JsonObject, key: string): string {
  const value = map[key];
  if (typeof value !== 'string') throw new AxerveNativePaymentException();
  return value;
}

/** A token text decoded as a JSON object. */
function decodedToken(text: string): JsonObject {
  let decoded: unknown;
  try {
    decoded = JSON.parse(text);
  } catch {
    throw new AxerveNativePaymentException();
  }
  if (!isJsonObject(decoded)) throw new AxerveNativePaymentException();
  return decoded;
}

/** Apple Pay's answer: its payment method with the type named, its decoded token and its transaction id. */
export function applePayProvider(answer: ChannelMap): AxervePreauthorizationApiPaymentProviderApplePay {
  const method = objectAt(answer, 'paymentMethod');
  const paymentData = decodedToken(textAt(answer, 'token'));
  const transactionIdentifier = textAt(answer, 'transactionIdentifier');
  return new AxervePreauthorizationApiPaymentProviderApplePay(paymentData, transactionIdentifier, {
    ...method,
    type: APPLE_PAY_METHOD_TYPES.get(method.type) ?? 'unknown',
  });
}

/** Google Pay's answer: its tokenisation data, the token decoded in its place. */
export function googlePayProvider(answer: ChannelMap): AxervePreauthorizationApiPaymentProviderGooglePay {
  const tokenizationData = objectAt(objectAt(answer, 'paymentMethodData'), 'tokenizationData');
  return new AxervePreauthorizationApiPaymentProviderGooglePay({
    ...tokenizationData,
    token: decodedToken(textAt(tokenizationData, 'token')),
  });
}
