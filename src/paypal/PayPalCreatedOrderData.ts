import { JsonReader, type JsonObject } from '@/tarvo_core_models';

/** The PayPal order that the back end created. */
export class PayPalCreatedOrderData {
  constructor(readonly paypalOrderId: string) {}

  /** From the back end's answer: "data"."paypal_order_id", both required. */
  static fromJson(this: void, json: unknown): PayPalCreatedOrderData {
    return new PayPalCreatedOrderData(JsonReader.of(json, 'answer').object('data').text('paypal_order_id'));
  }

  /** The form the native half receives. */
  toJson(): JsonObject {
    return { paypal_order_id: this.paypalOrderId };
  }
}
