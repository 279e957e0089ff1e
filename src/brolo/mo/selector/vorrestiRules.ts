import type { MOCartElement, MOStep } from '@/mobile_ordering_base';

const stepLine = (boxLine: MOCartElement, step: MOStep): MOCartElement | undefined =>
  boxLine.children.find((line) => line.elementId === step.elementId);

/** The would-you-also-like sheet's tests of the box line, over the steps it offers. */
export const vorrestiRules = {
  /** Every offered step's line is satisfied (true for no steps); a step without a line in the box line is not. */
  canPressAddToCart(boxLine: MOCartElement, steps: readonly MOStep[]): boolean {
    return steps.every((step) => stepLine(boxLine, step)?.isSatisfied === true);
  },

  /** Something is chosen in one of the offered steps. */
  somethingWasSelected(boxLine: MOCartElement, steps: readonly MOStep[]): boolean {
    return steps.some((step) => (stepLine(boxLine, step)?.childrenQty ?? 0) > 0);
  },
};
