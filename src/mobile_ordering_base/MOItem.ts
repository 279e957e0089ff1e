import { cloneViaJson, type JsonValue } from '@/tarvo_core_models';
import type { FlatElements } from './FlatElements';
import { LinkPath } from './LinkPath';
import { MOElement } from './MOElement';
import { MOElementLink } from './MOElementLink';
import { MOElementType } from './MOElementType';
import { MOJsonReader } from './MOJsonReader';
import { solvedAs, solveLinks } from './solveLinks';

const writeLinks = (links: MOElementLink[]): JsonValue => links.map((link) => link.toJson());

/** A product, also used for modifiers. */
export class MOItem extends MOElement {
  /** Modifiers that are part of the product (their quantities can be changed). */
  components: MOElementLink[] = [];
  /** Modifiers that can be added. */
  addons: MOElementLink[] = [];
  /** One element offered with the item. */
  upselling?: MOElementLink;
  qtyMin?: number;
  qtyMax?: number;
  /** The quantity when first put in the cart; absent counts as 0. */
  qtyDefault?: number;
  maxUse?: number;
  /** Ids of entries of the menu's allergen map. */
  allergens: string[] = [];
  family = '';

  constructor(
    elementId: string,
    /** An internal code; links may override it. */
    public internalId: string,
  ) {
    super(elementId, MOElementType.item);
  }

  get hasModifiers(): boolean {
    return this.components.length > 0 || this.addons.length > 0;
  }

  /** The "components" links resolved in order, unresolved ones left out; each must be an item. */
  getSolvedComponents(flat: FlatElements): MOItem[] {
    return this.solveModifiers(this.components, flat, 'components');
  }

  /** The "addons" links resolved in order, unresolved ones left out; each must be an item. */
  getSolvedAddons(flat: FlatElements): MOItem[] {
    return this.solveModifiers(this.addons, flat, 'addons');
  }

  /** The solved components followed by the solved addons. */
  solvedModifiers(flat: FlatElements): MOItem[] {
    return [...this.getSolvedComponents(flat), ...this.getSolvedAddons(flat)];
  }

  private solveModifiers(links: MOElementLink[], flat: FlatElements, what: string): MOItem[] {
    return solveLinks(links, flat).map((element) =>
      solvedAs(element, MOItem, 'an item', `The ${what} of item "${this.elementId}"`),
    );
  }

  /** An item also takes the link's price (a copy), position, quantity bounds and default, and internal id. */
  override applyLinkOverrides(link: MOElementLink): void {
    super.applyLinkOverrides(link);
    if (link.price !== undefined) this.price = link.price.clone();
    if (link.position !== undefined) this.position = link.position;
    if (link.qtyMin !== undefined) this.qtyMin = link.qtyMin;
    if (link.qtyMax !== undefined) this.qtyMax = link.qtyMax;
    if (link.qtyDefault !== undefined) this.qtyDefault = link.qtyDefault;
    if (link.internalId !== undefined) this.internalId = link.internalId;
  }

  /**
   * Its flag, and every modifier acceptable: available itself, or not included by default
   * (a "qty_default" of 0 or none).
   */
  getIsAvailable(flat: FlatElements, path = LinkPath.startingAt(this)): boolean {
    if (!this.available) return false;
    return this.solvedModifiers(flat).every(
      (modifier) => (modifier.qtyDefault ?? 0) === 0 || path.availabilityOf(modifier, flat) !== false,
    );
  }

  static fromJson(this: void, json: unknown): MOItem {
    const reader = MOJsonReader.of(json, 'item');
    const item = new MOItem(reader.text('element_id'), reader.text('internal_id', ''));
    item.readElement(reader);
    item.components = reader.records('components', MOElementLink.fromJson);
    item.addons = reader.records('addons', MOElementLink.fromJson);
    item.upselling = reader.optRecord('upselling', MOElementLink.fromJson);
    item.qtyMin = reader.optInt('qty_min');
    item.qtyMax = reader.optInt('qty_max');
    item.qtyDefault = reader.optInt('qty_default');
    item.maxUse = reader.optInt('max_use');
    item.allergens = reader.texts('allergens');
    item.family = reader.text('family', '');
    return item;
  }

  toJson(): { [key: string]: JsonValue } {
    return this.writeElement()
      .put('components', writeLinks(this.components))
      .put('addons', writeLinks(this.addons))
      .putIfSet('upselling', this.upselling?.toJson())
      .putIfSet('qty_min', this.qtyMin)
      .putIfSet('qty_max', this.qtyMax)
      .putIfSet('qty_default', this.qtyDefault)
      .putIfSet('max_use', this.maxUse)
      .put('allergens', [...this.allergens])
      .put('family', this.family)
      .put('internal_id', this.internalId)
      .build();
  }

  /** A deep copy: its written JSON read back (the reader copies every value). */
  clone(): MOItem {
    return cloneViaJson(() => this.toJson(), MOItem.fromJson, { readerCopies: true });
  }
}
