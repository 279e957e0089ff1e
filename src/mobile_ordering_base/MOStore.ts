import { JsonWriter, cloneViaJson, type JsonValue } from '@/tarvo_core_models';
import { MOJsonReader } from './MOJsonReader';

/** The store a cart or an order is for, with the delivery mode. */
export class MOStore {
  constructor(
    public storeId: string,
    /** The delivery-mode id ("eat-in", "takeaway", "curbside", "drive", ...). */
    public deliveryType?: string,
    public storeAddress?: string,
  ) {}

  static fromJson(this: void, json: unknown): MOStore {
    const reader = MOJsonReader.of(json, 'store');
    return new MOStore(reader.text('store_id'), reader.optText('delivery_type'), reader.optText('store_address'));
  }

  toJson(): { [key: string]: JsonValue } {
    return new JsonWriter()
      .put('store_id', this.storeId)
      .putIfSet('delivery_type', this.deliveryType)
      .putIfSet('store_address', this.storeAddress)
      .build();
  }

  clone(): MOStore {
    return cloneViaJson(() => this.toJson(), MOStore.fromJson);
  }
}
