/*
 * Pairs two integer bounds with the link to a step and maps them to and from JSON.
 */
import { cloneViaJson, JsonWriter, type JsonValue } from '@/tarvo_core_models';
import { MOElementLink } from './MOElementLink';
import { MOJsonReader } from './MOJsonReader';

/** A range of the loyalty cross-selling, with the step it offers. */
export class MORange {
  constructor(
    public step: MOElementLink,
    public min = 0,
    public max = 999_999_999,
  ) {}

  static fromJson(this: void, json: unknown): MORange {
    const reader = MOJsonReader.of(json, 'range');
    const min = reader.int('min', 0);
    const max = reader.int('max', 999_999_999);
    return new MORange(reader.record('step', MOElementLink.fromJson), min, max);
  }

  toJson(): { [key: string]: JsonValue } {
    // Both bounds are written even when they hold the defaults, so a range read without them is
    // written with 0 and 999999999.
    return new JsonWriter().put('min', this.min).put('max', this.max).put('step', this.step.toJson()).build();
  }

  clone(): MORange {
    return cloneViaJson(() => this.toJson(), MORange.fromJson);
  }
}
