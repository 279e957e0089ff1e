import type { JsonMap } from './orderingData';

const isMap = (value: unknown): value is JsonMap =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const mapOf = (value: unknown): JsonMap => (isMap(value) ? value : {});
const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
const numberOf = (value: unknown): number | undefined => (typeof value === 'number' ? value : undefined);
const textsOf = (value: unknown): string[] => listOf(value).filter((text) => typeof text === 'string');

/** Every element of a menu (and of the custom parts given), by element_id; a later part's element wins. */
export function elementsOf(...menus: JsonMap[]): Map<string, JsonMap> {
  const elements = new Map<string, JsonMap>();
  for (const menu of menus) {
    for (const group of Object.values(mapOf(menu.elements))) {
      for (const [id, element] of Object.entries(mapOf(group))) if (isMap(element)) elements.set(id, element);
    }
  }
  return elements;
}

/** The arrangements that price a line of their source element, which the cart holds behind the others. */
const SOURCE_PRICED = new Set([
  'PERCENTAGE_DISCOUNT',
  'FIXED_DISCOUNT',
  'FIXED_DISCOUNT_EACH',
  'CATEGORY_GIFT',
  'COMBO',
]);

/**
 * What the back end prices a cart by: the elements of the store's menu and of the account's
 * custom parts, the tags those parts give elements, and the cart arrangements (a custom one
 * replacing the menu's of the same id), in the order of their positions.
 */
export interface PricingMenu {
  elements: Map<string, JsonMap>;
  arrangements: JsonMap[];
  tags: Map<string, string[]>;
}

export function pricingMenu(menu: JsonMap, custom: JsonMap): PricingMenu {
  const elements = elementsOf(menu, custom);
  const tags = new Map<string, string[]>();
  for (const [id, element] of elements) tags.set(id, textsOf(mapOf(element.tags).cart_arrangements));
  for (const group of Object.values(mapOf(custom.elements_override))) {
    for (const [id, override] of Object.entries(mapOf(group))) {
      const listed = mapOf(mapOf(override).tags).cart_arrangements;
      if (Array.isArray(listed)) tags.set(id, textsOf(listed));
    }
  }
  const customs = listOf(custom.cart_arrangements).filter(isMap);
  const arrangements = [
    ...listOf(menu.cart_arrangements)
      .filter(isMap)
      .filter((arrangement) => !customs.some((other) => other.id === arrangement.id)),
    ...customs,
  ].sort((a, b) => (numberOf(a.position) ?? 0) - (numberOf(b.position) ?? 0));
  return { elements, arrangements, tags };
}

/** A line of the cart being priced: the sent line, its quantity and its unit price. */
interface Priced {
  sent: JsonMap;
  elementId: string;
  qty: number;
  unit: number;
  /** The positions of the units a gift or combo line made free. */
  rewards?: number[];
}

const qtyOf = (line: JsonMap): number => numberOf(line.qty) ?? 1;
const totalOf = (line: Priced): number => line.qty * line.unit;
const unitOfPrice = (price: unknown): number => numberOf(mapOf(price).unit) ?? 0;

/**
 * The unit prices of a cart's lines by the menu's rules, in the order of the lines: an item's
 * price plus its components' and addons' totals; a box's price plus its children's totals, a step
 * counting once with its chosen items' totals; a part priced as its parent's link names it (a
 * step's choice "+0,40 €"), else as its element; a line of an override's target at the override's
 * price; the line of a discount, gift or combo element at the amount its arrangement computes over
 * the cart's other lines. A line of an element the menu lacks (or a list) keeps the price it was
 * sent with. The amount a discount takes from a cart variable is taken as its "value".
 */
