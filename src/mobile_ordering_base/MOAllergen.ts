import { cloneViaJson, type JsonValue } from '@/tarvo_core_models';
import { MOBaseElement } from './MOBaseElement';
import { MOJsonReader } from './MOJsonReader';

/** A labelled record with an id: an allergen of the menu; in the loyalty block a promotion, badge, pop-up or cart text. */
export class MOAllergen extends MOBaseElement {
  constructor(public id = '') {
    super();
  }

  static fromJson(this: void, json: unknown): MOAllergen {
    const reader = MOJsonReader.of(json, 'allergen');
    const allergen = new MOAllergen(reader.text('id', ''));
    allergen.readBase(reader.json);
    return allergen;
  }

  toJson(): { [key: string]: JsonValue } {
    return this.writeBase().put('id', this.id).build();
  }

  clone(): MOAllergen {
    return cloneViaJson(() => this.toJson(), MOAllergen.fromJson);
  }
}
