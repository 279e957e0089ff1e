/** A card attached to the account, by its id (the saved method's primary id). */
export class AxervePreauthorizationPaymentMethodCreditCard {
  constructor(readonly cardId: string) {}
}

/** Apple Pay for `amount` cents, with the label of the total on the wallet's sheet. */
export class AxervePreauthorizationPaymentMethodApplePay {
  constructor(
    readonly amount: number,
    readonly totalLabel: string,
  ) {}
}

/** Google Pay for `amount` cents, with the label of the total on the wallet's sheet. */
export class AxervePreauthorizationPaymentMethodGooglePay {
  constructor(
    readonly amount: number,
    readonly totalLabel: string,
  ) {}
}

/** What the host pays the order with. */
export type AxervePreauthorizationPaymentMethod =
  | AxervePreauthorizationPaymentMethodCreditCard
  | AxervePreauthorizationPaymentMethodApplePay
  | AxervePreauthorizationPaymentMethodGooglePay;
