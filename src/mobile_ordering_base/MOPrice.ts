import { JsonWriter, cloneViaJson, type JsonValue } from '@/tarvo_core_models';
import { objectOf, optIntOf, optTextOf } from './jsonFields';

/** An amount in integer cents, with the back end's display texts (shown as given). */
export class MOPrice {
  constructor(
    /** The price of one unit. */
    public unit?: number,
    /** Unit times quantity, where the price belongs to a cart line. */
    public total?: number,
    public unitDisplay?: string,
    public totalDisplay?: string,
  ) {}

  static fromJson(this: void, json: unknown): MOPrice {
    const object = objectOf(json, 'price');
    return new MOPrice(
      optIntOf(object['unit'], 'unit'),
      optIntOf(object['total'], 'total'),
      optTextOf(object['unit_display'], 'unit_display'),
      optTextOf(object['total_display'], 'total_display'),
    );
  }

  toJson(): { [key: string]: JsonValue } {
    return new JsonWriter()
      .putIfSet('unit', this.unit)
      .putIfSet('total', this.total)
      .putIfSet('unit_display', this.unitDisplay)
      .putIfSet('total_display', this.totalDisplay)
      .build();
  }

  /** A deep copy: its written JSON read back (the reader copies every value). */
  clone(): MOPrice {
    return cloneViaJson(() => this.toJson(), MOPrice.fromJson, { readerCopies: true });
  }
}