export function priceCartLines(lines: JsonMap[], menu: PricingMenu): number[] {
  const overrides = overridePrices(menu.arrangements);
  const priced: Priced[] = lines.map((sent) => {
    const elementId = typeof sent.element_id === 'string' ? sent.element_id : '';
    const element = menu.elements.get(elementId);
    const own = overrides.get(elementId);
    const unit = element === undefined ? unitOfPrice(sent.price) : unitOf(sent, element, own, menu);
    return { sent, elementId, qty: qtyOf(sent), unit };
  });

  const sources = new Set(
    menu.arrangements
      .filter((arrangement) => SOURCE_PRICED.has(String(arrangement.type)))
      .map((arrangement) => arrangement.source_element_id)
      .filter((id) => typeof id === 'string'),
  );
  const cart = priced.filter((line) => !sources.has(line.elementId));
  const done = new Set<string>();
  for (const arrangement of menu.arrangements) {
    const source = arrangement.source_element_id;
    if (!SOURCE_PRICED.has(String(arrangement.type)) || typeof source !== 'string' || done.has(source)) continue;
    done.add(source);
    for (const line of priced.filter((candidate) => candidate.elementId === source)) {
      const pricing = new ArrangementPricing(menu, cart);
      const { amount, rewards } = pricing.amountOf(arrangement);
      const element = menu.elements.get(source);
      line.unit = element === undefined ? line.unit : unitOf(line.sent, element, amount, menu);
      if (rewards !== undefined) line.rewards = rewards;
      cart.push(line);
    }
  }
  return priced.map((line) => line.unit);
}

/** The unit price of the overrides' targets, by target element_id. */
function overridePrices(arrangements: JsonMap[]): Map<string, number> {
  const prices = new Map<string, number>();
  for (const arrangement of arrangements) {
    const entries =
      arrangement.type === 'OVERRIDE'
        ? [arrangement]
        : arrangement.type === 'MULTIPLE_OVERRIDE'
          ? listOf(arrangement.overrides).filter(isMap)
          : [];
    for (const entry of entries) {
      const price = mapOf(mapOf(entry.override).price).unit;
      if (typeof entry.target_element_id === 'string' && typeof price === 'number') {
        prices.set(entry.target_element_id, price);
      }
    }
  }
  return prices;
}

/**
 * A line's unit price from its element: `own` (the link's price, an override's, an arrangement's
 * amount) or the element's price, plus the totals of its parts.
 */
function unitOf(line: JsonMap, element: JsonMap, own: number | undefined, menu: PricingMenu): number {
  const base = own ?? unitOfPrice(element.price);
  switch (element.type) {
    case 'item':
      return (
        base + partsTotal(line.components, element.components, menu) + partsTotal(line.addons, element.addons, menu)
      );
    case 'box':
      return base + partsTotal(line.children, element.children, menu);
    case 'step':
      return partsTotal(line.children, element.children, menu);
    default:
      return unitOfPrice(line.price);
  }
}

/** The sum of the parts' totals, each priced through the link of its parent that names it. */
function partsTotal(parts: unknown, links: unknown, menu: PricingMenu): number {
  const linked = listOf(links).filter(isMap);
  return listOf(parts)
    .filter(isMap)
    .reduce((sum, part) => {
      const id = part.element_id;
      const link =
        linked.find((candidate) => candidate.use_element === id && candidate.internal_id === part.internal_id) ??
        linked.find((candidate) => candidate.use_element === id);
      const element = typeof id === 'string' ? menu.elements.get(id) : undefined;
      if (element === undefined) return sum + (numberOf(mapOf(part.price).total) ?? 0);
      const own = link !== undefined && isMap(link.price) ? unitOfPrice(link.price) : undefined;
      const qty = element.type === 'step' ? 1 : qtyOf(part);
      return sum + qty * unitOf(part, element, own, menu);
    }, 0);
}

/** The amount of a discount, gift or combo over the cart as it stands, with the units a gift made free. */
class ArrangementPricing {
  constructor(
    private readonly menu: PricingMenu,
    private readonly cart: Priced[],
  ) {}

  amountOf(arrangement: JsonMap): { amount: number; rewards?: number[] } {
    switch (arrangement.type) {
      case 'PERCENTAGE_DISCOUNT':
        return { amount: this.percentage(arrangement) };
      case 'FIXED_DISCOUNT':
        return { amount: this.fixed(arrangement, 1) };
      case 'FIXED_DISCOUNT_EACH':
        return {
          amount: this.fixed(
            arrangement,
            this.eligible(arrangement).reduce((n, line) => n + line.qty, 0),
          ),
        };
      case 'CATEGORY_GIFT': {
        const gift = this.gift(arrangement);
        return { amount: -Math.min(gift.value, this.cartTotal()), rewards: gift.rewards };
      }
      default:
        return { amount: this.combo(arrangement) };
    }
  }

  private carries(line: Priced, tags: string[]): boolean {
    const carried = this.menu.tags.get(line.elementId) ?? [];
    return tags.some((tag) => carried.includes(tag));
  }

