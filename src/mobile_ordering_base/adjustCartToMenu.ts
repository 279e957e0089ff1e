import type { FlatElements } from './FlatElements';
import { inerithModifierQtyFromOldElement } from './inerithModifierQtyFromOldElement';
import type { MOCart } from './MOCart';
import { MOCartElement } from './MOCartElement';
import type { MOCartEvents } from './MOCartEvents';
import type { MOData } from './MOData';
import type { MOElement } from './MOElement';
import { MOElementType } from './MOElementType';
import { refitBoxLine } from './refitBoxLine';

/** The menu element a stored line is rebuilt from: the one of its element_id that the home still sells, when it is available. */
function sellingElementOf(line: MOCartElement, data: MOData, flat: FlatElements): MOElement | undefined {
  const buyable = data.getFirstBuyableElement(flat, line.elementId);
  const element = buyable && flat.get(buyable.elementId);
  return element?.getIsAvailable(flat) === true ? element : undefined;
}

/**
 * Carries the choices of a stored box line over to the same box freshly built: every choice of
 * the fresh box starts at 0; each old step choice in use gives its quantity to the same choice of
 * the same step (the first of each element_id), and each old item child its modifier quantities
 * to the same item child. Answers `kept`, turned false when an old choice in use has no place.
 */
function carryBoxChoices(fresh: MOCartElement, old: MOCartElement, kept: boolean): boolean {
  for (const child of fresh.children) for (const choice of child.children) choice.qty = 0;
  let carried = kept;
  for (const oldChild of old.children) {
    const freshChild = fresh.children.find((child) => child.elementId === oldChild.elementId);
    if (oldChild.type === MOElementType.step) {
      for (const oldChoice of oldChild.children) {
        if (oldChoice.qty < 1) continue;
        const choice = freshChild?.children.find((candidate) => candidate.elementId === oldChoice.elementId);
        if (choice === undefined) carried = false;
        else choice.qty = oldChoice.qty;
      }
    } else if (oldChild.type === MOElementType.item && freshChild !== undefined) {
      carried = inerithModifierQtyFromOldElement(freshChild, oldChild, carried);
    }
  }
  return carried;
}

/**
 * Rebuilds a stored cart's lines from fresh menu data, in place, and answers whether nothing was
 * lost. Each line is built again from the element of its element_id that the menu's home still
 * sells, at its quantity, keeping the modifier quantities and box choices in use where the new
 * element still has them; a line whose element is gone or unavailable is dropped. Then lines
 * whose snapshot is unavailable go, box lines that no longer fit their box go (`refitBoxLine`),
 * and every line is priced from its snapshot. Removals fire their events on `events`. Checking
 * the cart rules and applying the arrangements are left to the caller.
 */
export function adjustCartToMenu(cart: MOCart, data: MOData, events: MOCartEvents): boolean {
  const flat = data.flatElements;
  let kept = true;
  const gone: MOCartElement[] = [];
  const stored = [...cart.children];
  cart.children = [];
  for (const old of stored) {
    const element = sellingElementOf(old, data, flat);
    if (element === undefined) {
      gone.push(old);
      continue;
    }
    const line = MOCartElement.fromMOElement(element, flat, { qty: old.qty });
    kept = inerithModifierQtyFromOldElement(line, old, kept);
    if (line.type === MOElementType.box) kept = carryBoxChoices(line, old, kept);
    cart.children.push(line);
  }
  cart.removeItemsFromCart(gone, events);

  const unavailable = cart.children.filter((line) => !line.hasAvailableSnapshot(flat));
  cart.removeItemsFromCart(unavailable, events);

  const misfits = cart.children.filter((line) => line.type === MOElementType.box && !refitBoxLine(line, flat));
  cart.removeItemsFromCart(misfits, events);

  for (const line of cart.children) if (line.originalElement !== undefined) line.repriceFromSnapshot();
  return kept && gone.length === 0 && unavailable.length === 0 && misfits.length === 0;
}
