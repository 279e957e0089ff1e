import type { ArrangementRun, ArrangementStep } from './ArrangementRun';
import type { MOCartArrangement } from './MOCartArrangement';
import type { MOCartElement } from './MOCartElement';
import { pushRepeated } from './PlacedLines';

/** `list` (absent counting as empty) followed by `more`, as a new list; absent when both are. */
function joined(list: readonly number[] | undefined, more: readonly number[] | undefined): number[] | undefined {
  return list === undefined && more === undefined ? undefined : [...(list ?? []), ...(more ?? [])];
}

/**
 * The cheapest eligible units are free: "max_qty" ÷ "value" of them (an integer division; a
 * "value" of 0 divides nothing, and such an arrangement is skipped), each worth at most "max",
 * the whole at most the cart's total. An empty "tags" selects no line.
 */
const categoryGift: ArrangementStep = (run, arrangement, lines, insideCombo) => {
  if (arrangement.sourceElementId === undefined) return {};
  const needed = arrangement.value ?? 1;
  if (needed === 0) return run.skip(arrangement, '"value" is 0', lines, insideCombo);
  const cap = arrangement.max ?? 99999;
  let sum: number | undefined;
  let rewards: number[] | undefined;
  for (const line of lines) {
    const eligible = run.eligible(arrangement, { untaggedSelectsAll: false });
    line.enabled = eligible.count >= needed;
    let free = Math.trunc((arrangement.maxQty ?? 1) / needed);
    let gift = 0;
    const given: number[] = [];
    let any = false;
    for (const { line: candidate, position } of eligible.byUnit()) {
      if (free < 1) break;
      const take = Math.min(candidate.qty, free);
      pushRepeated(given, position, take);
      gift += take * Math.min(candidate.price.unit ?? 0, cap);
      if (take > 0) any = true;
      free -= take;
    }
    line.loyaltyRewardReferences = [...given];
    run.priceSourceLine(line, -Math.min(gift, run.cart.total), arrangement, insideCombo);
    if (any) {
      sum = (sum ?? 0) - gift;
      rewards = joined(rewards, given);
    }
  }
  return { sum, rewardReferences: rewards };
};

/** What the children of a combo answered for one source line. */
interface ChildrenAnswers {
  answered: boolean;
  sum: number;
  /** Child id to the positions of the units it gave free. */
  rewardsById: Map<string, number[]>;
  discounts?: number[];
  rewards?: number[];
}

/**
 * Applies each child of `combo` that exists to a copy of `line`, disabling the line for a child
 * that gives no sum. The children share one copy: what a child answers comes from the cart, never
 * from what an earlier child wrote on the copy.
 */
function askChildren(run: ArrangementRun, combo: MOCartArrangement, line: MOCartElement): ChildrenAnswers {
  const answers: ChildrenAnswers = { answered: false, sum: 0, rewardsById: new Map() };
  let copy: MOCartElement | undefined;
  for (const id of combo.children) {
    const child = run.arrangementById(id);
    if (child === undefined) continue;
    copy ??= line.clone();
    const result = run.apply(child, [copy], true);
    if (result.sum === undefined) {
      line.enabled = false;
      continue;
    }
    answers.answered = true;
    answers.sum += result.sum;
    answers.rewardsById.set(id, [...(result.rewardReferences ?? [])]);
    if (result.discountReferences !== undefined)
      answers.discounts = joined(answers.discounts, result.discountReferences);
    if (result.rewardReferences !== undefined) answers.rewards = joined(answers.rewards, result.rewardReferences);
  }
  return answers;
}

/**
 * The combo's unit for the sets its children found: their units not used by any line in the
 * cart form sets (at most 999); each set subtracts its units, each capped by its child's "max",
 * and "deductible" is charged for at most "max_qty" sets.
 */
function comboUnit(run: ArrangementRun, combo: MOCartArrangement, rewardsById: Map<string, number[]>): number {
  for (const id of combo.children) {
    const unused = rewardsById.get(id) ?? [];
    for (const line of run.cart.children) {
      for (const used of line.loyaltyRewardReferences ?? []) {
        const index = unused.indexOf(used);
        if (index >= 0) unused.splice(index, 1);
      }
    }
    rewardsById.set(id, unused);
  }
  const count = Math.min(999, ...[...rewardsById.values()].map((unused) => unused.length));
  let total = 0;
  for (let set = 0; set < count; set++) {
    for (const id of combo.children) {
      const cap = run.arrangementById(id)?.max ?? 99999;
      const position = rewardsById.get(id)?.[set];
      const unit = position === undefined ? undefined : run.cart.children[position]?.price.unit;
      total -= Math.min(cap, unit ?? 0);
    }
  }
  return (combo.deductible ?? 0) * Math.min(count, combo.maxQty ?? 1) + total;
}

/**
 * A combo deal built from child arrangements (gifts): complete sets of their units cost the
 * deductible each. A combo whose children lead back to it is skipped.
 */
const combo: ArrangementStep = (run, arrangement, lines, insideCombo) => {
  if (arrangement.sourceElementId === undefined) return {};
  if (run.isCyclicCombo(arrangement)) return run.skip(arrangement, 'its children lead back to it', lines, insideCombo);
  let sum: number | undefined;
  let discounts: number[] | undefined;
  let rewards: number[] | undefined;
  for (const line of lines) {
    line.enabled = true;
    const answers = askChildren(run, arrangement, line);
    if (line.enabled) {
      line.loyaltyDiscountReferences = joined(discounts, answers.discounts) ?? line.loyaltyDiscountReferences;
      line.loyaltyRewardReferences = joined(rewards, answers.rewards) ?? line.loyaltyRewardReferences;
    } else {
      answers.sum = 0;
    }
    const unit = answers.answered && line.enabled ? comboUnit(run, arrangement, answers.rewardsById) : answers.sum;
    run.priceSourceLine(line, unit, arrangement, insideCombo);
    sum = (sum ?? 0) + answers.sum;
    discounts = joined(discounts, answers.discounts) ?? [];
    rewards = joined(rewards, answers.rewards) ?? [];
  }
  return { sum, discountReferences: discounts, rewardReferences: rewards };
};

/** The types that price a promotional line by the units it makes free. */
export const giftArrangements = {
  CATEGORY_GIFT: categoryGift,
  COMBO: combo,
};
