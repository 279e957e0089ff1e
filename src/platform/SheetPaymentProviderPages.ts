import { PlatformError } from './errors';
import type {
  CardFormPaymentMethod,
  GatewayWalletPayment,
  PayPalApproval,
  PaymentProviderPages,
  WalletCharge,
} from './paymentProviderPages';
import { ProviderSheet, type ProviderSheetAnswer, type ProviderSheetOptions } from './providerSheet';

const text = (answer: ProviderSheetAnswer, key: string): string | undefined => {
  const value = answer[key];
  return typeof value === 'string' ? value : undefined;
};

const integer = (value: unknown): number | undefined => (Number.isSafeInteger(value) ? (value as number) : undefined);

/** The processor's payment method of the card form's answer; anything else is no answer of the form. */
function paymentMethodOf(value: unknown): CardFormPaymentMethod {
  const method = (typeof value === 'object' && value !== null ? value : {}) as Record<string, unknown>;
  const card = (typeof method.card === 'object' && method.card !== null ? method.card : {}) as Record<string, unknown>;
  const [last4, brand, expMonth, expYear] = [card.last4, card.brand, integer(card.exp_month), integer(card.exp_year)];
  if (
    typeof method.id !== 'string' ||
    typeof last4 !== 'string' ||
    typeof brand !== 'string' ||
    expMonth === undefined ||
    expYear === undefined
  ) {
    throw new PlatformError('failed', 'The card form answered no payment method');
  }
  const created = integer(method.created);
  return {
    id: method.id,
    ...(created === undefined ? {} : { created }),
    card: { last4, exp_month: expMonth, exp_year: expYear, brand },
  };
}

/** A text the page answered where one is needed. */
function required(answer: ProviderSheetAnswer, key: string, page: string): string {
  const value = text(answer, key);
  if (value === undefined) throw new PlatformError('failed', `The ${page} answered no "${key}"`);
  return value;
}

/** The charge as the wallets' pages take it. */
const chargeParams = ({ wallet, label, amountCents }: WalletCharge) => ({
  wallet,
  label,
  amount: String(amountCents),
});

/**
 * The providers' pages on the web, each the provider's own page (the sandbox's stand-ins) in the
 * app's sheet: the page answers only from its origin, with the nonce the sheet sent. The card is
 * typed into the processor's page and goes from there to the processor: the app gets only the
 * payment method made of it.
 */
export class SheetPaymentProviderPages implements PaymentProviderPages {
  private readonly sheet: ProviderSheet;

  constructor(options: ProviderSheetOptions) {
    this.sheet = new ProviderSheet(options);
  }

  async cardForm(): Promise<CardFormPaymentMethod | undefined> {
    const answer = await this.sheet.ask('stripe/card-form', {});
    if (answer === undefined || answer.cancelled === true) return undefined;
    return paymentMethodOf(answer.payment_method);
  }

  async challenge(clientSecret: string): Promise<'authorised' | 'refused' | undefined> {
    const answer = await this.sheet.ask('stripe/challenge', { client_secret: clientSecret });
    const outcome = answer === undefined ? undefined : text(answer, 'outcome');
    return outcome === 'authorised' || outcome === 'refused' ? outcome : undefined;
  }

  async payPalApproval(paypalOrderId: string): Promise<PayPalApproval | undefined> {
    const answer = await this.sheet.ask('paypal/checkout', { order: paypalOrderId });
    if (answer === undefined || text(answer, 'outcome') !== 'authorised') return undefined;
    return { ecToken: required(answer, 'ec_token', 'approval'), payerId: required(answer, 'payer_id', 'approval') };
  }

  async processorWallet(charge: WalletCharge): Promise<string | undefined> {
    const answer = await this.sheet.ask('stripe/wallet', chargeParams(charge));
    if (answer === undefined || text(answer, 'outcome') !== 'authorised') return undefined;
    return required(answer, 'id', 'wallet sheet');
  }

  async gatewayWallet(charge: WalletCharge): Promise<GatewayWalletPayment | undefined> {
    const answer = await this.sheet.ask('axerve/wallet', chargeParams(charge));
    if (answer === undefined || text(answer, 'outcome') !== 'authorised') return undefined;
    return {
      token: required(answer, 'token', 'wallet sheet'),
      transactionIdentifier: required(answer, 'transaction_id', 'wallet sheet'),
      network: required(answer, 'network', 'wallet sheet'),
    };
  }
}
