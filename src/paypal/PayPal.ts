import type { JwtApiClient } from '@/json_api_fetch';
import {
  argumentsMap,
  asPlatformError,
  log,
  MethodChannel,
  NOT_IMPLEMENTED,
  platform,
  StateError,
  WebPaymentSdks,
  type ChannelMap,
  type ChannelValue,
  type MethodCall,
} from '@/platform';
import { JsonReader } from '@/tarvo_core_models';
import { PayPalApprovalData } from './PayPalApprovalData';
import { PayPalException, PayPalExceptionType } from './PayPalException';
import { PayPalFailureData } from './PayPalFailureData';
import { PayPalFenwardeApi, type PayPalOrderRef } from './PayPalFenwardeApi';
import { PayPalPreauthorizedOrderData } from './PayPalPreauthorizedOrderData';
import { payPalSettings } from './payPalSettings';

const LOG = 'PayPal';

/** The channel to PayPal's native checkout. */
const channel = new MethodChannel('paypal', () => WebPaymentSdks.over(platform.messageChannels));

interface KickoffState {
  readonly apiClient: () => JwtApiClient | undefined;
  /** The ordering back end's base address ("…/mo/v200"). */
  readonly baseAddress: string;
  readonly clientKey: string;
}

let state: KickoffState | undefined;

/** The type of each error code of "start_checkout"; any other code is `unknown`. */
const TYPE_OF_CODE: Readonly<Record<string, PayPalExceptionType>> = {
  create_order: PayPalExceptionType.createOrder,
  preauthorize: PayPalExceptionType.preauthorize,
  paypal: PayPalExceptionType.nativeSdk,
};

function kickedOff(): { readonly state: KickoffState; readonly client: JwtApiClient } {
  if (state === undefined) throw new StateError('PayPal has not been kicked off');
  const client = state.apiClient();
  if (client === undefined) throw new StateError('No API client for PayPal: no user is logged in');
  return { state, client };
}

function orderRefOf(args: JsonReader): PayPalOrderRef {
  return {
    userId: args.text('user_id'),
    storeId: args.text('store_id'),
    orderId: args.text('order_id'),
    amount: args.int('amount_in_cents'),
  };
}

/** The native half's calls during a checkout: the PayPal order before the approval, the hold after it. */
async function handle(call: MethodCall): Promise<ChannelValue | typeof NOT_IMPLEMENTED> {
  switch (call.method) {
    case 'create_order': {
      const { state: current, client } = kickedOff();
      const args = new JsonReader(argumentsMap(call));
      const created = await PayPalFenwardeApi.createOrder(client, current.baseAddress, orderRefOf(args));
      return created.value.toJson() as ChannelMap;
    }
    case 'preauthorize': {
      const { state: current, client } = kickedOff();
      const args = new JsonReader(argumentsMap(call));
      const ref = orderRefOf(args);
      const paypalOrderId = args.text('paypal_order_id');
      const approval = args.record('approval_data', PayPalApprovalData.fromJson);
      const held = await PayPalFenwardeApi.preauthorize(client, current.baseAddress, ref, paypalOrderId, approval);
      return held.value.toJson() as ChannelMap;
    }
    case 'on_approve':
      return null;
    default:
      return NOT_IMPLEMENTED;
  }
}

/** Reports the native SDK's failure to the back end, without waiting; no report before a kickoff. */
function reportFailure(ref: PayPalOrderRef, failureData: PayPalFailureData): void {
  try {
    const { state: current, client } = kickedOff();
    PayPalFenwardeApi.failure(client, current.baseAddress, ref, failureData).catch(() => undefined);
  } catch {
    // Without a kickoff there is nobody to report to.
  }
}

function failureDataOf(details: unknown): PayPalFailureData | undefined {
  try {
    return PayPalFailureData.fromJson(details);
  } catch {
    return undefined;
  }
}

/** PayPal's native checkout over the "paypal" channel, and its call-backs to the back end. */
export const PayPal = {
  /** Keeps what the call-backs need, installs their handler and starts the SDK; answers whether it is ready. Never fails. */
  async kickoff(clientId: string, apiClient: () => JwtApiClient | undefined, returnUrl: string): Promise<boolean> {
    try {
      state = { apiClient, baseAddress: `${payPalSettings.get().baseAddress}/mo/v200`, clientKey: 'BROLO' };
      channel.setMethodCallHandler(handle);
      const answer = await channel.invokeMethod('kickoff', {
        client_id: clientId,
        return_url: returnUrl,
        environment: 'live',
      });
      return answer === true;
    } catch (error) {
      log(LOG, `Cannot invoke \`kickoff\` native method: ${String(error)}`);
      return false;
    }
  },

  /** Runs a checkout; answers the granted hold, or undefined when the payer did not complete it. */
  async startCheckout(
    amountInCents: number,
    orderId: string,
    storeId: string,
    userId: string,
  ): Promise<PayPalPreauthorizedOrderData | undefined> {
    let answer: ChannelValue;
    try {
      answer = await channel.invokeMethod('start_checkout', {
        user_id: userId,
        store_id: storeId,
        order_id: orderId,
        amount_in_cents: amountInCents,
      });
    } catch (error) {
      const platformError = asPlatformError(error);
      if (platformError === undefined) throw new PayPalException(PayPalExceptionType.unknown);
      const type = Object.hasOwn(TYPE_OF_CODE, platformError.code)
        ? (TYPE_OF_CODE[platformError.code] ?? PayPalExceptionType.unknown)
        : PayPalExceptionType.unknown;
      if (type !== PayPalExceptionType.nativeSdk) throw new PayPalException(type, platformError.platformMessage);
      const failureData = failureDataOf(platformError.details);
      if (failureData !== undefined) reportFailure({ userId, storeId, orderId, amount: amountInCents }, failureData);
      throw new PayPalException(type, platformError.platformMessage, failureData);
    }
    const outcome =
      typeof answer === 'object' && answer !== null && !Array.isArray(answer)
        ? (answer as ChannelMap).outcome
        : undefined;
    return outcome === 'success' ? PayPalPreauthorizedOrderData.instance : undefined;
  },
};
