import { JsonReader, JsonWriter, type JsonValue } from '@/tarvo_core_models';

/** One stored record: a version text and a JSON text. */
export class Dataset {
  constructor(
    readonly version: string,
    readonly value: string,
  ) {}

  static fromJson(json: unknown): Dataset {
    const reader = JsonReader.of(json, 'dataset');
    return new Dataset(reader.text('version'), reader.text('value'));
  }

  toJson(): { [key: string]: JsonValue } {
    return new JsonWriter().put('version', this.version).put('value', this.value).build();
  }
}