  /** The lines the arrangement counts: carrying one of its tags (any line without tags), none excluded. */
  private eligible(arrangement: JsonMap, anyWithoutTags = true): Priced[] {
    const tags = textsOf(arrangement.tags);
    const excluded = textsOf(arrangement.excludedTags);
    return this.cart.filter(
      (line) => (tags.length === 0 ? anyWithoutTags : this.carries(line, tags)) && !this.carries(line, excluded),
    );
  }

  private base(arrangement: JsonMap): number {
    return this.eligible(arrangement).reduce((sum, line) => sum + totalOf(line), 0);
  }

  private cartTotal(): number {
    return this.cart.reduce((sum, line) => sum + totalOf(line), 0);
  }

  private percentage(arrangement: JsonMap): number {
    const base = this.base(arrangement);
    if (base < (numberOf(arrangement.min) ?? 0)) return 0;
    const amount = -(((numberOf(arrangement.value) ?? 0) * base) / 100);
    const whole =
      arrangement.round_mode === 'truncate_integer'
        ? Math.trunc(amount)
        : Math.sign(amount) * Math.round(Math.abs(amount));
    return whole === 0 ? 0 : whole;
  }

  /** A fixed amount, `units` times, at most the eligible total (and "max"), a multiple of "step_value". */
  private fixed(arrangement: JsonMap, units: number): number {
    const base = this.base(arrangement);
    if (base < (numberOf(arrangement.min) ?? 0)) return 0;
    const step = numberOf(arrangement.step_value) ?? 1;
    const wanted = Math.min((numberOf(arrangement.value) ?? 0) * units, base);
    const unit = step * Math.ceil(-wanted / step);
    if (arrangement.type !== 'FIXED_DISCOUNT_EACH') return unit === 0 ? 0 : unit;
    const capped = -Math.min(-unit, numberOf(arrangement.max) ?? 9999999);
    return capped === 0 ? 0 : capped;
  }

  /** The value of the cheapest eligible units a gift makes free, with their positions. */
  private gift(arrangement: JsonMap): { value: number; rewards: number[]; given: boolean } {
    const needed = numberOf(arrangement.value) ?? 1;
    const cap = numberOf(arrangement.max) ?? 99999;
    let free = Math.trunc((numberOf(arrangement.max_qty) ?? 1) / needed);
    const rewards: number[] = [];
    let value = 0;
    const cheapestFirst = [...this.eligible(arrangement, false)].sort((a, b) => a.unit - b.unit);
    for (const line of cheapestFirst) {
      if (free < 1) break;
      const take = Math.min(line.qty, free);
      const position = this.cart.indexOf(line);
      for (let unit = 0; unit < take; unit++) rewards.push(position);
      value += take * Math.min(line.unit, cap);
      free -= take;
    }
    return { value, rewards, given: rewards.length > 0 };
  }

  /**
   * A combo: for its sets of its children's units not yet made free by another line, each unit
   * at most its child's "max", plus "deductible" for each set up to "max_qty". A child that gives
   * no unit makes the combo worth nothing.
   */
  private combo(arrangement: JsonMap): number {
    const children = textsOf(arrangement.children).flatMap((id) => {
      const child = this.menu.arrangements.find((candidate) => candidate.id === id);
      return child === undefined ? [] : [{ id, child }];
    });
    const sets = new Map<string, number[]>();
    for (const { id, child } of children) {
      const gift = this.gift(child);
      if (!gift.given) return 0;
      sets.set(id, gift.rewards);
    }
    if (children.length === 0) return 0;
    const used = this.cart.flatMap((line) => line.rewards ?? []);
    for (const units of sets.values()) {
      for (const position of used) {
        const at = units.indexOf(position);
        if (at >= 0) units.splice(at, 1);
      }
    }
    const count = Math.min(999, ...[...sets.values()].map((units) => units.length));
    let total = 0;
    for (let set = 0; set < count; set++) {
      for (const { id, child } of children) {
        const line = this.cart[sets.get(id)?.[set] ?? -1];
        total -= Math.min(numberOf(child.max) ?? 99999, line?.unit ?? 0);
      }
    }
    return (numberOf(arrangement.deductible) ?? 0) * Math.min(count, numberOf(arrangement.max_qty) ?? 1) + total;
  }
}
