import { cloneViaJson, type JsonValue, writeMap } from '@/tarvo_core_models';
import { MOBaseElement } from './MOBaseElement';
import { MOJsonReader } from './MOJsonReader';

/** A per-user change of one element's tags and availability. */
export class MOElementOverride extends MOBaseElement {
  tags = new Map<string, string[]>();
  /** Absent: availability stays as it is. */
  available?: boolean;

  constructor(
    /** The lookup key of the element to change. */
    public elementId: string,
  ) {
    super();
  }

  static fromJson(this: void, json: unknown): MOElementOverride {
    const reader = MOJsonReader.of(json, 'element override');
    const override = new MOElementOverride(reader.text('element_id'));
    override.readBase(reader.json);
    override.tags = reader.tagLists('tags');
    override.available = reader.optBool('available');
    return override;
  }

  toJson(): { [key: string]: JsonValue } {
    return this.writeBase()
      .put('element_id', this.elementId)
      .put(
        'tags',
        writeMap(this.tags, (tags) => [...tags]),
      )
      .putIfSet('available', this.available)
      .build();
  }

  clone(): MOElementOverride {
    return cloneViaJson(() => this.toJson(), MOElementOverride.fromJson);
  }
}
