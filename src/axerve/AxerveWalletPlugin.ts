import { StateError, type ChannelMap, type MethodChannel } from '@/platform';
import { JsonReader } from '@/tarvo_core_models';

/** The two wallets of the payment sheet, by the names of their configurations. */
export const PayProvider = { applePay: 'apple_pay', googlePay: 'google_pay' } as const;
export type PayProvider = (typeof PayProvider)[keyof typeof PayProvider];

/** One wallet's configuration as the sheet reads it: the wallet and its data. */
export class PaymentConfiguration {
  constructor(
    readonly provider: PayProvider,
    readonly data: ChannelMap,
  ) {}

  /** Reads a decoded configuration text: "provider" one of the two wallets, "data" an object. */
  static fromJson(this: void, json: unknown): PaymentConfiguration {
    const reader = JsonReader.of(json, 'payment configuration');
    const provider = reader.enumValue('provider', Object.values(PayProvider));
    if (provider === undefined) throw new TypeError('"provider" is no wallet');
    return new PaymentConfiguration(provider, reader.object('data').json as ChannelMap);
  }
}

/** The wallet payment sheet: one configuration per wallet and the sheet's channel. */
export class AxerveWalletPlugin {
  constructor(
    readonly channel: MethodChannel,
    readonly configurations: ReadonlyMap<PayProvider, PaymentConfiguration> = new Map(),
  ) {}

  private configurationOf(provider: PayProvider): PaymentConfiguration {
    const configuration = this.configurations.get(provider);
    if (configuration === undefined) throw new StateError(`No configuration for ${provider}`);
    return configuration;
  }

  /** Whether the user can pay with the wallet; fails without its configuration. */
  async userCanPay(provider: PayProvider): Promise<boolean> {
    const configuration = this.configurationOf(provider);
    const answer = await this.channel.invokeMethod('userCanPay', { provider, configuration: configuration.data });
    return answer === true;
  }

  /** Shows the wallet's sheet for the items; answers the wallet's payment result (its token data). */
  async showPaymentSelector(provider: PayProvider, paymentItems: readonly ChannelMap[]): Promise<ChannelMap> {
    const configuration = this.configurationOf(provider);
    const answer = await this.channel.invokeMethod('showPaymentSelector', {
      provider,
      configuration: configuration.data,
      paymentItems: [...paymentItems],
    });
    if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) {
      throw new TypeError('The wallet answered no payment result');
    }
    return answer as ChannelMap;
  }
}
