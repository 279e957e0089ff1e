/*
 * Checks how the answers of Apple Pay and Google Pay become the card gateway's payment providers,
 * and how cents are written for the payment sheet. Sample answers go through the provider builders
 * and the resulting request keys are compared whole. Answers that lack a part or hold an
 * unreadable token must throw the native payment exception.
 */
import { describe, expect, it } from 'vitest';
import type { ChannelMap } from '@/platform';
import { AxerveNativePaymentException } from './AxerveNativePaymentException';
import { applePayProvider, googlePayProvider, sheetAmount } from './walletProviders';

const applePay = (type: unknown): ChannelMap =>
  ({
    paymentMethod: { displayName: 'Visa 4242', network: 'Visa', type },
    token: '{"version":"EC_v1","data":"abc"}',
    transactionIdentifier: 'T-1',
  }) as ChannelMap;

describe('the wallets’ answers', () => {
  // Numbers outside 1 to 5 fall back to "unknown", and so does the text '3', because the lookup
  // compares keys without converting text to number.
  it.each([
    [1, 'debit'],
    [2, 'eMoney'],
    [3, 'credit'],
    [4, 'prepaid'],
    [5, 'store'],
    [6, 'unknown'],
    [7, 'unknown'],
    ['3', 'unknown'],
  ])('names the Apple Pay payment method type %j %j', (type, name) => {
    expect(applePayProvider(applePay(type)).requestKeys).toEqual({
      provider: 'apple_pay',
      PKPaymentToken: {
        paymentData: { version: 'EC_v1', data: 'abc' },
        transactionIdentifier: 'T-1',
        paymentMethod: { displayName: 'Visa 4242', network: 'Visa', type: name },
      },
    });
  });

  it('puts the decoded Google Pay token back in its place', () => {
    const answer = { paymentMethodData: { tokenizationData: { type: 'PAYMENT_GATEWAY', token: '{"signature":"s"}' } } };
    // Only the token changes, from JSON text to the object it holds; its sibling `type` is carried
    // over.
    expect(googlePayProvider(answer).requestKeys).toEqual({
      provider: 'google_pay',
      tokenizationData: { type: 'PAYMENT_GATEWAY', token: { signature: 's' } },
    });
  });

  // '42' is valid JSON, so it passes the parser and is refused by the check for an object.
  it.each<[string, ChannelMap]>([
    ['a Google Pay token that is not JSON', { paymentMethodData: { tokenizationData: { token: 'not json' } } }],
    ['a Google Pay token that is a number', { paymentMethodData: { tokenizationData: { token: '42' } } }],
    ['a Google Pay answer without tokenisation data', { paymentMethodData: {} }],
  ])('cannot read %s', (_case, answer) => {
    expect(() => googlePayProvider(answer)).toThrow(AxerveNativePaymentException);
  });

  it.each([
    ['an Apple Pay answer without its transaction', { paymentMethod: {}, token: '{}' }],
    ['an Apple Pay token that is not text', { paymentMethod: {}, token: 5, transactionIdentifier: 't' }],
  ])('cannot read %s', (_case, answer) => {
    expect(() => applePayProvider(answer)).toThrow(AxerveNativePaymentException);
  });

  // 1005 covers the padding: the whole part is 10 and the remainder 5 becomes "05".
  it.each([
    [1250, '12.50'],
    [1005, '10.05'],
    [99, '0.99'],
    [0, '0.00'],
  ])('writes %i cents for the sheet as %s', (cents, amount) => {
    expect(sheetAmount(cents)).toBe(amount);
  });
});
