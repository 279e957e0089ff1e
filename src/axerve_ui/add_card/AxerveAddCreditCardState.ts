import {
  AxerveApi,
  AxerveCorvaneApi,
  axerveGatewayBaseAddress,
  type AxerveApiEnvironment,
  type AxerveCreditCardData,
} from '@/axerve';
import type { JwtApiClient } from '@/json_api_fetch';
import { TextEditingController } from '@/tarvo_core_ui';
import { ChangeNotifier } from '@/toolkit/notifier';
import { AxerveCardMasks } from './InputMask';
import { expiryPart } from './axerveCardValidators';

export interface AxerveAddCreditCardStateOptions {
  readonly apiClient: JwtApiClient;
  readonly environment: AxerveApiEnvironment;
  /** The gateway's shop login: the "merchant_id" of the card gateway's payment element. */
  readonly shopLogin: string;
}

/** What the form's host does with the end of a submit. */
export interface AxerveAddCreditCardHandlers {
  readonly onSubmitError: (state: AxerveAddCreditCardState, error: unknown) => void;
  /** The host's continuation with the attached card; the form stays submitting meanwhile. */
  readonly onCardAdded: (state: AxerveAddCreditCardState, card: AxerveCreditCardData) => void;
}

/**
 * The add-card form's state: the three fields' texts and whether it is submitting. The card's
 * values go to the gateway only, never to the log; they are cleared when the form goes (`clear`).
 */
export class AxerveAddCreditCardState extends ChangeNotifier {
  readonly numberController = new TextEditingController();
  readonly expirationController = new TextEditingController();
  readonly cvvController = new TextEditingController();
  readonly masks = AxerveCardMasks;
  private isSubmitting = false;
  private shown = false;
  private handlers: AxerveAddCreditCardHandlers;

  constructor(
    private readonly options: AxerveAddCreditCardStateOptions,
    handlers: AxerveAddCreditCardHandlers,
  ) {
    super();
    this.handlers = handlers;
  }

  /** Whether the form is on screen. */
  get mounted(): boolean {
    return this.shown;
  }

  /** The form is on screen (true) or gone (false). */
  setMounted(mounted: boolean): void {
    this.shown = mounted;
  }

  /** The host's latest handlers. */
  setHandlers(handlers: AxerveAddCreditCardHandlers): void {
    this.handlers = handlers;
  }

  get submitting(): boolean {
    return this.isSubmitting;
  }

  /**
   * Takes a payment token from the back end, tokenises the card at the gateway under it and
   * attaches the gateway's token to the account, then hands the card to the host. Any failure
   * ends submitting (while on screen) and goes to the submit-error handler; the fields keep
   * their values for another try, which starts over.
   */
  async submit(): Promise<void> {
    this.setSubmitting(true);
    const { apiClient, environment, shopLogin } = this.options;
    const number = this.masks.number.unmasked(this.numberController.text);
    const expiry = this.expirationController.text;
    const cvv = this.masks.cvv.unmasked(this.cvvController.text);
    try {
      const { value: paymentToken } = await AxerveCorvaneApi.paymentToken(apiClient);
      const card = { number, expMonth: expiryPart(expiry.slice(0, 2)), expYear: expiryPart(expiry.slice(3)), cvv };
      const { value: cardToken } = await AxerveApi.tokenizeCreditCard(
        axerveGatewayBaseAddress(environment),
        card,
        paymentToken,
        shopLogin,
        true,
      );
      const { value: attached } = await AxerveCorvaneApi.attachCreditCard(apiClient, cardToken);
      this.handlers.onCardAdded(this, attached);
    } catch (error) {
      if (this.shown) this.setSubmitting(false);
      this.handlers.onSubmitError(this, error);
    }
  }

  /** The form went: the card's values are not kept. */
  clear(): void {
    for (const controller of [this.numberController, this.expirationController, this.cvvController]) {
      controller.setText('');
    }
  }

  private setSubmitting(submitting: boolean): void {
    if (submitting === this.isSubmitting) return;
    this.isSubmitting = submitting;
    this.notifyListeners();
  }
}
