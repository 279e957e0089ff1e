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

/**
 * The providers' own screens, which on a device their SDKs show: the card processor's card form
 * and its challenge page of a payment that requires the customer's action, and PayPal's approval
 * page. Each answers undefined when the customer closes it.
 */
export interface PaymentProviderPages {
  /** The card form: the card goes straight to the processor, never through the app. */
  cardForm(): Promise<CardFormPaymentMethod | undefined>;
  challenge(clientSecret: string): Promise<'authorised' | 'refused' | undefined>;
  payPalApproval(paypalOrderId: string): Promise<PayPalApproval | undefined>;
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
}

/** Pages for tests: each answers what it is given and records what it was shown. */
export class RecordingPaymentProviderPages implements PaymentProviderPages {
  readonly shown: string[] = [];
  card: CardFormPaymentMethod | undefined;
  challengeOutcome: 'authorised' | 'refused' | undefined = 'authorised';
  approval: PayPalApproval | undefined = { ecToken: 'EC-1', payerId: 'PAYER-1' };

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
}
