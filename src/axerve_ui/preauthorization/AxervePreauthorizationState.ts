import {
  Axerve,
  AxerveCorvaneApi,
  AxervePreauthorizationApiPaymentProviderCreditCard,
  PayProvider,
  type AxervePreauthorizationApiPaymentProvider,
  type AxerveWalletPlugin,
} from '@/axerve';
import type { JwtApiClient } from '@/json_api_fetch';
import { asPlatformError } from '@/platform';
import { ChangeNotifier } from '@/toolkit/notifier';
import {
  AxervePreauthorizationPaymentMethodApplePay,
  AxervePreauthorizationPaymentMethodCreditCard,
  type AxervePreauthorizationPaymentMethod,
} from './AxervePreauthorizationPaymentMethod';
import {
  AxervePreauthorizationPhaseCancelled,
  AxervePreauthorizationPhaseRequestError,
  AxervePreauthorizationPhaseRequesting,
  AxervePreauthorizationPhaseSuccess,
  AxervePreauthorizationPhaseVerificationError,
  AxervePreauthorizationPhaseVerificationNeeded,
  type AxervePreauthorizationPhase,
} from './AxervePreauthorizationPhase';
import { applePayProvider, googlePayProvider, totalItem } from './walletProviders';

/** What the pre-authorisation uses of the wallet plug-in: its sheet. */
export type WalletSheet = Pick<AxerveWalletPlugin, 'showPaymentSelector'>;

/** The platform error code of a wallet sheet the buyer closed. */
const PAYMENT_CANCELED = 'paymentCanceled';

export interface AxervePreauthorizationStateOptions {
  readonly apiClient: JwtApiClient;
  readonly paymentMethod: AxervePreauthorizationPaymentMethod;
  readonly orderId: string;
  /** The gateway's hosted result pages that end the verification. */
  readonly successReturnAddress: string;
  readonly failureReturnAddress: string;
  /** The wallet sheet; the gateway's own unless given. */
  readonly walletPlugin?: () => WalletSheet;
}

/**
 * One order's pre-authorisation through the card gateway: the provider's data (the wallet's sheet
 * for a wallet), the back end's request and, when it asks for one, the verification page's end.
 * Its phase changes only while its screen is shown (`mounted`), except the first change to
 * requesting; each change notifies and is told to the host.
 */
export class AxervePreauthorizationState extends ChangeNotifier {
  private current: AxervePreauthorizationPhase = new AxervePreauthorizationPhaseRequesting();
  private shown = false;
  private onPhaseChanged: (state: AxervePreauthorizationState) => void = () => {};

  constructor(private readonly options: AxervePreauthorizationStateOptions) {
    super();
  }

  /** Whether the component is on screen. */
  get mounted(): boolean {
    return this.shown;
  }

  /** The component is on screen (true) or gone (false). */
  setMounted(mounted: boolean): void {
    this.shown = mounted;
  }

  /** The host's callback, told after every change of phase. */
  setOnPhaseChanged(callback: (state: AxervePreauthorizationState) => void): void {
    this.onPhaseChanged = callback;
  }

  get phase(): AxervePreauthorizationPhase {
    return this.current;
  }

  /** Obtains the provider's data and sends the pre-authorisation; the component starts it once. */
  async requestPreauthorization(): Promise<void> {
    this.change(new AxervePreauthorizationPhaseRequesting(), true);
    let next: AxervePreauthorizationPhase;
    try {
      const provider = await this.provider();
      const { value } = await AxerveCorvaneApi.preauthorize(this.options.apiClient, this.options.orderId, provider);
      next = value.showRedirectUrl
        ? new AxervePreauthorizationPhaseVerificationNeeded(value.redirectUrl)
        : new AxervePreauthorizationPhaseSuccess();
    } catch (error) {
      next =
        asPlatformError(error)?.code === PAYMENT_CANCELED
          ? new AxervePreauthorizationPhaseCancelled()
          : new AxervePreauthorizationPhaseRequestError(error);
    }
    this.change(next);
  }

  /**
   * An address the verification page goes to: the success or the failure address (and whatever
   * follows) ends the verification, and the page must not go there (true); any other goes on.
   */
  handleVerificationWebViewRedirect(address: string): boolean {
    if (address.startsWith(this.options.successReturnAddress)) {
      this.change(new AxervePreauthorizationPhaseSuccess());
      return true;
    }
    if (address.startsWith(this.options.failureReturnAddress)) {
      this.change(new AxervePreauthorizationPhaseVerificationError());
      return true;
    }
    return false;
  }

  /** The verification page could not be loaded. */
  handleVerificationWebViewError(): void {
    this.change(new AxervePreauthorizationPhaseVerificationError());
  }

  private async provider(): Promise<AxervePreauthorizationApiPaymentProvider> {
    const method = this.options.paymentMethod;
    if (method instanceof AxervePreauthorizationPaymentMethodCreditCard) {
      return new AxervePreauthorizationApiPaymentProviderCreditCard(method.cardId);
    }
    const plugin = this.options.walletPlugin?.() ?? Axerve.instance.walletPlugin;
    const item = totalItem(method.amount, method.totalLabel);
    if (method instanceof AxervePreauthorizationPaymentMethodApplePay) {
      return applePayProvider(await plugin.showPaymentSelector(PayProvider.applePay, [item]));
    }
    return googlePayProvider(await plugin.showPaymentSelector(PayProvider.googlePay, [item]));
  }

  private change(phase: AxervePreauthorizationPhase, evenOffScreen = false): void {
    if (!evenOffScreen && !this.mounted) return;
    this.current = phase;
    this.notifyListeners();
    this.onPhaseChanged(this);
  }
}
