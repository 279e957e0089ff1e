import { PlatformError } from './errors';

/** A card that the card form made at the card processor: its payment method as the processor answers it. */
export type CardFormPaymentMethod = {
  readonly id: string;
  readonly created?: number;
  readonly card: {
    readonly last4: string;
    readonly exp_month: number;
    readonly exp_year: number;
    readonly brand: string;
  };
};

/** The payer's approval on PayPal's page. */
export type PayPalApproval = { readonly ecToken: string; readonly payerId: string };

/** A wallet the sheets stand in for. */
export type WalletName = 'apple_pay' | 'google_pay';

/** What a wallet's sheet asks the payer to pay: the total's label and amount in cents. */
export type WalletCharge = { readonly wallet: WalletName; readonly label: string; readonly amountCents: number };

/** What the card gateway's wallet sheet answers once paid: the wallet's token (a JSON text) and its transaction. */
export type GatewayWalletPayment = {
  readonly token: string;
  readonly transactionIdentifier: string;
  readonly network: string;
};

/**
 * The providers' own screens, which on a device their SDKs show: the card processor's card form,
 * its challenge page of a payment that requires the customer's action and its wallet sheets,
 * PayPal's approval page, and the card gateway's wallet sheet. Each answers undefined when the
 * customer closes it.
 */
export interface PaymentProviderPages {
  /** The card form: the card goes straight to the processor, never through the app. */
  cardForm(): Promise<CardFormPaymentMethod | undefined>;
  challenge(clientSecret: string): Promise<'authorised' | 'refused' | undefined>;
  payPalApproval(paypalOrderId: string): Promise<PayPalApproval | undefined>;
  /** The card processor's wallet sheet: the id of the payment method the wallet made. */
  processorWallet(charge: WalletCharge): Promise<string | undefined>;
  gatewayWallet(charge: WalletCharge): Promise<GatewayWalletPayment | undefined>;
}

/** Where no screens are installed: each page fails. */
export class UnavailablePaymentProviderPages implements PaymentProviderPages {
  private fail(): Promise<never> {
    return Promise.reject(new PlatformError('failed', 'The payment pages are not available'));
  }

  cardForm(): Promise<CardFormPaymentMethod | undefined> {
    return this.fail();
  }

  challenge(): Promise<'authorised' | 'refused' | undefined> {
    return this.fail();
  }

  payPalApproval(): Promise<PayPalApproval | undefined> {
    return this.fail();
  }

  processorWallet(): Promise<string | undefined> {
    return this.fail();
  }

  gatewayWallet(): Promise<GatewayWalletPayment | undefined> {
    return this.fail();
  }
}

/** Pages for tests: each answers what it is given and records what it was shown. */
export class RecordingPaymentProviderPages implements PaymentProviderPages {
  readonly shown: string[] = [];
  card: CardFormPaymentMethod | undefined;
  challengeOutcome: 'authorised' | 'refused' | undefined = 'authorised';
  approval: PayPalApproval | undefined = { ecToken: 'EC-1', payerId: 'PAYER-1' };
  walletPaymentMethodId: string | undefined = 'pm_wallet_1';
  gatewayPayment: GatewayWalletPayment | undefined = {
    token: '{"signature":"s1"}',
    transactionIdentifier: 'wallet-1',
    network: 'Visa',
  };

  cardForm(): Promise<CardFormPaymentMethod | undefined> {
    this.shown.push('cardForm');
    return Promise.resolve(this.card);
  }

  challenge(clientSecret: string): Promise<'authorised' | 'refused' | undefined> {
    this.shown.push(`challenge ${clientSecret}`);
    return Promise.resolve(this.challengeOutcome);
  }

  payPalApproval(paypalOrderId: string): Promise<PayPalApproval | undefined> {
    this.shown.push(`payPalApproval ${paypalOrderId}`);
    return Promise.resolve(this.approval);
  }

  processorWallet({ wallet, label, amountCents }: WalletCharge): Promise<string | undefined> {
    this.shown.push(`processorWallet ${wallet} ${label} ${amountCents}`);
    return Promise.resolve(this.walletPaymentMethodId);
  }

  gatewayWallet({ wallet, label, amountCents }: WalletCharge): Promise<GatewayWalletPayment | undefined> {
    this.shown.push(`gatewayWallet ${wallet} ${label} ${amountCents}`);
    return Promise.resolve(this.gatewayPayment);
  }
}
