import { arrangementLog } from './arrangementLog';
import type { ArrangementResult } from './ArrangementResult';
import { CartArrangementType } from './CartArrangementType';
import type { CartState } from './CartState';
import { discountArrangements } from './discountArrangements';
import type { FlatElements } from './FlatElements';
import { giftArrangements } from './giftArrangements';
import { lineTransformationArrangements } from './lineTransformationArrangements';
import type { MOCart } from './MOCart';
import type { MOCartArrangement } from './MOCartArrangement';
import { MOCartElement } from './MOCartElement';
import type { MOElement } from './MOElement';
import type { MOPrice } from './MOPrice';
import { PlacedLines, type PlacedLine } from './PlacedLines';
import { variableAndConditionArrangements } from './variableAndConditionArrangements';

/**
 * What one arrangement type does: it works on the run's cart with the source lines handed in;
 * with `insideCombo` it prices them without putting them back into the cart.
 */
export type ArrangementStep = (
  run: ArrangementRun,
  arrangement: MOCartArrangement,
  lines: MOCartElement[],
  insideCombo: boolean,
) => ArrangementResult;

const STEPS: Record<CartArrangementType, ArrangementStep | undefined> = {
  ...lineTransformationArrangements,
  ...discountArrangements,
  ...giftArrangements,
  ...variableAndConditionArrangements,
  undefined: undefined,
};

/** The types whose source lines the pass takes out of the cart before it applies anything. */
const SOURCE_LINE_TYPES: ReadonlySet<CartArrangementType> = new Set([
  CartArrangementType.PERCENTAGE_DISCOUNT,
  CartArrangementType.FIXED_DISCOUNT,
  CartArrangementType.FIXED_DISCOUNT_EACH,
  CartArrangementType.CATEGORY_GIFT,
  CartArrangementType.COMBO,
]);

/** How many arrangements the combos of one arrangement may apply in all, however they nest. */
const MOST_COMBO_APPLICATIONS = 1000;

const TAG_LIST = 'cart_arrangements';

/** Whether the line's element snapshot lists one of `tags` under "cart_arrangements". */
function carriesOneOf(line: MOCartElement, tags: readonly string[]): boolean {
  const carried = line.originalElement?.tags.get(TAG_LIST);
  return carried !== undefined && tags.some((tag) => carried.includes(tag));
}

/**
 * Applying arrangements to one cart with one menu: the mechanics the arrangement types share
 * (eligible lines, lines of an element, pricing and putting back source lines, the zero-quantity
 * clean-up) and the dispatch by type. Every element id is looked up in `flat`.
 */
export class ArrangementRun {
  /** Lines that were made during the run to be priced (no line the customer put in). */
  private readonly supplied = new Set<MOCartElement>();
  private byId?: Map<string, MOCartArrangement>;
  private readonly cyclic = new Map<MOCartArrangement, boolean>();
  private comboApplications = 0;

  constructor(
    readonly cart: MOCart,
    /** The menu's whole list: combos find their children in it. */
    readonly arrangements: readonly MOCartArrangement[],
    readonly flat: FlatElements,
    /** Where the pass keeps what it may have to put back. */
    private readonly state?: CartState,
  ) {}

  static takesSourceLines(type: CartArrangementType): boolean {
    return SOURCE_LINE_TYPES.has(type);
  }

  /** Applies `arrangement` by its type (`undefined` does nothing); inside a combo the source lines are not put back. */
  apply(arrangement: MOCartArrangement, lines: MOCartElement[], insideCombo: boolean): ArrangementResult {
    if (!insideCombo) this.comboApplications = 0;
    else if (++this.comboApplications > MOST_COMBO_APPLICATIONS) {
      throw new RangeError(`The combos apply more than ${MOST_COMBO_APPLICATIONS} arrangements`);
    }
    const step = STEPS[arrangement.type];
    return step === undefined ? {} : step(this, arrangement, lines, insideCombo);
  }

  /**
   * Leaves `arrangement` out (logging `reason` when given). The source lines of a source-line
   * type that the customer put in go back to the cart disabled and at 0, so that no price it
   * can no longer vouch for stays; inside a combo nothing goes back.
   */
  skip(
    arrangement: MOCartArrangement,
    reason: string | undefined,
    lines: readonly MOCartElement[],
    insideCombo: boolean,
  ): ArrangementResult {
    if (reason !== undefined) arrangementLog(`The cart arrangement "${arrangement.id}" is skipped: ${reason}`);
    if (insideCombo || !ArrangementRun.takesSourceLines(arrangement.type)) return {};
    for (const line of lines) {
      if (this.supplied.has(line)) continue;
      line.enabled = false;
      const snapshotPrice = line.originalElement?.price;
      if (snapshotPrice !== undefined) snapshotPrice.unit = 0;
      line.price.unit = 0;
      line.price.total = 0;
      this.cart.children.push(line);
    }
    return {};
  }

