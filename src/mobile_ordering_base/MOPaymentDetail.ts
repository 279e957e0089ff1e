/*
 * Carries two optional texts between JSON and memory. A field that is unset is left out of the
 * written object, and clone writes and reads back, so a field that toJson or fromJson skips would
 * be lost in the copy.
 */
import { JsonWriter, cloneViaJson, type JsonValue } from '@/tarvo_core_models';
import { MOJsonReader } from './MOJsonReader';

/** The provider's record of an order's payment. */
export class MOPaymentDetail {
  constructor(
    public transactionId?: string,
    /** The provider as the back end names it. */
    public provider?: string,
  ) {}

  static fromJson(this: void, json: unknown): MOPaymentDetail {
    const reader = MOJsonReader.of(json, 'payment detail');
    return new MOPaymentDetail(reader.optText('transaction_id'), reader.optText('provider'));
  }

  toJson(): { [key: string]: JsonValue } {
    return new JsonWriter().putIfSet('transaction_id', this.transactionId).putIfSet('provider', this.provider).build();
  }

  clone(): MOPaymentDetail {
    return cloneViaJson(() => this.toJson(), MOPaymentDetail.fromJson);
  }
}
