import { JsonWriter, cloneViaJson, type JsonValue } from '@/tarvo_core_models';
import type { FlatElements } from './FlatElements';
import type { MOElement } from './MOElement';
import { objectOf, optBoolOf, optIntOf, optRecordOf, optTextOf, requiredTextOf } from './jsonFields';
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
    const object = objectOf(json, 'element link');
    const link = new MOElementLink(requiredTextOf(object['use_element'], 'use_element'));
    link.elementName = optTextOf(object['element_name'], 'element_name');
    link.internalId = optTextOf(object['internal_id'], 'internal_id');
    link.position = optIntOf(object['position'], 'position');
    link.qtyMin = optIntOf(object['qty_min'], 'qty_min');
    link.qtyMax = optIntOf(object['qty_max'], 'qty_max');
    link.qtyDefault = optIntOf(object['qty_default'], 'qty_default');
    link.price = optRecordOf(object['price'], 'price', MOPrice.fromJson);
    link.available = optBoolOf(object['available'], 'available');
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
    const element = flat.get(this.useElement);
    return element && this.copyOf(element);
  }

  /** A fresh copy of `element` (the one this link names) carrying the link's overrides; `element` is not changed. */
  copyOf(element: MOElement): MOElement {
    const copy = element.clone();
    copy.applyLinkOverrides(this);
    return copy;
  }

  clone(): MOElementLink {
    return cloneViaJson(() => this.toJson(), MOElementLink.fromJson);
  }
}
