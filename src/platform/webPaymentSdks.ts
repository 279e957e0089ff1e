import { PlatformError } from './errors';
import { InPageMessageChannels, type ChannelMap, type ChannelValue, type MessageChannels } from './messageChannels';
import {
  argumentsMap,
  NativeMethodChannel,
  NOT_IMPLEMENTED,
  type MethodCall,
  type MethodHandler,
} from './methodChannel';
import { UnavailablePaymentProviderPages, type PaymentProviderPages } from './paymentProviderPages';
import { ProcessGlobal } from './ProcessGlobal';

/** The channels of the payment SDKs' halves. */
const CHANNELS = ['stripe_pay', 'paypal', 'axerve_wallet'] as const;

/** The providers' screens that the web halves show; until the app installs its own, each page fails. */
export const webPaymentProviderPages = new ProcessGlobal<PaymentProviderPages>(
  'The payment pages of the web',
  () => new UnavailablePaymentProviderPages(),
);

/** The in-page channels whose payment halves are attached. */
const attached = new WeakSet<InPageMessageChannels>();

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
    private readonly pages: () => PaymentProviderPages = () => webPaymentProviderPages.get(),
  ) {}

  /**
   * `channels`, with the web halves answering the payment channels that no other native side
   * answers, when they are the page's own (the web's); a device's channels reach the real SDKs.
   * The payment clients reach their channels through it, so the start of the app carries none of this.
   */
  static over(channels: MessageChannels): MessageChannels {
    if (channels instanceof InPageMessageChannels && !attached.has(channels)) {
      attached.add(channels);
      new WebPaymentSdks(channels).attach();
    }
    return channels;
  }

  /** Answers each payment channel that no native side answers yet. */
  attach(): void {
    const handlers: Record<(typeof CHANNELS)[number], MethodHandler> = {
      stripe_pay: (call) => this.stripePay(call),
      paypal: (call) => this.payPal(call),
      axerve_wallet: (call) => this.walletSheet(call),
    };
    for (const name of CHANNELS) {
      if (!this.channels.hasNativeHandler(name))
        new NativeMethodChannel(name, this.channels).setHandler(handlers[name]);
    }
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
