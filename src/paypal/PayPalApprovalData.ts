/*
 * Carries the payer's approval from the native half's channel arguments into the body of the
 * pre-authorisation call; fromJson and toJson use the same five keys, so a key renamed in one must
 * be renamed in the other.
 */
import { JsonReader, type JsonObject } from '@/tarvo_core_models';

/** What the payer's approval returns. */
export class PayPalApprovalData {
  constructor(
    readonly ecToken: string,
    readonly intent: string | undefined,
    readonly payerId: string,
    readonly paymentId: string | undefined,
    readonly returnUrl: string | undefined,
  ) {}

  /**
   * Uses no `this`, so PayPal.ts can pass it to the argument reader as a bare function.
   */
  static fromJson(this: void, json: unknown): PayPalApprovalData {
    const reader = JsonReader.of(json, 'approval data');
    return new PayPalApprovalData(
      reader.text('ec_token'),
      reader.optText('intent'),
      reader.text('payer_id'),
      reader.optText('payment_id'),
      reader.optText('return_url'),
    );
  }

  /** All five keys, null for an absent optional value. */
  toJson(): JsonObject {
    return {
      ec_token: this.ecToken,
      intent: this.intent ?? null,
      payer_id: this.payerId,
      payment_id: this.paymentId ?? null,
      return_url: this.returnUrl ?? null,
    };
  }
}
