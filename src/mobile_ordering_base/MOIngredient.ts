import { JsonWriter, cloneViaJson, type JsonValue } from '@/tarvo_core_models';
import { MOJsonReader } from './MOJsonReader';

/** One ingredient of an element, as the point of sale knows it. */
export class MOIngredient {
  constructor(
    /** The ingredient code. */
    public ncr = '',
    public qty?: number,
    public primary?: boolean,
  ) {}

  static fromJson(this: void, json: unknown): MOIngredient {
    const reader = MOJsonReader.of(json, 'ingredient');
    return new MOIngredient(reader.text('ncr', ''), reader.optInt('qty'), reader.optBool('primary'));
  }

  toJson(): { [key: string]: JsonValue } {
    return new JsonWriter().put('ncr', this.ncr).putIfSet('qty', this.qty).putIfSet('primary', this.primary).build();
  }

  /** A deep copy: its written JSON read back (the reader copies every value). */
  clone(): MOIngredient {
    return cloneViaJson(() => this.toJson(), MOIngredient.fromJson, { readerCopies: true });
  }
}
