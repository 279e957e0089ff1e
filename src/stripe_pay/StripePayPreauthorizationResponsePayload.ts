/*
 * Reads the back end's answer to a pre-authorisation, turns its status into an outcome on demand,
 * and writes it back under the same keys.
 */
import { JsonReader, type JsonObject } from '@/tarvo_core_models';
import { outcomeOfStatus, type StripePayTransactionOutcome } from './StripePayTransactionOutcome';

/** The payment intent that a pre-authorisation made: its secret, status, account and the back end's transaction. */
export class StripePayPreauthorizationResponsePayload {
  constructor(
    readonly clientSecret: string,
    readonly status: string,
    readonly stripeAccount: string,
    readonly transactionId: string,
  ) {}

  /**
   * `this: void` lets the method be passed unbound, as the API does for its payload reader.
   */
  static fromJson(this: void, json: unknown): StripePayPreauthorizationResponsePayload {
    const reader = JsonReader.of(json, 'pre-authorisation payload');
    return new StripePayPreauthorizationResponsePayload(
      reader.text('client_secret'),
      reader.text('status'),
      reader.text('stripe_account'),
      reader.text('transaction_id'),
    );
  }

  /**
   * Computed from `status` at each read, so the two cannot disagree: "succeeded" gives `failed`,
   * for instance.
   */
  get outcome(): StripePayTransactionOutcome {
    return outcomeOfStatus(this.status);
  }

  toJson(): JsonObject {
    return {
      client_secret: this.clientSecret,
      status: this.status,
      stripe_account: this.stripeAccount,
      transaction_id: this.transactionId,
    };
  }
}
