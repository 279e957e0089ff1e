import { MOCartElement, MOPrice, type FlatElements, type MOItem, type MOStep } from '@/mobile_ordering_base';
import { stepChoiceRules } from '@/mobile_ordering';

/**
 * The lines of a brand step section inside the box line its owner composes. A box line made for
 * the box has a step line per step and a choice line per item; one that lacks them (a line made
 * before the menu changed) gets them, with nothing chosen, when first asked.
 */
export const broloStepLines = {
  /** The step's line in the box line (`cartStep`). */
  cartStep(boxLine: MOCartElement, step: MOStep, flat: FlatElements): MOCartElement {
    const found = boxLine.children.find((line) => line.elementId === step.elementId);
    if (found !== undefined) return found;
    const made = MOCartElement.fromMOElement(step, flat, { qty: 1 });
    for (const choice of made.children) choice.qty = 0;
    boxLine.children.push(made);
    return made;
  },

  /** The item's line in the step line (`getCartElement`). */
  getCartElement(stepLine: MOCartElement, item: MOItem): MOCartElement {
    const found = stepLine.children.find((line) => line.elementId === item.elementId);
    if (found !== undefined) return found;
    const made = new MOCartElement(item.elementId, item.price?.clone() ?? new MOPrice(), item.type, item.subtype, {
      qty: 0,
      originalElement: item.clone(),
      elementName: item.labelTitle,
      posId: item.posId,
      secondaryType: item.secondaryType,
    });
    stepLine.children.push(made);
    return made;
  },

  /**
   * One more of `item` (`plus1`): taken when both the item's and the step's maxima allow it;
   * else, in a full step where exactly one other item holds all the other units, one unit moves
   * from it. Answers whether anything changed.
   */
  plus1(stepLine: MOCartElement, step: MOStep, item: MOItem): boolean {
    return stepChoiceRules.plus1(stepLine, step, broloStepLines.getCartElement(stepLine, item));
  },

  /** One less of `item`, down to the item's own minimum; the step's minimum is the owner's to test. Answers whether it changed. */
  minus1(stepLine: MOCartElement, item: MOItem): boolean {
    return stepChoiceRules.minus1(broloStepLines.getCartElement(stepLine, item));
  },

  /** The step's qty_max indicators, filled from the right: the last `childrenQty` are filled, the rest outlined. */
  indicators(step: MOStep, stepLine: MOCartElement): ('filled' | 'outlined')[] {
    const chosen = stepLine.childrenQty;
    return Array.from({ length: step.qtyMax }, (_, index) => (chosen < step.qtyMax - index ? 'outlined' : 'filled'));
  },
};
