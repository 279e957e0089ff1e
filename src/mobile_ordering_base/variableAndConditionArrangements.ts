import { arrangementLog } from './arrangementLog';
import type { ArrangementRun, ArrangementStep } from './ArrangementRun';
import type { MOCartArrangement } from './MOCartArrangement';
import { roundValue } from './RoundMode';

/** Removes the lines of the source element whose total came out at 0. */
const removeIfPrice0: ArrangementStep = (run, { sourceElementId: source }) => {
  if (source !== undefined) run.remove(run.linesOf(source).filter((line) => line.price.total === 0));
  return {};
};

/** Supplies a line of the source element to a later arrangement with that source when the customer has none. */
const addPromotionIfNotPresent: ArrangementStep = (run, { sourceElementId: source }, lines) => {
  if (source === undefined || lines.some((line) => line.elementId === source)) return {};
  const element = run.element(source);
  if (element !== undefined) run.supply(lines, run.newLine(element, 1));
  return {};
};

/** Whether the arrangement has an eligible line in the cart as it stands. */
const hasEligibleLine = (run: ArrangementRun, arrangement: MOCartArrangement): boolean =>
  run.cart.children.some((line) => run.isEligible(line, arrangement));

/** With an eligible line, the cart's list variable gets the label (once). */
const addUniqueStringInList: ArrangementStep = (run, arrangement) => {
  if (!hasEligibleLine(run, arrangement)) return {};
  const { variables } = run.cart;
  const variable = variables.get(arrangement.variableName);
  if (typeof variable === 'number')
    throw new TypeError(`The cart variable "${arrangement.variableName}" holds a number, not a list`);
  const list = variable ?? [];
  const text = arrangement.label ?? '';
  if (!list.includes(text)) list.push(text);
  variables.set(arrangement.variableName, list);
  return {};
};

/** `value` multiplied, divided (a real division) and summed by the arrangement's operands that are set. */
function operated(value: number, { multiplyBy, divideBy, sumBy }: MOCartArrangement): number {
  let x = value;
  if (multiplyBy !== undefined) x *= multiplyBy;
  if (divideBy !== undefined) x /= divideBy;
  if (sumBy !== undefined) x += sumBy;
  return x;
}

/** `x` rounded by the arrangement's round mode; a "divide_by" of 0, or any value that is not finite, is an error. */
function rounded(arrangement: MOCartArrangement, x: number): number {
  if (arrangement.divideBy === 0) throw new RangeError('"divide_by" is 0');
  if (!Number.isFinite(x)) throw new RangeError(`${x} is not a finite value`);
  return roundValue(arrangement.roundMode, x);
}

/** The numeric variable of the arrangement, set to 0 when absent; a list is an error. */
function numericVariable(run: ArrangementRun, { variableName }: MOCartArrangement): number {
  const variable = run.cart.variables.get(variableName);
  if (Array.isArray(variable)) throw new TypeError(`The cart variable "${variableName}" holds a list, not a number`);
  if (variable === undefined) run.cart.variables.set(variableName, 0);
  return variable ?? 0;
}

function setNumber(run: ArrangementRun, { variableName }: MOCartArrangement, value: number): void {
  if (!Number.isFinite(value)) throw new RangeError(`${value} is not a finite value`);
  run.cart.variables.set(variableName, value);
}

/** A variable type's computation, which ends at its first error: logged, and the pass goes on. */
function guarded(arrangement: MOCartArrangement, compute: () => void): void {
  try {
    compute();
  } catch (error) {
    arrangementLog(`The cart arrangement "${arrangement.id}" sets no variable: ${String(error)}`);
  }
}

/** With an eligible line, the variable grows by the cart's total, operated on and rounded. */
const sumDependingOnTotal: ArrangementStep = (run, arrangement) => {
  if (!hasEligibleLine(run, arrangement)) return {};
  guarded(arrangement, () => {
    const x = operated(run.cart.total, arrangement);
    const value = numericVariable(run, arrangement);
    setNumber(run, arrangement, value + rounded(arrangement, x));
  });
  return {};
};

/** With an eligible line, the variable (0 when absent) is operated on and rounded. */
const operationOnVariable: ArrangementStep = (run, arrangement) => {
  if (!hasEligibleLine(run, arrangement)) return {};
  guarded(arrangement, () => {
    const x = operated(numericVariable(run, arrangement), arrangement);
    setNumber(run, arrangement, rounded(arrangement, x));
  });
  return {};
};

/** The lines of the source element are enabled while the eligible total lies within "min" and "max". */
const conditionedEnabled: ArrangementStep = (run, arrangement) => {
  if (arrangement.sourceElementId === undefined) return {};
  const base = run.eligible(arrangement).base;
  const enabled = base >= (arrangement.min ?? 0) && base <= (arrangement.max ?? 999999999);
  for (const line of run.linesOf(arrangement.sourceElementId)) {
    line.enabled = enabled;
    if (!enabled && line.originalElement !== undefined)
      line.originalElement.labelErrorMessage = arrangement.errorMessage;
  }
  return {};
};

/** The types that remove or supply promotional lines, compute cart variables and enable lines by a condition. */
export const variableAndConditionArrangements = {
  REMOVE_IF_PRICE_0: removeIfPrice0,
  ADD_PROMOTION_IF_NOT_PRESENT: addPromotionIfNotPresent,
  ADD_UNIQUE_STRING_IN_LIST: addUniqueStringInList,
  SUM_DEPENDING_ON_TOTAL: sumDependingOnTotal,
  OPERATION_ON_VARIABLE: operationOnVariable,
  CONDITIONED_ENABLED: conditionedEnabled,
};
