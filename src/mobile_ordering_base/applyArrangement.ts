import type { ArrangementResult } from './ArrangementResult';
import { ArrangementRun } from './ArrangementRun';
import type { FlatElements } from './FlatElements';
import type { MOCart } from './MOCart';
import type { MOCartArrangement } from './MOCartArrangement';
import type { MOCartElement } from './MOCartElement';

/**
 * Applies one arrangement with its source lines to the cart: `arrangements` is the menu's whole
 * list (a combo finds its children in it) and `flat` its flat view, through which every element
 * id is looked up. With `insideCombo` the source lines are priced but not put back into the cart.
 * An arrangement outside what the menu data allows may throw; the pass catches it.
 */
export function applyArrangement(
  arrangement: MOCartArrangement,
  lines: MOCartElement[],
  cart: MOCart,
  arrangements: readonly MOCartArrangement[],
  flat: FlatElements,
  insideCombo = false,
): ArrangementResult {
  return new ArrangementRun(cart, arrangements, flat).apply(arrangement, lines, insideCombo);
}
