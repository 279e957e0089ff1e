import savedMethods from './fixtures/pay/saved-methods.json' with { type: 'json' };
import type { JsonMap } from './orderingData';

/** How a test card behaves: the hold is granted, needs the customer's challenge first, or is refused. */
export type CardKind = 'approved' | 'challenge' | 'declined';

/** The sandbox's test cards, by number: the same at the card processor and at the card gateway. */
export const TEST_CARDS: Readonly<Record<string, CardKind>> = {
  '4242424242424242': 'approved',
  '4000002760003184': 'challenge',
  '4000000000000002': 'declined',
};

/** A card as the providers keep it: never its whole number or its CVV. */
export interface KeptCard {
  kind: CardKind;
  last4: string;
  expMonth: number;
  expYear: number;
  brand: string;
}

export type PaymentProvider = 'stripe' | 'axerve' | 'paypal' | 'satispay';

/** One hold or capture asked of a provider, and whether it went through. */
export interface PaymentRecord {
  provider: PaymentProvider;
  orderId: string;
  amount: number;
  outcome: 'granted' | 'refused';
}

/** A payment under way at a provider: a card processor's intent, a gateway's 3-D Secure check, a PayPal order, a Satispay payment. */
export interface Transaction {
  id: string;
  provider: PaymentProvider;
  orderId: string;
  amount: number;
  /** The card processor's intent status; "pending", "authorised" or "refused" for the pages' payments. */
  status: string;
  clientSecret: string;
  /** Where the gateway's 3-D Secure page or Satispay's page sends the customer afterwards. */
  okUrl?: string;
  koUrl?: string;
  /** Whether the hold has been written into `holds`. */
  recorded: boolean;
}

/** The payment back end's world: saved methods by account, the providers' cards and payments, and the holds and captures. */
export interface PaymentsData {
  savedMethods: Record<string, JsonMap[]>;
  /** The card processor's payment methods and the gateway's card tokens and cards, by id. */
  cards: Record<string, KeptCard>;
  /** The gateway's payment tokens that the back end gave out. */
  paymentTokens: string[];
  transactions: Transaction[];
  holds: PaymentRecord[];
  captures: PaymentRecord[];
  nextId: number;
}

const savedCard = (kind: CardKind, last4: string, brand: string): KeptCard => ({
  kind,
  last4,
  expMonth: 12,
  expYear: 2029,
  brand,
});

export function loadPaymentsData(): PaymentsData {
  return structuredClone({
    savedMethods: savedMethods satisfies Record<string, JsonMap[]>,
    cards: {
      pm_saved_visa_4242: savedCard('approved', '4242', 'visa'),
      pm_saved_visa_4242_legacy: savedCard('approved', '4242', 'visa'),
      pm_saved_mastercard_4444: savedCard('declined', '4444', 'mastercard'),
      card_axerve_1881: savedCard('approved', '1881', 'visa'),
      pm_saved_visa_1117: savedCard('approved', '1117', 'visa'),
    },
    paymentTokens: [],
    transactions: [],
    holds: [],
    captures: [],
    nextId: 1,
  });
}
