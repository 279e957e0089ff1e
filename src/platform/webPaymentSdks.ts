import { PlatformError } from './errors';
import { InPageMessageChannels, type ChannelMap, type ChannelValue, type MessageChannels } from './messageChannels';
import {
  argumentsMap,
  NativeMethodChannel,
  NOT_IMPLEMENTED,
  type MethodCall,
  type MethodHandler,
} from './methodChannel';
import { UnavailablePaymentProviderPages, type PaymentProviderPages, type WalletName } from './paymentProviderPages';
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

const mapArgument = (args: ChannelMap, key: string): ChannelMap => {
  const value = args[key];
  if (typeof value !== 'object' || value === null || Array.isArray(value))
    throw new PlatformError('invalidParameters', `"${key}" must be a map`);
  return value as ChannelMap;
};

const centsArgument = (args: ChannelMap, key: string): number => {
  const value = args[key];
  if (typeof value !== 'number' || !Number.isSafeInteger(value))
    throw new PlatformError('invalidParameters', `"${key}" must be an integer`);
  return value;
};

const messageOf = (error: unknown): string => (error instanceof Error ? error.message : String(error));

/** Rethrows a failure of the step as the SDK's error of `code`, with the failure's message. */
const failingAs =
  (code: string) =>
  (error: unknown): never => {
    throw new PlatformError(code, messageOf(error));
  };

/** The wallet a gateway's sheet is asked for, by its configuration's name. */
function gatewayWalletOf(args: ChannelMap): WalletName {
  const provider = args.provider;
  if (provider !== 'apple_pay' && provider !== 'google_pay')
    throw new PlatformError('invalidParameters', '"provider" is no wallet');
  return provider;
}

/** Whether a gateway wallet's configuration names a merchant: without one no wallet can take the payment. */
function namesMerchant(wallet: WalletName, configuration: ChannelMap): boolean {
  if (wallet === 'apple_pay')
    return typeof configuration.merchantIdentifier === 'string' && configuration.merchantIdentifier !== '';
  const methods = configuration.allowedPaymentMethods;
  const [card] = Array.isArray(methods) ? (methods as readonly ChannelValue[]) : [];
  const tokenization = (card as ChannelMap | undefined)?.tokenizationSpecification as ChannelMap | undefined;
  const merchant = (tokenization?.parameters as ChannelMap | undefined)?.gatewayMerchantId;
  return typeof merchant === 'string' && merchant !== '';
}

/** The total of a payment sheet's items: the one marked "total" (else the last), its label and cents. */
function totalOf(args: ChannelMap): { label: string; amountCents: number } {
  const items = args.paymentItems;
  const list = Array.isArray(items) ? (items as readonly ChannelValue[]) : [];
  const item = (list.find((candidate) => (candidate as ChannelMap | null)?.type === 'total') ?? list.at(-1)) as
    ChannelMap | undefined;
  const amount = typeof item?.amount === 'string' ? item.amount : '';
  if (!/^\d+(\.\d{1,2})?$/.test(amount)) throw new PlatformError('invalidParameters', 'The sheet has no total');
  const [units = '0', decimals = ''] = amount.split('.');
  return {
    label: typeof item?.label === 'string' ? item.label : '',
    amountCents: Number(units) * 100 + Number(decimals.padEnd(2, '0')),
  };
}

/** What the web's half tells as its SDK version in a failure. */
const WEB_SDK_VERSION = 'web-1';

/**
 * The web's native halves of the payment SDKs, in place of the SDKs: the card processor's
 * ("stripe_pay": its start, card form, customer action and wallets through the providers' pages),
 * PayPal's ("paypal": its checkout through the approval page) and the card gateway's wallet sheet
 * ("axerve_wallet": a configured wallet pays through its page).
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
        return this.publishableKey !== undefined;
      case 'applePay.startCheckout':
        return this.applePayCheckout(argumentsMap(call));
      case 'googlePay.present': {
        this.requireStripeKickoff();
        const args = argumentsMap(call);
        const id = await this.pages()
          .processorWallet({
            wallet: 'google_pay',
            label: textArgument(args, 'merchantName'),
            amountCents: centsArgument(args, 'amount'),
          })
          .catch(failingAs('googlePay.error'));
        return id === undefined ? null : { paymentMethodId: id };
      }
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

  /**
   * Apple Pay: the wallet's sheet makes the payment method, which the app then holds through its
   * back end ("applePay.preauthorize"); its answer is the checkout's. Closed: none.
   */
  private async applePayCheckout(args: ChannelMap): Promise<ChannelValue> {
    if (this.publishableKey === undefined)
      throw new PlatformError('applePay.noContext', 'The SDK has not been started');
    const request = mapArgument(args, 'preauthorizationRequest');
    const id = await this.pages()
      .processorWallet({
        wallet: 'apple_pay',
        label: textArgument(args, 'grandTotalLabel'),
        amountCents: centsArgument(request, 'amount'),
      })
      .catch(failingAs('applePay.error'));
    if (id === undefined) return null;
    return new NativeMethodChannel('stripe_pay', this.channels)
      .invokeApp('applePay.preauthorize', { ...request, payment_method: id })
      .catch(failingAs('applePay.error'));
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
    const created = await app.invokeApp('create_order', order).catch(failingAs('create_order'));
    const paypalOrderId = (created as ChannelMap | null)?.paypal_order_id;
    if (typeof paypalOrderId !== 'string') throw new PlatformError('create_order', 'No PayPal order was created');
    const approval = await this.pages()
      .payPalApproval(paypalOrderId)
      .catch((error: unknown) => {
        const reason = messageOf(error);
        throw new PlatformError('paypal', reason, { native_sdk_version: WEB_SDK_VERSION, reason });
      });
    if (approval === undefined) return { outcome: 'cancel' };
    await app
      .invokeApp('preauthorize', {
        ...order,
        paypal_order_id: paypalOrderId,
        approval_data: { ec_token: approval.ecToken, payer_id: approval.payerId },
      })
      .catch(failingAs('preauthorize'));
    return { outcome: 'success' };
  }

  /**
   * The card gateway's wallet sheet: a wallet can pay once its configuration names a merchant; its
   * page answers the wallet's payment in the wallet's own form, or the payer closes it
   * ("paymentCanceled").
   */
  private async walletSheet(call: MethodCall): Promise<ChannelValue | typeof NOT_IMPLEMENTED> {
    if (call.method !== 'userCanPay' && call.method !== 'showPaymentSelector') return NOT_IMPLEMENTED;
    const args = argumentsMap(call);
    const wallet = gatewayWalletOf(args);
    const configured = namesMerchant(wallet, mapArgument(args, 'configuration'));
    if (call.method === 'userCanPay') return configured;
    if (!configured) throw new PlatformError('paymentCanceled', 'The wallet has no merchant to pay');
    const payment = await this.pages().gatewayWallet({ wallet, ...totalOf(args) });
    if (payment === undefined) throw new PlatformError('paymentCanceled', 'The payer closed the wallet');
    if (wallet === 'apple_pay') {
      return {
        paymentMethod: { displayName: payment.network, network: payment.network, type: 3 },
        token: payment.token,
        transactionIdentifier: payment.transactionIdentifier,
      };
    }
    return {
      apiVersion: 2,
      apiVersionMinor: 0,
      paymentMethodData: {
        type: 'CARD',
        description: payment.network,
        info: { cardNetwork: payment.network.toUpperCase() },
        tokenizationData: { type: 'PAYMENT_GATEWAY', token: payment.token },
      },
    };
  }
}
