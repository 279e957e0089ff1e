import { cloneViaJson, type JsonValue } from '../tarvo_core_models';
import { MOElement } from './MOElement';
import { MOElementLink } from './MOElementLink';
import { MOElementType } from './MOElementType';
import { MOJsonReader } from './MOJsonReader';

/** A category or menu page. */
export class MOList extends MOElement {
  /** The elements shown in the list, of any kind. */
  children: MOElementLink[] = [];
  /** A box offered from the list. */
  upselling?: MOElementLink;
  /** Another list offered as an upgrade. */
  upgrade?: MOElementLink;

  constructor(elementId: string) {
    super(elementId, MOElementType.list);
  }

  static fromJson(this: void, json: unknown): MOList {
    const reader = MOJsonReader.of(json, 'list');
    const list = new MOList(reader.text('element_id'));
    list.readElement(reader);
    list.children = reader.records('children', MOElementLink.fromJson);
    list.upselling = reader.optRecord('upselling', MOElementLink.fromJson);
    list.upgrade = reader.optRecord('upgrade', MOElementLink.fromJson);
    return list;
  }

  toJson(): { [key: string]: JsonValue } {
    return this.writeElement()
      .put(
        'children',
        this.children.map((link) => link.toJson()),
      )
      .putIfSet('upselling', this.upselling?.toJson())
      .putIfSet('upgrade', this.upgrade?.toJson())
      .build();
  }

  clone(): MOList {
    return cloneViaJson(() => this.toJson(), MOList.fromJson);
  }
}
