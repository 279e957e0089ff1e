import { JsonWriter, cloneViaJson, type JsonValue } from '@/tarvo_core_models';
import { customMOElementFromJson } from './customMOElementFromJson';
import type { FlatElements } from './FlatElements';
import { formattedCurrecy } from './formattedCurrecy';
import { LinkPath } from './LinkPath';
import { MOBox } from './MOBox';
import type { MOElement } from './MOElement';
import { MOElementLink } from './MOElementLink';
import { MOElementSubType } from './MOElementSubType';
import { MOElementType } from './MOElementType';
import { MOIngredient } from './MOIngredient';
import { MOItem } from './MOItem';
import {
  objectOf,
  optIntOf,
  optIntsOf,
  optionOf,
  optListOf,
  optRecordOf,
  optTextOf,
  recordOf,
  recordsOf,
  requiredTextOf,
  strictOptionOf,
} from './jsonFields';
import type { MOOrderElement } from './MOOrderElement';
import { MOPrice } from './MOPrice';
import { MOStep } from './MOStep';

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
const copyIngredients = (ingredients: MOIngredient[] | undefined): MOIngredient[] | undefined =>
  ingredients?.map((ingredient) => ingredient.clone());

/** The one item of `items` that `matches`; undefined when there is none or more than one. */
function single<T>(items: readonly T[], matches: (item: T) => boolean): T | undefined {
  const found = items.filter(matches);
  return found.length === 1 ? found[0] : undefined;
}

/** The one modifier with the sub-line's element_id, if there is exactly one. */
const modifierOf = (sub: MOCartElement, modifiers: readonly MOItem[]): MOItem | undefined =>
  single(modifiers, (modifier) => modifier.elementId === sub.elementId);

/** A modifier's or choice's default quantity: its "qty_default", 0 when absent. */
const defaultQty = (item: MOItem): number => item.qtyDefault ?? 0;

