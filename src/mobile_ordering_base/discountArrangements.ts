import type { ArrangementRun, ArrangementStep } from './ArrangementRun';
import type { MOCartArrangement } from './MOCartArrangement';
import { RoundMode, roundValue } from './RoundMode';

/** A percentage of the eligible total, rounded to whole cents by the round mode (truncated, or else rounded). */
const percentageDiscount: ArrangementStep = (run, arrangement, lines, insideCombo) => {
  if (arrangement.sourceElementId === undefined) return {};
  const mode =
    arrangement.roundMode === RoundMode.truncate_integer ? RoundMode.truncate_integer : RoundMode.round_integer;
  const references: number[] = [];
  let sum: number | undefined;
  for (const line of lines) {
    const eligible = run.eligible(arrangement);
    const base = eligible.base;
    eligible.appendReferences(references);
    line.enabled = base >= (arrangement.min ?? 0);
    const amount = line.enabled ? -((arrangement.value ?? 0) * base) / 100 : 0;
    run.priceSourceLine(line, roundValue(mode, amount), arrangement, insideCombo);
    if (base !== 0) {
      line.loyaltyDiscountReferences = references;
      sum = (sum ?? 0) + base;
    }
  }
  return { sum, discountReferences: references };
};

/** The amount of a fixed discount: the cart variable named by "dynamic_value" when the cart has it, else "value", else 0. */
function dynamicAmount(run: ArrangementRun, arrangement: MOCartArrangement): number {
  const name = arrangement.dynamicValue;
  const variable = name === undefined ? undefined : run.cart.variables.get(name);
  if (variable === undefined) return arrangement.value ?? 0;
  if (typeof variable !== 'number') throw new TypeError(`The cart variable "${name}" holds a list, not an amount`);
  return variable;
}

/** `amount` rounded toward zero to a multiple of `step` (for a positive step). */
const toStep = (amount: number, step: number): number => -(step * Math.ceil(-amount / step));

/** The unit of a source line whose eligible lines reach "min": a negative amount of cents. */
type FixedUnit = (arrangement: MOCartArrangement, amount: number, step: number, base: number, count: number) => number;

/**
 * A fixed amount (`unit` says how much) up to the eligible total, in multiples of "step_value";
 * a "step_value" of 0 cannot divide an amount, and such an arrangement is skipped.
 */
function fixedDiscount(unitOf: FixedUnit): ArrangementStep {
  return (run, arrangement, lines, insideCombo) => {
    if (arrangement.sourceElementId === undefined) return {};
    const step = arrangement.stepValue ?? 1;
    if (step === 0) return run.skip(arrangement, '"step_value" is 0', lines, insideCombo);
    let references: number[] | undefined;
    let sum: number | undefined;
    for (const line of lines) {
      const eligible = run.eligible(arrangement);
      const base = eligible.base;
      line.enabled = base >= (arrangement.min ?? 0);
      const unit = line.enabled ? unitOf(arrangement, dynamicAmount(run, arrangement), step, base, eligible.count) : 0;
      run.priceSourceLine(line, unit, arrangement, insideCombo);
      if (unit !== 0) {
        line.loyaltyDiscountReferences = references = eligible.appendReferences(references ?? []);
        sum = (sum ?? 0) + unit;
      }
    }
    return { sum, discountReferences: references };
  };
}

/** The types that price a promotional line with a discount computed from the eligible lines. */
export const discountArrangements = {
  PERCENTAGE_DISCOUNT: percentageDiscount,
  FIXED_DISCOUNT: fixedDiscount((_, amount, step, base) => -toStep(Math.min(amount, base), step)),
  FIXED_DISCOUNT_EACH: fixedDiscount(
    (arrangement, amount, step, base, count) =>
      -Math.min(toStep(Math.min(amount * count, base), step), arrangement.max ?? 9999999),
  ),
};
