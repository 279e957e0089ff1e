import { cloneViaJson, JsonWriter, type JsonValue } from '@/tarvo_core_models';
import type { MOCart } from './MOCart';
import type { MOCartElement } from './MOCartElement';
import { MOJsonReader } from './MOJsonReader';
import { RuleType } from './RuleType';

/** The rule tags of a line's snapshot; a line without one cannot be checked. */
function rulesTagsOf(line: MOCartElement): string[] {
  if (line.originalElement === undefined)
    throw new TypeError(`The cart line "${line.elementId}" has no snapshot to check the cart rules on`);
  return line.originalElement.rulesTags;
}

/** A cart rule, checked before every cart change. */
export class MORule {
  constructor(
    public id: string,
    public type: RuleType = RuleType.undefined,
    /** Elements whose "rules" tags share one of these take part. */
    public tags: string[] = [],
    public qty?: number,
    /** Shown when the rule refuses a change. */
    public errorMessage = 'Error in rule',
  ) {}

  /**
   * This rule when the change breaks it, else undefined. The change is adding `line` (no
   * `newQty`) or setting the quantity of `line`, a line of `cart`, to `newQty`. Only the cart's
   * top-level lines count.
   */
  check(line: MOCartElement, newQty: number | undefined, cart: MOCart): MORule | undefined {
    switch (this.type) {
      case RuleType.CUMULATIVE_MAX_IN_TRANSACTION:
        return this.breaksCumulativeMax(line, newQty, cart) ? this : undefined;
      case RuleType.MUTUAL_EXCUSIVE_IN_TRANSACTION:
        return this.breaksMutualExclusion(line, cart) ? this : undefined;
      default:
        return undefined;
    }
  }

  private concerns(tags: readonly string[]): boolean {
    return tags.some((tag) => this.tags.includes(tag));
  }

  /** The quantity of the rule's elements across the cart, with the change made, exceeds "qty" (absent: 0). */
  private breaksCumulativeMax(line: MOCartElement, newQty: number | undefined, cart: MOCart): boolean {
    if (!this.concerns(rulesTagsOf(line))) return false;
    let count = newQty === undefined ? line.qty : 0;
    for (const cartLine of cart.children) {
      if (!this.concerns(rulesTagsOf(cartLine))) continue;
      count += newQty !== undefined && cartLine === line ? newQty : cartLine.qty;
    }
    return count > (this.qty ?? 0);
  }

  /** Two or more entries of the rule's tags (a repeated entry counting again) occur among the tags of the line and the cart. */
  private breaksMutualExclusion(line: MOCartElement, cart: MOCart): boolean {
    const present = new Set([line, ...cart.children].flatMap(rulesTagsOf));
    return this.tags.filter((tag) => present.has(tag)).length >= 2;
  }

  static fromJson(this: void, json: unknown): MORule {
    const reader = MOJsonReader.of(json, 'rule');
    return new MORule(
      reader.text('id'),
      reader.option('type', RuleType.values, RuleType.undefined),
      reader.texts('tags'),
      reader.optInt('qty'),
      reader.text('error_message', 'Error in rule'),
    );
  }

  toJson(): { [key: string]: JsonValue } {
    return new JsonWriter()
      .put('id', this.id)
      .put('type', this.type)
      .put('tags', [...this.tags])
      .putIfSet('qty', this.qty)
      .put('error_message', this.errorMessage)
      .build();
  }

  clone(): MORule {
    return cloneViaJson(() => this.toJson(), MORule.fromJson);
  }
}
