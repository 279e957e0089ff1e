import { cloneViaJson, type JsonValue, writeMap } from '@/tarvo_core_models';
import { MOAbandonedCart } from './MOAbandonedCart';
import { MOAllergen } from './MOAllergen';
import { MOBaseElement } from './MOBaseElement';
import { MOCartArrangement } from './MOCartArrangement';
import { readElementGroups, writeElementGroups, type MOElementGroups } from './MOElementGroups';
import { MODataCustom } from './MODataCustom';
import type { MOElement } from './MOElement';
import { FlatElements } from './FlatElements';
import { MOElementLink } from './MOElementLink';
import { MOHome } from './MOHome';
import { MOJsonReader } from './MOJsonReader';
import { MOPayment } from './MOPayment';
import { MORule } from './MORule';

const sameItems = <T>(a: readonly T[], b: readonly T[]): boolean =>
  a.length === b.length && a.every((item, index) => item === b[index]);

/**
 * The ordering menu of one store for one session (the init answer). Made in code it is the
 * engine's empty menu: an empty home, no groups, empty custom data and no payment block yet.
 */
export class MOData extends MOBaseElement {
  id?: string;
  /** The element the cart page offers (used when it resolves to a box). */
  crossSelling?: MOElementLink;
  home = new MOHome();
  /** Required when read; absent only in the engine's empty menu. */
  payment?: MOPayment;
  cartArrangements: MOCartArrangement[] = [];
  rules: MORule[] = [];
  elements: MOElementGroups = new Map();
  /** Carried and written back. */
  customParameters = new Map<string, { [key: string]: JsonValue }>();
  moDataCustom = new MODataCustom();
  /** The allergens that items name; carried and written back. */
  allergens = new Map<string, MOAllergen>();
  abandonedCart?: MOAbandonedCart;
  /** The last flat view, with the groups and the home body it was made from. */
  private lastFlatElements?: {
    groups: readonly ReadonlyMap<string, MOElement>[];
    body: readonly MOElement[];
    view: FlatElements;
  };

  get imageDeliveryIcon(): string {
    return this.images.get('delivery_icon') ?? '';
  }

  get labelStoreDescription(): string {
    return this.labels.get('store_description') ?? '';
  }

  get labelDeliveryDescription(): string {
    return this.labels.get('delivery_description') ?? '';
  }

  /**
   * The view of every element of the menu by lookup key: the custom data's groups first, then
   * the menu's groups (each in group order), then the home body's elements by element_id (a later
   * one replacing an earlier one with the same id). The group maps are held live; the home map is
   * that of the home body as it is now. The view is made again only when the groups or the home
   * body changed since the last one: screens ask for it once per element.
   */
  get flatElements(): FlatElements {
    const groups = [...this.moDataCustom.elements.values(), ...this.elements.values()];
    const body = this.home.body;
    const last = this.lastFlatElements;
    if (last !== undefined && sameItems(last.groups, groups) && sameItems(last.body, body)) return last.view;
    const home = new Map<string, MOElement>();
    for (const element of body) home.set(element.elementId, element);
    const view = new FlatElements([...groups, home]);
    this.lastFlatElements = { groups, body: [...body], view };
    return view;
  }

  /**
   * The element with the element_id `id` that can be bought from the home page: the first answer
   * of the home body's elements, in order (lists searched depth-first); availability is not asked.
   */
  getFirstBuyableElement(flat: FlatElements, id: string): MOElement | undefined {
    for (const element of this.home.body) {
      const found = element.getFirstBuyableElement(id, flat);
      if (found !== undefined) return found;
    }
    return undefined;
  }

  /**
   * Merges the custom data (`moDataCustom`, the user's own part) into this menu, in place. Run once
   * per session, after the custom data is attached:
   * 1. each custom arrangement replaces every arrangement of the same id (or joins at the end);
   * 2. the arrangements are sorted by position;
   * 3. each element override sets the tag lists it names, and its "available" when set, on the
   *    element its key finds first in the flat view (a custom group's before a menu group's, both
   *    before the home body's); keys found nowhere are skipped;
   * 4. the keys of "elements_to_remove" leave every custom and menu group (the home body stays);
   * 5. each custom home body element replaces the home body elements of its element_id and joins
   *    at the end of the home body.
   * The custom groups stay in the custom data, where lookups find them first.
   */
  adjustCustomData(): void {
    const custom = this.moDataCustom;

    for (const arrangement of custom.cartArrangements) {
      this.cartArrangements = this.cartArrangements.filter((existing) => existing.id !== arrangement.id);
      this.cartArrangements.push(arrangement);
    }
    this.cartArrangements.sort((a, b) => a.position - b.position);

    const flat = this.flatElements;
    for (const group of custom.elementsOverride.values()) {
      for (const override of group.values()) {
        const element = flat.get(override.elementId);
        if (element === undefined) continue;
        for (const [name, tags] of override.tags) element.tags.set(name, [...tags]);
        if (override.available !== undefined) element.available = override.available;
      }
    }

    const removed = new Set(custom.elementsToRemove);
    for (const group of [...custom.elements.values(), ...this.elements.values()]) {
      for (const key of removed) group.delete(key);
    }

    for (const element of custom.home?.body ?? []) {
      this.home.body = this.home.body.filter((existing) => existing.elementId !== element.elementId);
      this.home.body.push(element);
    }
  }

  /** "home" and "payment" are required. */
  static fromJson(this: void, json: unknown): MOData {
    const reader = MOJsonReader.of(json, 'menu data');
    const data = new MOData();
    data.id = reader.optText('id');
    data.home = reader.record('home', MOHome.fromJson);
    data.readBaseMaps(reader.json);
    data.moDataCustom = reader.optRecord('moDataCustom', MODataCustom.fromJson) ?? new MODataCustom();
    data.position = reader.optInt('position');
    data.crossSelling = reader.optRecord('cross_selling', MOElementLink.fromJson);
    data.payment = reader.record('payment', MOPayment.fromJson);
    data.cartArrangements = reader.records('cart_arrangements', MOCartArrangement.fromJson);
    data.rules = reader.records('rules', MORule.fromJson);
    data.elements = readElementGroups(reader.json, 'elements');
    data.customParameters = reader.map('custom_parameters', (value) =>
      MOJsonReader.jsonObjectOf(MOJsonReader.of(value, 'custom parameter').json),
    );
    data.allergens = reader.map('allergens', MOAllergen.fromJson);
    data.abandonedCart = reader.optRecord('abandoned_cart', MOAbandonedCart.fromJson);
    return data;
  }

  toJson(): { [key: string]: JsonValue } {
    return this.writeBase()
      .putIfSet('id', this.id)
      .putIfSet('cross_selling', this.crossSelling?.toJson())
      .put('home', this.home.toJson())
      .put('payment', this.payment?.toJson())
      .put(
        'cart_arrangements',
        this.cartArrangements.map((arrangement) => arrangement.toJson()),
      )
      .put(
        'rules',
        this.rules.map((rule) => rule.toJson()),
      )
      .put('elements', writeElementGroups(this.elements))
      .put(
        'custom_parameters',
        writeMap(this.customParameters, (parameters) => MOJsonReader.jsonObjectOf(parameters)),
      )
      .put('moDataCustom', this.moDataCustom.toJson())
      .put(
        'allergens',
        writeMap(this.allergens, (allergen) => allergen.toJson()),
      )
      .putIfSet('abandoned_cart', this.abandonedCart?.toJson())
      .build();
  }

  clone(): MOData {
    return cloneViaJson(() => this.toJson(), MOData.fromJson);
  }
}
