import { JsonReader, type JsonObject } from '@/tarvo_core_models';

/** What the back end needs to hold an order's total on a card of the card processor. */
export class StripePayPreauthorizationRequest {
  constructor(
    readonly userId: string,
    readonly storeId: string,
    readonly orderId: string,
    readonly paymentMethod: string,
    readonly currency: string,
    /** In cents. */
    readonly amount: number,
  ) {}

  /** All keys but "currency" (then "EUR") are required. */
  static fromJson(this: void, json: unknown): StripePayPreauthorizationRequest {
    const reader = JsonReader.of(json, 'pre-authorisation request');
    return new StripePayPreauthorizationRequest(
      reader.text('user_id'),
      reader.text('store_id'),
      reader.text('order_id'),
      reader.text('payment_method'),
      reader.text('currency', 'EUR'),
      reader.int('amount'),
    );
  }

  toJson(): JsonObject {
    return {
      user_id: this.userId,
      store_id: this.storeId,
      order_id: this.orderId,
      payment_method: this.paymentMethod,
      currency: this.currency,
      amount: this.amount,
    };
  }
}
