import { cloneViaJson, type JsonValue } from '../tarvo_core_models';
import { MOElement } from './MOElement';
import { MOElementLink } from './MOElementLink';
import { MOElementType } from './MOElementType';
import { MOJsonReader } from './MOJsonReader';

/** A meal: steps and single items. */
export class MOBox extends MOElement {
  /** The steps (and single items) that make up the box. */
  children: MOElementLink[] = [];
  /** Elements offered with the box (a list, unlike an item's or a list's single link). */
  upselling: MOElementLink[] = [];

  constructor(elementId: string) {
    super(elementId, MOElementType.box);
  }

  static fromJson(this: void, json: unknown): MOBox {
    const reader = MOJsonReader.of(json, 'box');
    const box = new MOBox(reader.text('element_id'));
    box.readElement(reader);
    box.children = reader.records('children', MOElementLink.fromJson);
    box.upselling = reader.records('upselling', MOElementLink.fromJson);
    return box;
  }

  toJson(): { [key: string]: JsonValue } {
    return this.writeElement()
      .put(
        'children',
        this.children.map((link) => link.toJson()),
      )
      .put(
        'upselling',
        this.upselling.map((link) => link.toJson()),
      )
      .build();
  }

  clone(): MOBox {
    return cloneViaJson(() => this.toJson(), MOBox.fromJson);
  }
}
