/*
 * Carries a list of ranges on top of the shared base element, read from JSON and written back. The
 * base part is read from the same object as the ranges, and a clone passes through both
 * directions, so a new field survives cloning only if reader and writer both handle it.
 */
import { cloneViaJson, type JsonValue } from '@/tarvo_core_models';
import { MOBaseElement } from './MOBaseElement';
import { MOJsonReader } from './MOJsonReader';
import { MORange } from './MORange';

/** What the loyalty block offers by ranges. */
export class MOLoyaltyCrossSelling extends MOBaseElement {
  ranges: MORange[] = [];

  static fromJson(this: void, json: unknown): MOLoyaltyCrossSelling {
    const reader = MOJsonReader.of(json, 'loyalty cross-selling');
    const crossSelling = new MOLoyaltyCrossSelling();
    crossSelling.readBase(reader.json);
    // A missing "ranges" key gives an empty list, not an error.
    crossSelling.ranges = reader.records('ranges', MORange.fromJson);
    return crossSelling;
  }

  toJson(): { [key: string]: JsonValue } {
    return this.writeBase()
      .put(
        'ranges',
        this.ranges.map((range) => range.toJson()),
      )
      .build();
  }

  clone(): MOLoyaltyCrossSelling {
    return cloneViaJson(() => this.toJson(), MOLoyaltyCrossSelling.fromJson);
  }
}
