import { JsonWriter, cloneViaJson, type JsonValue } from '@/tarvo_core_models';
import { objectOf, requiredBoolOf } from './jsonFields';

/** How the items of a step are chosen. */
export class MOChoiceMode {
  constructor(
    /** Choosing one child sets every other child of the step to quantity 0. */
    public single = false,
    /** False: a child is only switched between quantities 0 and 1. */
    public qtyChooser = true,
  ) {}

  /** Both members are required when the mode is given at all. */
  static fromJson(this: void, json: unknown): MOChoiceMode {
    const object = objectOf(json, 'choice mode');
    return new MOChoiceMode(
      requiredBoolOf(object['single'], 'single'),
      requiredBoolOf(object['qty_chooser'], 'qty_chooser'),
    );
  }

  toJson(): { [key: string]: JsonValue } {
    return new JsonWriter().put('single', this.single).put('qty_chooser', this.qtyChooser).build();
  }

  clone(): MOChoiceMode {
    return cloneViaJson(() => this.toJson(), MOChoiceMode.fromJson);
  }
}
