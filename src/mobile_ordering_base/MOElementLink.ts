import { JsonWriter, cloneViaJson, type JsonValue } from '@/tarvo_core_models';
import type { FlatElements } from './FlatElements';
import type { MOElement } from './MOElement';
import { MOJsonReader } from './MOJsonReader';
import { MOPrice } from './MOPrice';

/** A reference from one menu element to another, with overrides for that one use. */
export class MOElementLink {
  /** Carried and written, never applied. */
  elementName?: string;
  internalId?: string;
  position?: number;
  qtyMin?: number;
  qtyMax?: number;
  qtyDefault?: number;
  price?: MOPrice;
  available?: boolean;

  constructor(
    /** The target's element_id. */
    public useElement: string,
  ) {}

  static fromJson(this: void, json: unknown): MOElementLink {
    const reader = MOJsonReader.of(json, 'element link');
    const link = new MOElementLink(reader.text('use_element'));
    link.elementName = reader.optText('element_name');
    link.internalId = reader.optText('internal_id');
    link.position = reader.optInt('position');
    link.qtyMin = reader.optInt('qty_min');
    link.qtyMax = reader.optInt('qty_max');
    link.qtyDefault = reader.optInt('qty_default');
    link.price = reader.optRecord('price', MOPrice.fromJson);
    link.available = reader.optBool('available');
    return link;
  }

  toJson(): { [key: string]: JsonValue } {
    return new JsonWriter()
      .put('use_element', this.useElement)
      .putIfSet('element_name', this.elementName)
      .putIfSet('internal_id', this.internalId)
      .putIfSet('position', this.position)
      .putIfSet('qty_min', this.qtyMin)
      .putIfSet('qty_max', this.qtyMax)
      .putIfSet('qty_default', this.qtyDefault)
      .putIfSet('price', this.price?.toJson())
      .putIfSet('available', this.available)
      .build();
  }

  /**
   * A fresh copy of the element this link names in `flat`, carrying the link's overrides for
   * this use (the menu's element is never changed); undefined when `flat` has no such element.
   */
  getSolvedElement(flat: FlatElements): MOElement | undefined {
    const copy = flat.get(this.useElement)?.clone();
    copy?.applyLinkOverrides(this);
    return copy;
  }

  clone(): MOElementLink {
    return cloneViaJson(() => this.toJson(), MOElementLink.fromJson);
  }
}
