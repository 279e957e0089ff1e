import { JsonReader } from '@/tarvo_core_models';
import { outcomeOfStatus, type StripePayTransactionOutcome } from './StripePayTransactionOutcome';

/** The payment intent's status after the customer's action; its "client_secret" must be a text but is not kept. */
export class StripePayActionResponsePayload {
  constructor(readonly status: string) {}

  static fromJson(this: void, json: unknown): StripePayActionResponsePayload {
    const reader = JsonReader.of(json, 'action payload');
    reader.text('client_secret');
    return new StripePayActionResponsePayload(reader.text('status'));
  }

  get outcome(): StripePayTransactionOutcome {
    return outcomeOfStatus(this.status);
  }
}
