import { MOItem, type MOCartElement, type MOStep } from '@/mobile_ordering_base';

/** An item's own maximum in a step: the qty_max of the item the line was made from (absent: 99). */
const itemMax = (line: MOCartElement): number =>
  (line.originalElement instanceof MOItem ? line.originalElement.qtyMax : undefined) ?? 99;
/** An item's own minimum in a step: its qty_min (absent: 0). */
const itemMin = (line: MOCartElement): number =>
  (line.originalElement instanceof MOItem ? line.originalElement.qtyMin : undefined) ?? 0;

/**
 * How a choice of a box's step changes the step's line in place: the choices are made inside the
 * box, never added to the cart by themselves. Each answers whether anything changed.
 */
export const stepChoiceRules = {
  /**
   * One more of the choice whose line is `line`: taken when both the item's and the step's
   * maxima allow it; else, in a full step where exactly one other item holds all the other
   * units, one unit moves from it (so a single-choice step moves its choice).
   */
  plus1(stepLine: MOCartElement, step: MOStep, line: MOCartElement): boolean {
    const next = line.qty + 1;
    const total = stepLine.childrenQty;
    if (next > itemMax(line)) return false;
    if (total + 1 <= step.qtyMax) {
      line.changeQty(next);
      return true;
    }
    if (total !== step.qtyMax) return false;
    const other = stepLine.children.find((candidate) => candidate.elementId !== line.elementId && candidate.qty >= 1);
    if (other === undefined || total - other.qty !== line.qty) return false;
    other.changeQty(other.qty - 1);
    line.changeQty(next);
    return true;
  },

  /** One less of the choice, down to the item's own minimum; the step's minimum is the box's to test. */
  minus1(line: MOCartElement): boolean {
    const next = line.qty - 1;
    if (next < itemMin(line)) return false;
    line.changeQty(next);
    return true;
  },

  /**
   * A tap on a choice's tile: in a step that counts quantities, one more; otherwise it chooses
   * the choice (moving the step's choice to it when full), and a tap on a chosen one takes it
   * back where the step may then hold fewer (a choice that can be left out, or one of several).
   */
  tap(stepLine: MOCartElement, step: MOStep, line: MOCartElement): boolean {
    if (step.choiceMode.qtyChooser || line.qty === 0) return stepChoiceRules.plus1(stepLine, step, line);
    if (stepLine.childrenQty > step.qtyMin) return stepChoiceRules.minus1(line);
    return false;
  },
};
