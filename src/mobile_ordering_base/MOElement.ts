import { type JsonObject, type JsonValue, type JsonWriter, writeMap } from '@/tarvo_core_models';
import type { FlatElements } from './FlatElements';
import { fillTagLists, optBoolOf, optionOf, optListOf, optRecordOf, optTextOf } from './jsonFields';
import { LinkPath } from './LinkPath';
import { MOBaseElement } from './MOBaseElement';
import type { MOElementLink } from './MOElementLink';
import { MOElementSubType } from './MOElementSubType';
import { MOElementType } from './MOElementType';
import { MOIngredient } from './MOIngredient';
import { MOLayout } from './MOLayout';
import { MOPrice } from './MOPrice';

/** A menu element: an item, a list, a box or a step. Elements point to each other through links. */
export abstract class MOElement extends MOBaseElement {
  subtype: MOElementSubType = MOElementSubType.undefined;
  price?: MOPrice;
  layout?: MOLayout;
  /** The element_id of the child that the menu pages select first. */
  preselectedChildId?: string;
  /** Free-form tag lists: "rules", "cart_arrangements", "banner", ... */
  tags = new Map<string, string[]>();
  posId?: string;
  /** Absent, not empty, when the menu gives none. */
  ingredients?: MOIngredient[];
  secondaryType?: string;
  available = true;

  constructor(
    /** The element's identity. */
    public elementId: string,
    /** Made in code, an element is of its own kind; read, it has what the JSON says. */
    public type: MOElementType,
  ) {
    super();
  }

  /** Reads the base keys and the keys every kind has (all but "element_id"). */
  protected readElement(json: JsonObject): void {
    this.readBase(json);
    this.type = optionOf(json['type'], MOElementType.values, MOElementType.undefined);
    this.subtype = optionOf(json['subtype'], MOElementSubType.values, MOElementSubType.undefined);
    this.price = optRecordOf(json['price'], 'price', MOPrice.fromJson);
    this.layout = optRecordOf(json['layout'], 'layout', MOLayout.fromJson);
    this.preselectedChildId = optTextOf(json['preselected_child_id'], 'preselected_child_id');
    fillTagLists(json['tags'], 'tags', this.tags);
    this.posId = optTextOf(json['pos_id'], 'pos_id');
    this.ingredients = optListOf(json['ingredients'], 'ingredients', MOIngredient.fromJson);
    this.secondaryType = optTextOf(json['secondary_type'], 'secondary_type');
    this.available = optBoolOf(json['available'], 'available') ?? true;
  }

  /** A writer holding the base keys and the keys every kind has, in their order. */
  protected writeElement(): JsonWriter {
    return this.writeBase()
      .put('element_id', this.elementId)
      .put('type', this.type)
      .put('subtype', this.subtype)
      .putIfSet('price', this.price?.toJson())
      .putIfSet('layout', this.layout?.toJson())
      .putIfSet('preselected_child_id', this.preselectedChildId)
      .put(
        'tags',
        writeMap(this.tags, (tags) => [...tags]),
      )
      .putIfSet('pos_id', this.posId)
      .putIfSet(
        'ingredients',
        this.ingredients?.map((ingredient) => ingredient.toJson()),
      )
      .putIfSet('secondary_type', this.secondaryType)
      .put('available', this.available);
  }

  /** The element's rule tags (its "rules" tag list); empty when it has none. */
  get rulesTags(): string[] {
    return this.tags.get('rules') ?? [];
  }

  /** Takes the overrides of a link that resolved to this element (a copy): every kind takes its "available". */
  applyLinkOverrides(link: MOElementLink): void {
    if (link.available !== undefined) this.available = link.available;
  }

  /**
   * Whether the element can be ordered: its own flag, and the elements it needs by the rule of
   * its kind, resolved against `flat`. `path` holds the elements above it in the walk.
   */
  getIsAvailable(flat: FlatElements, path = LinkPath.startingAt(this)): boolean {
    return this.available && this.hasAvailableNeeds(flat, path);
  }

  /**
   * Whether the elements this one needs by the rule of its kind are available, its own flag
   * aside; `path` ends at this element. The walk reads the menu's elements where the links lead
   * and copies none of them.
   */
  abstract hasAvailableNeeds(flat: FlatElements, path: LinkPath): boolean;

  /**
   * The element with the element_id `id` among this element and what can be bought through it
   * (items and boxes answer themselves; lists search their children; steps answer nothing).
   */
  getFirstBuyableElement(id: string, _flat: FlatElements, _path?: LinkPath): MOElement | undefined {
    return this.elementId === id ? this : undefined;
  }

  /**
   * What `getFirstBuyableElement` answers on the copy that `link` resolves to, this element being
   * the menu's own that the link names (`path` ends at it): only the answer is copied.
   */
  firstBuyableThrough(link: MOElementLink, id: string, _flat: FlatElements, _path: LinkPath): MOElement | undefined {
    return this.elementId === id ? link.copyOf(this) : undefined;
  }

  abstract toJson(): { [key: string]: JsonValue };

  /** A deep copy of the same kind, through the JSON form. */
  abstract clone(): MOElement;
}
