import { cloneViaJson, type JsonValue } from '@/tarvo_core_models';
import type { FlatElements } from './FlatElements';
import type { LinkPath } from './LinkPath';
import { MOElement } from './MOElement';
import { MOElementLink } from './MOElementLink';
import { MOElementType } from './MOElementType';
import { objectOf, optIntOf, optRecordOf, optTextOf, recordsOf, requiredTextOf, textsOf } from './jsonFields';
import { type LinkTarget, linkTargets, solvedAs, solveLinks, targetsAs } from './solveLinks';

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
   * Every modifier acceptable: available itself, or not included by default (a "qty_default" of
   * 0 or none, the link's when it sets one).
   */
  hasAvailableNeeds(flat: FlatElements, path: LinkPath): boolean {
    const modifiers = [
      ...this.modifierTargets(this.components, 'components', flat),
      ...this.modifierTargets(this.addons, 'addons', flat),
    ];
    return modifiers.every(
      ({ link, element }) =>
        (link.qtyDefault ?? element.qtyDefault ?? 0) === 0 || path.availabilityThrough(link, element, flat) !== false,
    );
  }

  private modifierTargets(links: MOElementLink[], what: string, flat: FlatElements): LinkTarget<MOItem>[] {
    return targetsAs(linkTargets(links, flat), MOItem, 'an item', `The ${what} of item "${this.elementId}"`);
  }

  static fromJson(this: void, json: unknown): MOItem {
    const object = objectOf(json, 'item');
    const item = new MOItem(
      requiredTextOf(object['element_id'], 'element_id'),
      optTextOf(object['internal_id'], 'internal_id') ?? '',
    );
    item.readElement(object);
    item.components = recordsOf(object['components'], 'components', MOElementLink.fromJson);
    item.addons = recordsOf(object['addons'], 'addons', MOElementLink.fromJson);
    item.upselling = optRecordOf(object['upselling'], 'upselling', MOElementLink.fromJson);
    item.qtyMin = optIntOf(object['qty_min'], 'qty_min');
    item.qtyMax = optIntOf(object['qty_max'], 'qty_max');
    item.qtyDefault = optIntOf(object['qty_default'], 'qty_default');
    item.maxUse = optIntOf(object['max_use'], 'max_use');
    item.allergens = textsOf(object['allergens'], 'allergens');
    item.family = optTextOf(object['family'], 'family') ?? '';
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
