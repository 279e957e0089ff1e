import { cloneViaJson, JsonWriter, type JsonValue } from '@/tarvo_core_models';
import { MOJsonReader } from './MOJsonReader';

/** The back end's answer on whether the user may order now. */
export class MOLimit {
  constructor(
    /** Absent counts as not allowed. */
    public allowed?: boolean,
    /** Shown to the user when ordering is not allowed. */
    public message = '',
    /** JSON "stauts" (the key is spelt so). */
    public status?: number,
  ) {}

  static fromJson(this: void, json: unknown): MOLimit {
    const reader = MOJsonReader.of(json, 'limit');
    return new MOLimit(reader.optBool('allowed'), reader.text('message', ''), reader.optInt('stauts'));
  }

  toJson(): { [key: string]: JsonValue } {
    return new JsonWriter()
      .putIfSet('allowed', this.allowed)
      .put('message', this.message)
      .putIfSet('stauts', this.status)
      .build();
  }

  clone(): MOLimit {
    return cloneViaJson(() => this.toJson(), MOLimit.fromJson);
  }
}
