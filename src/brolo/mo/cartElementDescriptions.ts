import { MOElementType, MOItem, type FlatElements, type MOCartElement } from '@/mobile_ordering_base';
import { isRemoveLayout } from './layoutTests';
import { removeNoPrefixIfRemoveLayout } from './removeNoPrefixIfRemoveLayout';

const NO_POSITION = 99999;
const titleOf = (line: MOCartElement): string => line.originalElement?.labelTitle ?? '';

/** A sub-line's default quantity: its item's "qty_default", 0 when absent. */
function defaultQtyOf(line: MOCartElement): number {
  const element = line.originalElement;
  if (!(element instanceof MOItem))
    throw new TypeError(`The line "${line.elementId}" is of no item: it has no default quantity`);
  return element.qtyDefault ?? 0;
}

/**
 * The title of a component of an item line: as it is at or above its default; one taken off reads
 * "NO " and its title, and a "remove"-layout one (whose title is the "no " form) its title without "no ".
 */
export function getCorrectComponentTitle(component: MOCartElement): string {
  if (component.qty >= defaultQtyOf(component)) return titleOf(component);
  const element = component.originalElement;
  return isRemoveLayout(element) ? removeNoPrefixIfRemoveLayout(element) : `NO ${titleOf(component)}`;
}

/** An item line's changes against the menu's elements `flat`, a line each: the changed addons ("+1 Bacon"), then the changed components. */
export function getCartElementDescriptionForItem(line: MOCartElement, flat: FlatElements): string {
  let text = '';
  for (const addon of line.changedAddons(flat)) {
    const difference = addon.qty - defaultQtyOf(addon);
    text += `${difference > 0 ? '+' : '-'}${Math.abs(difference)} ${titleOf(addon)}\n`;
  }
  for (const component of line.changedComponents(flat)) text += `${getCorrectComponentTitle(component)}\n`;
  return text;
}

/**
 * The description of a cart line shown under it and sent as its subtitle, a line each: an item's
 * changes (against the menu's elements `flat`); a box's chosen step items and fixed items (with
 * their changes), in position order.
 */
export function getCartElementDescription(line: MOCartElement, flat: FlatElements): string {
  if (line.originalElement?.type === MOElementType.item) return getCartElementDescriptionForItem(line, flat);
  if (line.originalElement?.type !== MOElementType.box) return '';
  const position = (child: MOCartElement): number => child.originalElement?.position ?? NO_POSITION;
  line.children.sort((a, b) => position(a) - position(b));
  let text = '';
  for (const child of line.children) {
    if (child.type === MOElementType.step) {
      for (const choice of child.children) if (choice.qty > 0) text += `${choice.qty} ${titleOf(choice)}\n`;
    } else if (child.type === MOElementType.item) {
      text += `${line.qty} ${titleOf(child)}\n${getCartElementDescriptionForItem(child, flat)}`;
    }
  }
  return text;
}