/** Whether a modifier sub-line's quantity differs from the default of its one match; no match counts as unchanged. */
function isChangedModifier(sub: MOCartElement, modifiers: readonly MOItem[]): boolean {
  const modifier = modifierOf(sub, modifiers);
  return modifier !== undefined && sub.qty !== defaultQty(modifier);
}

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

  /**
   * A new line for a menu element with all its sub-lines: an item's components and addons at
   * their default quantities, a box's steps and items, a step's choices; priced. Links are
   * resolved against `flat`; a link that leads back to an element above it is not followed.
   * With `price` the line is made as of a copy of the element that has that price.
   */
  static fromMOElement(
    element: MOElement,
    flat: FlatElements,
    { qty = 1, price }: { qty?: number; price?: MOPrice } = {},
  ): MOCartElement {
    const snapshot = element.clone();
    if (price !== undefined) snapshot.price = price.clone();
    return MOCartElement.build(snapshot, flat, qty, LinkPath.startingAt(element));
  }

  /** The line of `snapshot`, a copy of the element that the line keeps (a resolved link's copy is one already). */
  private static build(snapshot: MOElement, flat: FlatElements, qty: number, path: LinkPath): MOCartElement {
    const line = new MOCartElement(
      snapshot.elementId,
      snapshot.price?.clone() ?? new MOPrice(),
      snapshot.type,
      snapshot.subtype,
      {
        qty,
        originalElement: snapshot,
        internalId: snapshot instanceof MOItem ? snapshot.internalId : undefined,
      },
    );
    const subLine = (child: MOElement, childQty: number): MOCartElement[] => {
      const childPath = path.enter(child);
      return childPath === undefined ? [] : [MOCartElement.build(child, flat, childQty, childPath)];
    };
    if (snapshot instanceof MOItem) {
      line.components = snapshot
        .getSolvedComponents(flat)
        .flatMap((component) => subLine(component, defaultQty(component)));
      line.addons = snapshot.getSolvedAddons(flat).flatMap((addon) => subLine(addon, defaultQty(addon)));
    } else if (snapshot instanceof MOBox) {
      line.children = snapshot.getSolvedChildren(flat).flatMap((child) => subLine(child, 1));
      if (snapshot.price !== undefined) snapshot.price.unitDisplay = undefined;
    } else if (snapshot instanceof MOStep) {
      line.children = snapshot.getSolvedChildren(flat).map((choice) => MOCartElement.choiceOf(choice));
    }
    line.elementName = snapshot.labelTitle;
    line.posId = snapshot.posId;
    line.ingredients = copyIngredients(snapshot.ingredients);
    line.secondaryType = snapshot.secondaryType;
    line.processPrices();
    return line;
  }

  /** The sub-line of a step's choice (a resolved copy, which the line keeps), at its default quantity, without sub-lines of its own. */
  private static choiceOf(item: MOItem): MOCartElement {
    return new MOCartElement(item.elementId, item.price?.clone() ?? new MOPrice(), item.type, item.subtype, {
      qty: defaultQty(item),
      elementName: item.labelTitle,
      posId: item.posId,
      ingredients: copyIngredients(item.ingredients),
      secondaryType: item.secondaryType,
      originalElement: item,
    });
  }

  /**
   * A new line for an order line, keeping the order's quantities and prices (not re-priced). With
   * the menu element of the line (`originalElement`), a copy of it is the line's snapshot and
   * gives its name, pos id, ingredients and secondary type; the composition is completed from
   * the menu: a box's or step's children are resolved in the menu by their element_ids, followed
   * by its steps, items or choices that the order does not list, at quantity 0; an item's
   * components and addons that the menu still has (copies of its elements), followed by the
   * item's other modifiers at quantity 0. Without it the line has no snapshot and keeps no
   * components or addons. An order line or sub-line without element_id is an error.
   */
  static fromMOOrderElement(
    orderLine: MOOrderElement,
    flat: FlatElements,
    { originalElement }: { originalElement?: MOElement } = {},
  ): MOCartElement {
    return MOCartElement.ofOrderLine(orderLine, flat, originalElement?.clone());
  }

  /** The line of `orderLine` whose snapshot is `snapshot`, a copy the line keeps. */
  private static ofOrderLine(
    orderLine: MOOrderElement,
    flat: FlatElements,
    snapshot: MOElement | undefined,
  ): MOCartElement {
    const line = new MOCartElement(
      MOCartElement.orderLineId(orderLine),
      orderLine.price?.clone() ?? new MOPrice(),
      orderLine.type,
      orderLine.subtype,
      {
        qty: orderLine.qty,
        loyaltyRewardCode: orderLine.loyaltyRewardCode,
      },
    );
    const resolvesChildren = snapshot instanceof MOBox || snapshot instanceof MOStep;
    line.children = orderLine.children.map((child) => {
      const link = new MOElementLink(child.elementId ?? '');
      link.price = child.price;
      return MOCartElement.ofOrderLine(child, flat, resolvesChildren ? link.getSolvedElement(flat) : undefined);
    });
    if (resolvesChildren) {
      for (const childLink of snapshot.children) {
        const element = childLink.getSolvedElement(flat);
        if (element !== undefined && !line.children.some((child) => child.elementId === childLink.useElement)) {
          line.children.push(MOCartElement.unlisted(element, flat));
        }
      }
    } else if (snapshot instanceof MOItem) {
      line.components = MOCartElement.modifiersOfOrder(orderLine.components, snapshot.getSolvedComponents(flat), flat);
      line.addons = MOCartElement.modifiersOfOrder(orderLine.addons, snapshot.getSolvedAddons(flat), flat);
    }
    if (snapshot === undefined) {
      line.posId = orderLine.posId;
      line.ingredients = copyIngredients(orderLine.ingredients);
      line.secondaryType = orderLine.secondaryType;
    } else {
      line.originalElement = snapshot;
      line.posId = snapshot.posId;
      line.ingredients = copyIngredients(snapshot.ingredients);
      line.secondaryType = snapshot.secondaryType;
      line.elementName = snapshot.labelTitle;
    }
    return line;
  }

  private static orderLineId(orderLine: MOOrderElement): string {
    if (orderLine.elementId === undefined)
      throw new TypeError(`An order line of type ${orderLine.type} has no "element_id"`);
    return orderLine.elementId;
  }

  /**
   * The order's modifier lines whose element the menu still has (each with a copy of it as
   * snapshot), followed by a line at quantity 0 for each of the item's `solved` modifiers that
   * the order does not list.
   */
  private static modifiersOfOrder(
    ordered: readonly MOOrderElement[],
    solved: readonly MOItem[],
    flat: FlatElements,
  ): MOCartElement[] {
    const lines: MOCartElement[] = [];
    for (const modifier of ordered) {
      const element = flat.get(MOCartElement.orderLineId(modifier));
      if (element !== undefined) lines.push(MOCartElement.ofOrderLine(modifier, flat, element.clone()));
    }
    for (const modifier of solved) {
      if (!lines.some((line) => line.elementId === modifier.elementId))
        lines.push(MOCartElement.unlisted(modifier, flat));
    }
    return lines;
  }

  /**
   * The line of a menu element an order did not list, at quantity 0. A step is priced as one
   * (its pricing counts it once), then set back to 0: it was not part of the order.
   */
  private static unlisted(element: MOElement, flat: FlatElements): MOCartElement {
    const line = MOCartElement.fromMOElement(element, flat, { qty: 0 });
    line.qty = 0;
    return line;
  }

  /**
   * Recomputes the price from the composition, in integer cents: an item's unit is its snapshot's
   * plus the totals of its modifiers, a box's its snapshot's plus the totals of its children, a
   * step's the totals of its choices (a step always counts once); lists and undefined lines keep
   * their unit. The total is quantity times unit.
   */
  processPrices(): void {
    switch (this.type) {
      case MOElementType.item:
        this.price.unit = MOCartElement.pricedSum(this.snapshotUnit, [...this.components, ...this.addons]);
        break;
      case MOElementType.box:
        this.price.unit = MOCartElement.pricedSum(this.snapshotUnit, this.children);
        break;
      case MOElementType.step:
        this.qty = 1;
        this.price.unit = MOCartElement.pricedSum(0, this.children);
        break;
      default:
        break;
    }
    this.price.total = this.qty * (this.price.unit ?? 0);
  }

  private get snapshotUnit(): number {
    return this.originalElement?.price?.unit ?? 0;
  }

  /** `start` plus the totals of the lines, each priced first. */
  private static pricedSum(start: number, lines: readonly MOCartElement[]): number {
    let sum = start;
    for (const line of lines) {
      line.processPrices();
      sum += line.price.total ?? 0;
    }
    return sum;
  }

  /** Sets the quantity (an integer) and re-prices. */
  changeQty(qty: number): void {
    if (!Number.isSafeInteger(qty)) throw new RangeError(`${qty} is not a quantity`);
    this.qty = qty;
    this.processPrices();
  }

  /** Sets the unit price (integer cents) and re-prices: item, box and step lines compute theirs again at once. */
  changePrice(unit: number): void {
    if (!Number.isSafeInteger(unit)) throw new RangeError(`${unit} is not an amount of cents`);
    this.price.unit = unit;
    this.processPrices();
  }

  /** Sets the unit price to its snapshot's (0 without one) and re-prices, as `changePrice` does. */
  repriceFromSnapshot(): void {
    this.changePrice(this.snapshotUnit);
  }

  /** Whether the line has a snapshot and that element is available by the rule of its kind, against `flat`. */
  hasAvailableSnapshot(flat: FlatElements): boolean {
    return this.originalElement?.getIsAvailable(flat) === true;
  }

  /** Copies the chosen composition of `other` onto this line (quantities only, not re-priced): box or item, from box or item. */
  copyCompositionFrom(other: MOCartElement): void {
    const { box, item } = MOElementType;
    if (this.type === box && other.type === box) this.copyBoxCompositionFromBox(other);
    else if (this.type === box && other.type === item) this.copyBoxCompositionFromItem(other);
    else if (this.type === item && other.type === box) this.copyItemCompositionFromBox(other);
    else if (this.type === item && other.type === item) this.copyItemCompositionFromItem(other);
  }

  /**
   * Each component takes the quantity of the one component of `other` with its element_id when
   * that quantity is within the component's bounds; each addon takes the quantity of the one
   * addon of `other` with its element_id, whatever it is.
   */
  copyItemCompositionFromItem(other: MOCartElement): void {
    for (const component of this.components) {
      const match = single(other.components, (candidate) => candidate.elementId === component.elementId);
      if (match !== undefined && component.admits(match.qty)) component.qty = match.qty;
    }
    for (const addon of this.addons) {
      const match = single(other.addons, (candidate) => candidate.elementId === addon.elementId);
      if (match !== undefined) addon.qty = match.qty;
    }
  }

  /** Copies from the box line's first item child, if it has one. */
  copyItemCompositionFromBox(box: MOCartElement): void {
    const child = box.children.find((candidate) => candidate.type === MOElementType.item);
    if (child !== undefined) this.copyItemCompositionFromItem(child);
  }

  /** Lets this box's first child with the item line's element_id copy from it, if there is one. */
  copyBoxCompositionFromItem(item: MOCartElement): void {
    this.children.find((child) => child.elementId === item.elementId)?.copyCompositionFrom(item);
  }

  /**
   * Each item child copies from its match in `other` (the one with its element_id and
   * internal_id, else the one with its element_id, else the first item); each step child takes,
   * for every choice, the quantity of the one choice of the step at the same position in `other`
   * with the choice's element_id or the same non-empty family, when within the choice's bounds.
   */
  copyBoxCompositionFromBox(other: MOCartElement): void {
    this.children.forEach((child, index) => {
      if (child.type === MOElementType.item) {
        const match =
          single(
            other.children,
            (candidate) => candidate.elementId === child.elementId && candidate.internalId === child.internalId,
          ) ??
          single(other.children, (candidate) => candidate.elementId === child.elementId) ??
          other.children.find((candidate) => candidate.type === MOElementType.item);
        if (match?.type === MOElementType.item) child.copyCompositionFrom(match);
      } else if (child.type === MOElementType.step) {
        const otherStep = other.children[index];
        if (otherStep?.type === MOElementType.step) child.copyChoicesFrom(otherStep);
      }
    });
  }

  private copyChoicesFrom(otherStep: MOCartElement): void {
    for (const choice of this.children) {
      const family = choice.family;
      const match = single(
        otherStep.children,
        (candidate) =>
          candidate.elementId === choice.elementId || (candidate.family !== '' && candidate.family === family),
      );
      if (match !== undefined && choice.admits(match.qty)) choice.qty = match.qty;
    }
  }

  /** The "family" of the line's item snapshot; "" without one. */
  private get family(): string {
    return this.originalElement instanceof MOItem ? this.originalElement.family : '';
  }

  /** Whether `qty` lies within the line's bounds (inclusive): an item's or a step's, from its snapshot; other lines have none. */
  private admits(qty: number): boolean {
    const snapshot = this.originalElement;
    let bounds: [number, number] = [Number.NEGATIVE_INFINITY, Number.POSITIVE_INFINITY];
    if (this.type === MOElementType.item) {
      bounds = snapshot instanceof MOItem ? [snapshot.qtyMin ?? 0, snapshot.qtyMax ?? 99] : [0, 99];
    } else if (this.type === MOElementType.step) {
      bounds = snapshot instanceof MOStep ? [snapshot.qtyMin, snapshot.qtyMax] : [0, 99];
    }
    return qty >= bounds[0] && qty <= bounds[1];
  }

  /** The line's snapshot as an item; an item line without one is an error. */
  private get itemSnapshot(): MOItem {
    if (this.originalElement instanceof MOItem) return this.originalElement;
    throw new TypeError(`The item line "${this.elementId}" has no item snapshot`);
  }

  /** The component sub-lines whose quantity differs from their default (the sub-lines themselves); empty for other lines. */
  changedComponents(flat: FlatElements): MOCartElement[] {
    return this.changedAmong(this.components, flat);
  }

  /** The addon sub-lines whose quantity differs from their default; empty for other lines. */
  changedAddons(flat: FlatElements): MOCartElement[] {
    return this.changedAmong(this.addons, flat);
  }

  /** `changedComponents` followed by `changedAddons`. */
  changedItemModifiers(flat: FlatElements): MOCartElement[] {
    return this.changedAmong([...this.components, ...this.addons], flat);
  }

  /** Whether any modifier sub-line differs from its default; false for other lines. */
  wasChangedComposition(flat: FlatElements): boolean {
    if (this.type !== MOElementType.item) return false;
    const modifiers = this.itemSnapshot.solvedModifiers(flat);
    return [...this.components, ...this.addons].some((sub) => isChangedModifier(sub, modifiers));
  }

  private changedAmong(subs: MOCartElement[], flat: FlatElements): MOCartElement[] {
    if (this.type !== MOElementType.item) return [];
    const modifiers = this.itemSnapshot.solvedModifiers(flat);
    return subs.filter((sub) => isChangedModifier(sub, modifiers));
  }

  /** Puts every modifier sub-line back at its default quantity (not re-priced); one without a single match keeps its own. */
  restoreOriginalModifiers(flat: FlatElements): void {
    if (this.type !== MOElementType.item) return;
    const restore = (subs: MOCartElement[], modifiers: MOItem[]): void => {
      for (const sub of subs) {
        const modifier = modifierOf(sub, modifiers);
        if (modifier !== undefined) sub.qty = defaultQty(modifier);
      }
    };
    restore(this.components, this.itemSnapshot.getSolvedComponents(flat));
    restore(this.addons, this.itemSnapshot.getSolvedAddons(flat));
  }

  /** A box's choices (the children of its children), an item's components then addons; empty otherwise. */
  get flatContent(): MOCartElement[] {
    if (this.type === MOElementType.box) return this.children.flatMap((child) => child.children);
    if (this.type === MOElementType.item) return [...this.components, ...this.addons];
    return [];
  }

  /** The sum of the children's quantities. */
  get childrenQty(): number {
    return this.children.reduce((sum, child) => sum + child.qty, 0);
  }

  /** A step's choices are within its bounds; a box's steps are all satisfied; other lines always are. */
  get isSatisfied(): boolean {
    if (this.type === MOElementType.step) {
      const step = this.originalElement;
      if (!(step instanceof MOStep)) throw new TypeError(`The step line "${this.elementId}" has no step snapshot`);
      return this.childrenQty >= step.qtyMin && this.childrenQty <= step.qtyMax;
    }
    if (this.type === MOElementType.box) return this.children.every((child) => child.isSatisfied);
    return true;
  }

  /** True for a box line, and for an item line whose item has modifiers: such lines go into the cart one unit each. */
  get canChangeComposition(): boolean {
    if (this.type === MOElementType.box) return true;
    if (this.type === MOElementType.item) return this.itemSnapshot.hasModifiers;
    return false;
  }

  /** A loyalty reward (a non-empty "loyalty_reward_code") or a line of an offer or agreement element. */
  get isLoyaltyOrPremio(): boolean {
    if (this.loyaltyRewardCode !== undefined && this.loyaltyRewardCode !== '') return true;
    const subtype = this.originalElement?.subtype;
    return subtype === MOElementSubType.agreement || subtype === MOElementSubType.offer;
  }

  /** A line of an agreement element. */
  get isAgreement(): boolean {
    return this.originalElement?.subtype === MOElementSubType.agreement;
  }

  /** The line has at least one component or addon sub-line. */
  get hasModifiers(): boolean {
    return this.components.length > 0 || this.addons.length > 0;
  }

  /** The price's total (0 when absent) as Italian euros. */
  get priceTotalFormatted(): string {
    return formattedCurrecy(this.price.total ?? 0);
  }

  static fromJson(this: void, json: unknown): MOCartElement {
    const object = objectOf(json, 'cart line');
    const line = new MOCartElement(
      requiredTextOf(object['element_id'], 'element_id'),
      recordOf(object['price'], 'price', MOPrice.fromJson),
      strictOptionOf(object['type'], 'type', MOElementType.values),
      optionOf(object['subtype'], MOElementSubType.values, MOElementSubType.undefined),
      {
        qty: optIntOf(object['qty'], 'qty') ?? 0,
        children: recordsOf(object['children'], 'children', MOCartElement.fromJson),
        components: recordsOf(object['components'], 'components', MOCartElement.fromJson),
        addons: recordsOf(object['addons'], 'addons', MOCartElement.fromJson),
        originalElement: optRecordOf(object['originalElement'], 'originalElement', customMOElementFromJson),
        posId: optTextOf(object['pos_id'], 'pos_id'),
        ingredients: optListOf(object['ingredients'], 'ingredients', MOIngredient.fromJson),
        secondaryType: optTextOf(object['secondary_type'], 'secondary_type'),
        loyaltyRewardCode: optTextOf(object['loyalty_reward_code'], 'loyalty_reward_code'),
        elementName: optTextOf(object['element_name'], 'element_name'),
        referenceId: optIntOf(object['reference_id'], 'reference_id') ?? -1,
        internalId: optTextOf(object['internal_id'], 'internal_id'),
      },
    );
    line.loyaltyRewardReferences = optIntsOf(object['loyalty_reward_references'], 'loyalty_reward_references');
    line.loyaltyDiscountReferences = optIntsOf(object['loyalty_discount_references'], 'loyalty_discount_references');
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

  /** A deep copy through the JSON form (the reader copies every value); it is enabled whatever this line is. */
  clone(): MOCartElement {
    return cloneViaJson(() => this.toJson(), MOCartElement.fromJson, { readerCopies: true });
  }
}
