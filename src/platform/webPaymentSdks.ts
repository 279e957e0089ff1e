import { PlatformError } from './errors';
import type { ChannelMap, ChannelValue, InPageMessageChannels } from './messageChannels';
import { argumentsMap, NativeMethodChannel, NOT_IMPLEMENTED, type MethodCall } from './methodChannel';
import type { PaymentProviderPages } from './paymentProviderPages';

const textArgument = (args: ChannelMap, key: string): string => {
  const value = args[key];
  if (typeof value !== 'string') throw new PlatformError('invalidParameters', `"${key}" is required`);
  return value;
};

/** What the web's half tells as its SDK version in a failure. */
const WEB_SDK_VERSION = 'web-1';

/**
 * The web's native halves of the payment SDKs, in place of the SDKs: the card processor's
 * ("stripe_pay": its start, card form and customer action through the providers' pages; no
 * wallets), PayPal's ("paypal": its checkout through the approval page) and the card gateway's
 * wallet sheet ("axerve_wallet": no wallet can pay on the web).
 */
export class WebPaymentSdks {
  private publishableKey: string | undefined;
  private payPalReady = false;

  constructor(
    private readonly channels: InPageMessageChannels,
    private readonly pages: () => PaymentProviderPages,
  ) {}

  attach(): void {
    new NativeMethodChannel('stripe_pay', this.channels).setHandler((call) => this.stripePay(call));
    new NativeMethodChannel('paypal', this.channels).setHandler((call) => this.payPal(call));
    new NativeMethodChannel('axerve_wallet', this.channels).setHandler((call) => this.walletSheet(call));
  }

  private async stripePay(call: MethodCall): Promise<ChannelValue | typeof NOT_IMPLEMENTED> {
    switch (call.method) {
      case 'kickoff': {
        const key = textArgument(argumentsMap(call), 'publishableKey');
        if (key === '') throw new PlatformError('invalidParameters', 'The publishable key is empty');
        this.publishableKey = key;
        return null;
      }
      case 'applePay.supported':
      case 'googlePay.supported':
        return false;
      case 'applePay.startCheckout':
        throw new PlatformError('applePay.noContext', 'Apple Pay is not available on the web');
      case 'googlePay.present':
        throw new PlatformError('googlePay.error', 'Google Pay is not available on the web');
      case 'paymentMethodWithCardForm':
        this.requireStripeKickoff();
        return (await this.pages().cardForm()) ?? null;
      case 'handleNextAction': {
        this.requireStripeKickoff();
        const outcome = await this.pages().challenge(textArgument(argumentsMap(call), 'clientSecret'));
        if (outcome === undefined) throw new PlatformError('cancelled', 'The customer closed the check');
        if (outcome === 'refused') throw new PlatformError('failed', 'The card issuer refused the payment');
        return { status: 'requires_capture' };
      }
      default:
        return NOT_IMPLEMENTED;
    }
  }

  private requireStripeKickoff(): void {
    if (this.publishableKey === undefined) throw new PlatformError('notKickedOff', 'The SDK has not been started');
  }

  private async payPal(call: MethodCall): Promise<ChannelValue | typeof NOT_IMPLEMENTED> {
    if (call.method === 'kickoff') {
      this.payPalReady = textArgument(argumentsMap(call), 'client_id') !== '';
      return this.payPalReady;
    }
    if (call.method !== 'start_checkout') return NOT_IMPLEMENTED;
    if (!this.payPalReady) throw new PlatformError('paypal', 'The SDK has not been started');
    const order = argumentsMap(call);
    const app = new NativeMethodChannel('paypal', this.channels);
    const created = await app.invokeApp('create_order', order).catch((error: unknown) => {
      throw new PlatformError('create_order', error instanceof Error ? error.message : String(error));
    });
    const paypalOrderId = (created as ChannelMap | null)?.paypal_order_id;
    if (typeof paypalOrderId !== 'string') throw new PlatformError('create_order', 'No PayPal order was created');
    const approval = await this.pages()
      .payPalApproval(paypalOrderId)
      .catch((error: unknown) => {
        const reason = error instanceof Error ? error.message : String(error);
        throw new PlatformError('paypal', reason, { native_sdk_version: WEB_SDK_VERSION, reason });
      });
    if (approval === undefined) return { outcome: 'cancel' };
    await app
      .invokeApp('preauthorize', {
        ...order,
        paypal_order_id: paypalOrderId,
        approval_data: { ec_token: approval.ecToken, payer_id: approval.payerId },
      })
      .catch((error: unknown) => {
        throw new PlatformError('preauthorize', error instanceof Error ? error.message : String(error));
      });
    return { outcome: 'success' };
  }

  private walletSheet(call: MethodCall): ChannelValue | typeof NOT_IMPLEMENTED {
    if (call.method === 'userCanPay') return false;
    if (call.method === 'showPaymentSelector') throw new PlatformError('paymentCanceled', 'No wallet on the web');
    return NOT_IMPLEMENTED;
  }
}
