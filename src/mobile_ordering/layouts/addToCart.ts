import type { MOCartElement, MORule } from '@/mobile_ordering_base';
import { log } from '@/platform';
import { ActionAfterInsert } from '../ActionAfterInsert';
import { moCartEvents } from '../moCartEvents';
import type { MOContext } from '../MOContext';

export interface AddToCartOptions {
  readonly actionAfterInsert?: ActionAfterInsert;
  /** The cart line an edit replaces. */
  readonly oldCartElement?: MOCartElement;
  /** Whether a refusal of an insertion is shown, and the added-to-your-order bar asked for. */
  readonly showSnackbar?: boolean;
}

/**
 * Hands a composed line to the cart. Inserting: the cart rules are checked and the line added
 * (saved, arrangements applied); then the menu home shows again (`HOME`) or the current route
 * closes with true (`NOTHING`); a refusing rule is answered and nothing else happens. Editing:
 * the rules are checked against a copy of the cart without the old line; when they allow it the
 * new line takes the old one's place, the arrangements are applied and the state saved, and the
 * current route closes with true. An edit whose old line is no longer in the cart changes
 * nothing. It needs no mounted page: only the context's navigator and messages.
 */
export function addToCart(
  context: MOContext,
  insert: boolean,
  line: MOCartElement,
  { actionAfterInsert = ActionAfterInsert.HOME, oldCartElement, showSnackbar = true }: AddToCartOptions = {},
): MORule | undefined {
  const engine = context.mo;
  line.processPrices();
  if (insert) {
    const rule = engine.applyCartChanges(line, context, { showSnackbar });
    if (rule !== undefined) return rule;
    line.processPrices();
    if (actionAfterInsert === ActionAfterInsert.HOME) engine.backToMoHomePage(context);
    else context.navigator.pop(true);
    return undefined;
  }
  const cart = engine.cart;
  if (cart === undefined || oldCartElement === undefined) {
    log('MO', 'An edit needs the engine’s cart and the line it replaces; nothing changed');
    return undefined;
  }
  const index = cart.children.indexOf(oldCartElement);
  const copy = cart.clone();
  const copied = copy.children[index];
  if (index < 0 || copied === undefined) {
    log('MO', `The edited line "${oldCartElement.elementId}" is no longer in the cart; nothing changed`);
    return undefined;
  }
  copy.removeItemsFromCart([copied], moCartEvents, { withAnalytics: false });
  if (engine.applyCartChanges(line, context, { cartToUse: copy }) !== undefined) return undefined;
  cart.replaceItemInCart(oldCartElement, line, moCartEvents);
  engine.applyCartArrangements();
  void engine.save();
  context.navigator.pop(true);
  return undefined;
}
