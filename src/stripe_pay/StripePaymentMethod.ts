import { JsonReader, type JsonObject } from '@/tarvo_core_models';

export const CardBrand = {
  visa: 'visa',
  amex: 'amex',
  mastercard: 'mastercard',
  discover: 'discover',
  jcb: 'jcb',
  dinersClub: 'dinersClub',
  unionPay: 'unionPay',
  unknown: 'unknown',
} as const;
export type CardBrand = (typeof CardBrand)[keyof typeof CardBrand];

const BRANDS = Object.values(CardBrand);

/** The card of a payment method made by the card form: never its number, only its last four digits. */
export class StripePayCard {
  constructor(
    readonly last4: string | undefined,
    readonly expMonth: number,
    readonly expYear: number,
    readonly brand: CardBrand,
  ) {}

  /** A missing "brand" is an error; an unlisted one reads as `unknown`. */
  static fromJson(this: void, json: unknown): StripePayCard {
    const reader = JsonReader.of(json, 'card');
    reader.text('brand');
    return new StripePayCard(
      reader.optText('last4'),
      reader.int('exp_month'),
      reader.int('exp_year'),
      reader.enumValue('brand', BRANDS) ?? CardBrand.unknown,
    );
  }

  toJson(): JsonObject {
    return {
      ...(this.last4 === undefined ? {} : { last4: this.last4 }),
      exp_month: this.expMonth,
      exp_year: this.expYear,
      brand: this.brand,
    };
  }
}

/** A card that the card processor's form made: its payment method id, when, and the card. */
export class StripePaymentMethod {
  constructor(
    readonly id: string,
    /** In UTC, to the second. */
    readonly created: Date | undefined,
    readonly card: StripePayCard | undefined,
  ) {}

  static fromJson(this: void, json: unknown): StripePaymentMethod {
    const reader = JsonReader.of(json, 'payment method');
    const created = reader.optInt('created');
    return new StripePaymentMethod(
      reader.text('id'),
      created === undefined ? undefined : new Date(created * 1000),
      reader.optRecord('card', StripePayCard.fromJson),
    );
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      ...(this.created === undefined ? {} : { created: Math.floor(this.created.getTime() / 1000) }),
      ...(this.card === undefined ? {} : { card: this.card.toJson() }),
    };
  }
}
