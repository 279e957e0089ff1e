import { JsonWriter, cloneViaJson, type JsonValue } from '@/tarvo_core_models';
import { objectOf, optBoolOf, optIntOf, optTextOf } from './jsonFields';

/** One ingredient of an element, as the point of sale knows it. */
export class MOIngredient {
  constructor(
    /** The ingredient code. */
    public ncr = '',
    public qty?: number,
    public primary?: boolean,
  ) {}

  static fromJson(this: void, json: unknown): MOIngredient {
    const object = objectOf(json, 'ingredient');
    return new MOIngredient(
      optTextOf(object['ncr'], 'ncr') ?? '',
      optIntOf(object['qty'], 'qty'),
      optBoolOf(object['primary'], 'primary'),
    );
  }

  toJson(): { [key: string]: JsonValue } {
    return new JsonWriter().put('ncr', this.ncr).putIfSet('qty', this.qty).putIfSet('primary', this.primary).build();
  }

  /** A deep copy: its written JSON read back (the reader copies every value). */
  clone(): MOIngredient {
    return cloneViaJson(() => this.toJson(), MOIngredient.fromJson, { readerCopies: true });
  }
}
