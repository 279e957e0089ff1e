import type { AxerveCreditCardData } from '@/axerve';
import { CardBrand, type StripePaymentMethod } from '@/stripe_pay';
import type { MOSavedPaymentMethod } from './MOSavedPaymentMethod';

/** The "card_brand" label of each card brand; an unknown brand has none. */
export const CARD_BRAND_TEXTS: Readonly<Record<CardBrand, string | null>> = {
  [CardBrand.visa]: 'VISA',
  [CardBrand.amex]: 'American Express',
  [CardBrand.mastercard]: 'Mastercard',
  [CardBrand.discover]: 'Discover',
  [CardBrand.jcb]: 'JCB',
  [CardBrand.dinersClub]: 'Diners Club',
  [CardBrand.unionPay]: 'Union Pay',
  [CardBrand.unknown]: null,
};

/** A card just made by the card processor's form, as a saved method of the processor: its id and its brand's label. */
export function toTarvoMobileOrderingPaymentMethodData(method: StripePaymentMethod): MOSavedPaymentMethod {
  const brand = method.card === undefined ? null : CARD_BRAND_TEXTS[method.card.brand];
  return {
    ids: [method.id],
    provider: 'stripe',
    enabled: true,
    images: new Map(),
    labels: new Map([['card_brand', brand]]),
  };
}

/** The card gateway's cards as saved methods. */
export const AxerveCreditCardDataExtension = Object.freeze({
  /** A card just attached through the card gateway's form: its id, and its circuit's name as "card_brand". */
  toTarvoMobileOrderingPaymentMethodData(card: AxerveCreditCardData): MOSavedPaymentMethod {
    return {
      ids: [card.id],
      provider: 'axerve',
      enabled: true,
      images: new Map(),
      labels: new Map([['card_brand', card.circuit]]),
    };
  },
});
