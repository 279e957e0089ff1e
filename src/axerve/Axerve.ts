import { log, MethodChannel, platform, WebPaymentSdks } from '@/platform';
import { AxerveWalletPlugin, PayProvider, PaymentConfiguration } from './AxerveWalletPlugin';
import type {
  AxerveNativePaymentConfigurationApplePay,
  AxerveNativePaymentConfigurationGooglePay,
} from './AxerveNativePaymentConfiguration';

/** The wallet payment sheet's channel. */
const WALLET_CHANNEL = 'axerve_wallet';

const walletChannel = (): MethodChannel =>
  new MethodChannel(WALLET_CHANNEL, () => WebPaymentSdks.over(platform.messageChannels));

/** The card gateway's process-wide side: the wallet sheet with its two configurations. */
export class Axerve {
  private static made: Axerve | undefined;

  /** Made on first use. */
  static get instance(): Axerve {
    Axerve.made ??= new Axerve();
    return Axerve.made;
  }

  /** The wallet sheet; without configurations until a kickoff. */
  walletPlugin = new AxerveWalletPlugin(walletChannel());

  /** Installs both wallets' configurations; never fails: a failure is logged and the previous sheet stays. */
  static kickoff(
    applePay: AxerveNativePaymentConfigurationApplePay,
    googlePay: AxerveNativePaymentConfigurationGooglePay,
  ): void {
    try {
      const configurations = new Map<PayProvider, PaymentConfiguration>();
      configurations.set(PayProvider.googlePay, PaymentConfiguration.fromJson(JSON.parse(googlePay.configurationJson)));
      configurations.set(PayProvider.applePay, PaymentConfiguration.fromJson(JSON.parse(applePay.configurationJson)));
      Axerve.instance.walletPlugin = new AxerveWalletPlugin(walletChannel(), configurations);
    } catch (error) {
      log('Axerve', `Cannot kickoff: ${String(error)}`);
    }
  }

  /** Whether the user can pay with Apple Pay; false on any error. */
  static isApplePayEnabled(): Promise<boolean> {
    return Axerve.instance.canPay(PayProvider.applePay);
  }

  /** Whether the user can pay with Google Pay; false on any error, also without its configuration. */
  static isGooglePayEnabled(): Promise<boolean> {
    return Axerve.instance.canPay(PayProvider.googlePay);
  }

  private async canPay(provider: PayProvider): Promise<boolean> {
    try {
      return await this.walletPlugin.userCanPay(provider);
    } catch {
      return false;
    }
  }
}
