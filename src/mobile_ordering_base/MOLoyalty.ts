import { cloneViaJson, type JsonValue, writeMap } from '@/tarvo_core_models';
import { MOAllergen } from './MOAllergen';
import { MOBaseElement } from './MOBaseElement';
import { MOJsonReader } from './MOJsonReader';
import { MOLoyaltyCrossSelling } from './MOLoyaltyCrossSelling';
import { MOLoyaltyRules } from './MOLoyaltyRules';

const writeAllergen = (allergen: MOAllergen): JsonValue => allergen.toJson();

/**
 * The user's loyalty block. Made in code it is the default block (default rules, no promotions or
 * badges, an empty pop-up and cart text), which writes every required key and so reads back.
 */
export class MOLoyalty extends MOBaseElement {
  rules = new MOLoyaltyRules();
  promotions = new Map<string, MOAllergen>();
  badges = new Map<string, MOAllergen>();
  popup = new MOAllergen();
  cartInfo = new MOAllergen();
  crossSelling?: MOLoyaltyCrossSelling;

  /** "promotions", "badges", "popup" and "cart_info" are required. */
  static fromJson(this: void, json: unknown): MOLoyalty {
    const reader = MOJsonReader.of(json, 'loyalty');
    const loyalty = new MOLoyalty();
    loyalty.readBase(reader.json);
    loyalty.rules = reader.optRecord('rules', MOLoyaltyRules.fromJson) ?? new MOLoyaltyRules();
    loyalty.promotions = reader.map('promotions', MOAllergen.fromJson, { required: true });
    loyalty.badges = reader.map('badges', MOAllergen.fromJson, { required: true });
    loyalty.popup = reader.record('popup', MOAllergen.fromJson);
    loyalty.cartInfo = reader.record('cart_info', MOAllergen.fromJson);
    loyalty.crossSelling = reader.optRecord('cross_selling', MOLoyaltyCrossSelling.fromJson);
    return loyalty;
  }

  toJson(): { [key: string]: JsonValue } {
    return this.writeBase()
      .put('rules', this.rules.toJson())
      .put('promotions', writeMap(this.promotions, writeAllergen))
      .put('badges', writeMap(this.badges, writeAllergen))
      .put('popup', this.popup.toJson())
      .put('cart_info', this.cartInfo.toJson())
      .putIfSet('cross_selling', this.crossSelling?.toJson())
      .build();
  }

  clone(): MOLoyalty {
    return cloneViaJson(() => this.toJson(), MOLoyalty.fromJson);
  }
}
