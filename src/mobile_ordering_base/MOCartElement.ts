import { cloneViaJson, JsonWriter, type JsonValue } from '../tarvo_core_models';
import { customMOElementFromJson } from './customMOElementFromJson';
import type { MOElement } from './MOElement';
import { MOElementSubType } from './MOElementSubType';
import { MOElementType } from './MOElementType';
import { MOIngredient } from './MOIngredient';
import { MOJsonReader } from './MOJsonReader';
import { MOPrice } from './MOPrice';

/** The serialised fields of a cart line that its constructor takes as options. */
export interface MOCartElementOptions {
  qty?: number;
  children?: MOCartElement[];
  components?: MOCartElement[];
  addons?: MOCartElement[];
  originalElement?: MOElement;
  posId?: string;
  ingredients?: MOIngredient[];
  secondaryType?: string;
  loyaltyRewardCode?: string;
  elementName?: string;
  referenceId?: number;
  internalId?: string;
}

const writeLines = (lines: MOCartElement[]): JsonValue => lines.map((line) => line.toJson());
const readLines = (reader: MOJsonReader, key: string): MOCartElement[] => reader.records(key, MOCartElement.fromJson);

/**
 * One cart line or sub-line: a quantity of one menu element, with a snapshot of that element and
 * the sub-lines of its composition (an item's modifiers, a box's steps and items, a step's choices).
 */
export class MOCartElement {
  /** How many; a sub-line's quantity is per one unit of its parent. */
  qty: number;
  /** A box's steps and items; a step's choices. */
  children: MOCartElement[];
  /** An item's component modifiers. */
  components: MOCartElement[];
  /** An item's addon modifiers. */
  addons: MOCartElement[];
  /** A deep copy of the menu element taken when the line was built. */
  originalElement?: MOElement;
  posId?: string;
  ingredients?: MOIngredient[];
  secondaryType?: string;
  loyaltyRewardCode?: string;
  /** Positions of cart lines whose units this line gives free, once per unit. */
  loyaltyRewardReferences?: number[];
  /** Positions of cart lines a discount was computed on, once per unit. */
  loyaltyDiscountReferences?: number[];
  /** The element's display title. */
  elementName?: string;
  /** The back end's reference number; -1 means none. */
  referenceId: number;
  /** The internal id of the menu item. */
  internalId?: string;
  /** False marks a line that may not stay in the cart; never written, true in every copy. */
  enabled = true;

  constructor(
    public elementId: string,
    public price: MOPrice,
    public type: MOElementType,
    public subtype: MOElementSubType,
    options: MOCartElementOptions = {},
  ) {
    this.qty = options.qty ?? 0;
    this.children = options.children ?? [];
    this.components = options.components ?? [];
    this.addons = options.addons ?? [];
    this.originalElement = options.originalElement;
    this.posId = options.posId;
    this.ingredients = options.ingredients;
    this.secondaryType = options.secondaryType;
    this.loyaltyRewardCode = options.loyaltyRewardCode;
    this.elementName = options.elementName;
    this.referenceId = options.referenceId ?? -1;
    this.internalId = options.internalId;
  }

  static fromJson(this: void, json: unknown): MOCartElement {
    const reader = MOJsonReader.of(json, 'cart line');
    const line = new MOCartElement(
      reader.text('element_id'),
      reader.record('price', MOPrice.fromJson),
      reader.strictOption('type', MOElementType.values),
      reader.option('subtype', MOElementSubType.values, MOElementSubType.undefined),
      {
        qty: reader.int('qty', 0),
        children: readLines(reader, 'children'),
        components: readLines(reader, 'components'),
        addons: readLines(reader, 'addons'),
        originalElement: reader.optRecord('originalElement', customMOElementFromJson),
        posId: reader.optText('pos_id'),
        ingredients: reader.optList('ingredients', MOIngredient.fromJson),
        secondaryType: reader.optText('secondary_type'),
        loyaltyRewardCode: reader.optText('loyalty_reward_code'),
        elementName: reader.optText('element_name'),
        referenceId: reader.int('reference_id', -1),
        internalId: reader.optText('internal_id'),
      },
    );
    line.loyaltyRewardReferences = reader.optInts('loyalty_reward_references');
    line.loyaltyDiscountReferences = reader.optInts('loyalty_discount_references');
    return line;
  }

  toJson(): { [key: string]: JsonValue } {
    return new JsonWriter()
      .put('element_id', this.elementId)
      .put('type', this.type)
      .put('subtype', this.subtype)
      .put('qty', this.qty)
      .put('price', this.price.toJson())
      .put('children', writeLines(this.children))
      .put('components', writeLines(this.components))
      .put('addons', writeLines(this.addons))
      .putIfSet('originalElement', this.originalElement?.toJson())
      .putIfSet('pos_id', this.posId)
      .putIfSet(
        'ingredients',
        this.ingredients?.map((ingredient) => ingredient.toJson()),
      )
      .putIfSet('secondary_type', this.secondaryType)
      .putIfSet('loyalty_reward_code', this.loyaltyRewardCode)
      .putIfSet('loyalty_reward_references', this.loyaltyRewardReferences && [...this.loyaltyRewardReferences])
      .putIfSet('loyalty_discount_references', this.loyaltyDiscountReferences && [...this.loyaltyDiscountReferences])
      .putIfSet('element_name', this.elementName)
      .put('reference_id', this.referenceId)
      .putIfSet('internal_id', this.internalId)
      .build();
  }

  /** A deep copy through the JSON form; it is enabled whatever this line is. */
  clone(): MOCartElement {
    return cloneViaJson(() => this.toJson(), MOCartElement.fromJson);
  }
}