  /** The first arrangement of the menu's list with that id. */
  arrangementById(id: string): MOCartArrangement | undefined {
    if (this.byId === undefined) {
      this.byId = new Map();
      for (const arrangement of this.arrangements)
        if (!this.byId.has(arrangement.id)) this.byId.set(arrangement.id, arrangement);
    }
    return this.byId.get(id);
  }

  /** Whether a combo's children, followed through the combos among them, lead back to it. */
  isCyclicCombo(combo: MOCartArrangement): boolean {
    let answer = this.cyclic.get(combo);
    if (answer === undefined) {
      const seen = new Set<MOCartArrangement>();
      const leadsBack = (from: MOCartArrangement): boolean =>
        from.children.some((id) => {
          const child = this.arrangementById(id);
          if (child?.type !== CartArrangementType.COMBO || seen.has(child)) return false;
          seen.add(child);
          return child === combo || leadsBack(child);
        });
      answer = leadsBack(combo);
      this.cyclic.set(combo, answer);
    }
    return answer;
  }

  /**
   * The arrangement's eligible lines as the cart stands now: lines carrying one of its tags (any
   * line when it has none, unless `untaggedSelectsAll` is false) and none of its excluded tags.
   */
  eligible(
    arrangement: MOCartArrangement,
    { untaggedSelectsAll = true }: { untaggedSelectsAll?: boolean } = {},
  ): PlacedLines {
    const entries: PlacedLine[] = [];
    this.cart.children.forEach((line, position) => {
      if (this.isEligible(line, arrangement, untaggedSelectsAll)) entries.push({ line, position });
    });
    return new PlacedLines(entries);
  }

  isEligible(line: MOCartElement, { tags, excludedTags }: MOCartArrangement, untaggedSelectsAll = true): boolean {
    const selected = tags.length === 0 ? untaggedSelectsAll : carriesOneOf(line, tags);
    return selected && !carriesOneOf(line, excludedTags);
  }

  /** The cart's lines of the element, in cart order. */
  linesOf(elementId: string): MOCartElement[] {
    return this.cart.children.filter((line) => line.elementId === elementId);
  }

  element(elementId: string): MOElement | undefined {
    return this.flat.get(elementId);
  }

  /** A new priced line of `element` with all its sub-lines, at the element's price or at `price`. */
  newLine(element: MOElement, qty: number, price?: MOPrice): MOCartElement {
    return MOCartElement.fromMOElement(element, this.flat, { qty, price });
  }

  /** Adds a new line to a list of source lines, for a later arrangement to price. */
  supply(lines: MOCartElement[], line: MOCartElement): void {
    lines.push(line);
    this.supplied.add(line);
  }

  /** Re-prices a line from its composition (`processPrices`), keeping first what the pass may have to put back. */
  reprice(line: MOCartElement): void {
    this.state?.keepPrices(line);
    line.processPrices();
  }

  append(line: MOCartElement): void {
    this.cart.children.push(line);
  }

  remove(lines: readonly MOCartElement[]): void {
    const removed = new Set(lines);
    this.cart.children = this.cart.children.filter((line) => !removed.has(line));
  }

  /** Removes every line of quantity 0 (lines with a negative quantity stay). */
  removeZeroQuantityLines(): void {
    this.cart.children = this.cart.children.filter((line) => line.qty !== 0);
  }

  /**
   * Prices a source line: its snapshot gets the arrangement's error message as label and `unit`
   * (integer cents) as price unit, the line is re-priced from it and, outside a combo, appended to
   * the cart. A line without a priced snapshot, or an amount that is no safe integer, is an error.
   */
  priceSourceLine(line: MOCartElement, unit: number, arrangement: MOCartArrangement, insideCombo: boolean): void {
    const snapshot = line.originalElement;
    if (snapshot?.price === undefined)
      throw new TypeError(`The line "${line.elementId}" has no element snapshot with a price`);
    if (!Number.isSafeInteger(unit)) throw new RangeError(`${unit} is not an amount of cents`);
    snapshot.labelErrorMessage = arrangement.errorMessage;
    snapshot.price.unit = unit === 0 ? 0 : unit;
    this.reprice(line);
    if (!Number.isSafeInteger(line.price.total))
      throw new RangeError(`The line "${line.elementId}" would cost ${line.price.total}`);
    if (!insideCombo) this.append(line);
  }
}
