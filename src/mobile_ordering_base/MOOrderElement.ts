/*
 * Models an order line as a tree: a line holds further lines as children, components and add-ons,
 * each read and written by the same code. Reading demands a known type and is lenient about the
 * rest when it is absent. For boxes, a flat view pairs each chosen item with the child it was
 * chosen under, computed afresh from the tree on every access.
 */
import { cloneViaJson, type JsonValue } from '@/tarvo_core_models';
import { MOBaseElement } from './MOBaseElement';
import { MOElementSubType } from './MOElementSubType';
import { MOElementType } from './MOElementType';
import { MOIngredient } from './MOIngredient';
import { MOJsonReader } from './MOJsonReader';
import { MOPrice } from './MOPrice';

/**
 * Recursive through `toJson`, which calls this again for the lists of each sub-line.
 */
const writeLines = (lines: MOOrderElement[]): JsonValue => lines.map((line) => line.toJson());
/**
 * The class is declared further down, which works because its name is looked up when the function
 * runs and not when it is defined.
 */
const readLines = (reader: MOJsonReader, key: string): MOOrderElement[] => reader.records(key, MOOrderElement.fromJson);

/** One order line or sub-line; its keys mean what they mean on a cart line. */
export class MOOrderElement extends MOBaseElement {
  elementId?: string;
  subtype: MOElementSubType = MOElementSubType.undefined;
  price?: MOPrice;
  /** The line's quantity. */
  qty = 0;
  children: MOOrderElement[] = [];
  components: MOOrderElement[] = [];
  addons: MOOrderElement[] = [];
  posId?: string;
  ingredients?: MOIngredient[];
  secondaryType?: string;
  loyaltyRewardCode?: string;
  loyaltyRewardReferences?: number[];
  loyaltyDiscountReferences?: number[];
  elementName?: string;
  /** The back end's reference number; -1 means none. */
  referenceId = -1;

  constructor(public type: MOElementType) {
    super();
  }

  /** For a box line, each (step or item, chosen item) pair with a quantity above 0, in order; empty otherwise. */
  get flatContent(): [MOOrderElement, MOOrderElement][] {
    // A step or item line has children too, but they are not choices of a box, so the type decides
    // before any child is looked at.
    if (this.type !== MOElementType.box) return [];
    // Exactly two levels are walked. A step with choices of quantity 1 and 0 yields one pair, and
    // a child without choices yields none. The child's own quantity is not checked, and anything
    // below a choice is ignored. The pairs hold the line objects themselves, so changing one
    // changes the tree.
    return this.children.flatMap((child) =>
      child.children
        .filter((choice) => choice.qty > 0)
        .map((choice): [MOOrderElement, MOOrderElement] => [child, choice]),
    );
  }

  /** "type" is required and must name an element type. */
  static fromJson(this: void, json: unknown): MOOrderElement {
    const reader = MOJsonReader.of(json, 'order line');
    // The type is a constructor argument, so it is read before the line exists. A missing or
    // unknown type throws, and since sub-lines come through here as well, one bad sub-line fails
    // the whole tree.
    const line = new MOOrderElement(reader.strictOption('type', MOElementType.values));
    line.readBase(reader.json);
    line.elementId = reader.optText('element_id');
    // In contrast to "type", an unknown subtype falls back and does not throw.
    line.subtype = reader.option('subtype', MOElementSubType.values, MOElementSubType.undefined);
    line.price = reader.optRecord('price', MOPrice.fromJson);
    // A choice without "qty" gets 0 and is therefore left out of `flatContent`.
    line.qty = reader.int('qty', 0);
    // Reads the sub-lines recursively; the descent ends at lines without these keys, which get
    // empty lists.
    line.children = readLines(reader, 'children');
    line.components = readLines(reader, 'components');
    line.addons = readLines(reader, 'addons');
    line.posId = reader.optText('pos_id');
    line.ingredients = reader.optList('ingredients', MOIngredient.fromJson);
    line.secondaryType = reader.optText('secondary_type');
    line.loyaltyRewardCode = reader.optText('loyalty_reward_code');
    line.loyaltyRewardReferences = reader.optInts('loyalty_reward_references');
    line.loyaltyDiscountReferences = reader.optInts('loyalty_discount_references');
    line.elementName = reader.optText('element_name');
    line.referenceId = reader.int('reference_id', -1);
    return line;
  }

  /**
   * The two loyalty reference lists are spread into new arrays, so editing the result does not
   * reach this line. The `&&` passes an absent list on as undefined, and its key is then left out.
   */
  toJson(): { [key: string]: JsonValue } {
    return this.writeBase()
      .putIfSet('element_id', this.elementId)
      .put('type', this.type)
      .put('subtype', this.subtype)
      .putIfSet('price', this.price?.toJson())
      .put('qty', this.qty)
      .put('children', writeLines(this.children))
      .put('components', writeLines(this.components))
      .put('addons', writeLines(this.addons))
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
      .build();
  }

  clone(): MOOrderElement {
    return cloneViaJson(() => this.toJson(), MOOrderElement.fromJson);
  }
}
