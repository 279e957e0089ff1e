import { JsonReader, type JsonObject } from '@/tarvo_core_models';

/** A granted pre-authorisation; it carries nothing. */
export class PayPalPreauthorizedOrderData {
  static readonly instance = new PayPalPreauthorizedOrderData();

  /** Any object; nothing is read. */
  static fromJson(this: void, json: unknown): PayPalPreauthorizedOrderData {
    JsonReader.of(json, 'answer');
    return PayPalPreauthorizedOrderData.instance;
  }

  toJson(): JsonObject {
    return {};
  }
}
