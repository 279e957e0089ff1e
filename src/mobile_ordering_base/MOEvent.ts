import { JsonWriter, type JsonValue, writeMap } from '@/tarvo_core_models';
import type { MOCartElement } from './MOCartElement';
import type { MOEventType } from './MOEventType';

/** The event the engine fires so that its screens refresh. It is only written, never read. */
export class MOEvent {
  constructor(
    public type: MOEventType,
    /** The cart line concerned. */
    public cartElement?: MOCartElement,
    /** For example "showSnackbar". */
    public parameters?: Map<string, JsonValue>,
  ) {}

  toJson(): { [key: string]: JsonValue } {
    return new JsonWriter()
      .put('type', this.type)
      .putIfSet('cartElement', this.cartElement?.toJson())
      .putIfSet('parameters', this.parameters && writeMap(this.parameters, (value) => value))
      .build();
  }
}
