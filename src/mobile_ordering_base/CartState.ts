import type { MOBaseElement } from './MOBaseElement';
import type { MOCart } from './MOCart';
import type { MOCartElement } from './MOCartElement';
import type { MOPrice } from './MOPrice';

/** What arrangements change on a top-level line beyond quantities and prices. */
interface TopLine {
  line: MOCartElement;
  enabled: boolean;
  discounts?: number[];
  rewards?: number[];
  children: MOCartElement[];
  components: MOCartElement[];
  addons: MOCartElement[];
  snapshot?: MOBaseElement;
  labels?: Map<string, string>;
  snapshotPrice?: MOPrice;
  snapshotUnit?: number;
}

/**
 * What the arrangement pass may change in a cart, captured so that it can be put back: which
 * lines the cart holds and in what order, and in each of them (the same objects, so that screens
 * holding a line keep it) the flag, references, sub-lines, quantity and price, and the snapshot's
 * labels and price unit. Re-pricing a line also re-prices its sub-lines: the pass calls
 * `keepPrices` on a line before it re-prices it, and only then are the sub-lines' quantities and
 * prices captured. The cart's variables are not kept: each pass starts them afresh.
 */
export class CartState {
  private readonly children: readonly MOCartElement[];
  private readonly tops: TopLine[] = [];
  private readonly kept = new Set<MOCartElement>();
  /** The lines whose quantity, unit and total stand at `3 × index` in `amounts`. */
  private readonly priced: MOCartElement[] = [];
  private readonly amounts: (number | undefined)[] = [];

  private constructor(private readonly cart: MOCart) {
    this.children = [...cart.children];
    for (const line of cart.children) {
      const snapshot = line.originalElement;
      this.tops.push({
        line,
        enabled: line.enabled,
        discounts: line.loyaltyDiscountReferences && [...line.loyaltyDiscountReferences],
        rewards: line.loyaltyRewardReferences && [...line.loyaltyRewardReferences],
        children: [...line.children],
        components: [...line.components],
        addons: [...line.addons],
        snapshot,
        labels: snapshot && new Map(snapshot.labels),
        snapshotPrice: snapshot?.price,
        snapshotUnit: snapshot?.price?.unit,
      });
      this.capturePrice(line);
    }
  }

  static of(cart: MOCart): CartState {
    return new CartState(cart);
  }

  private capturePrice(line: MOCartElement): void {
    this.priced.push(line);
    this.amounts.push(line.qty, line.price.unit, line.price.total);
  }

  private captureSubLines(line: MOCartElement): void {
    for (const sub of [...line.children, ...line.components, ...line.addons]) {
      this.capturePrice(sub);
      this.captureSubLines(sub);
    }
  }

  /** Captures the quantities and prices of the sub-lines of `line`, once, before the pass first re-prices it. */
  keepPrices(line: MOCartElement): void {
    if (this.kept.has(line)) return;
    this.kept.add(line);
    this.captureSubLines(line);
  }

  /** Puts the cart back as it was captured; it can be done more than once. */
  restore(): void {
    this.cart.children = [...this.children];
    for (const top of this.tops) {
      const { line } = top;
      line.enabled = top.enabled;
      line.loyaltyDiscountReferences = top.discounts && [...top.discounts];
      line.loyaltyRewardReferences = top.rewards && [...top.rewards];
      [line.children, line.components, line.addons] = [[...top.children], [...top.components], [...top.addons]];
      if (top.snapshot !== undefined && top.labels !== undefined) top.snapshot.labels = new Map(top.labels);
      if (top.snapshotPrice !== undefined) top.snapshotPrice.unit = top.snapshotUnit;
    }
    this.priced.forEach((line, index) => {
      line.qty = this.amounts[3 * index] ?? 0;
      line.price.unit = this.amounts[3 * index + 1];
      line.price.total = this.amounts[3 * index + 2];
    });
  }
}
