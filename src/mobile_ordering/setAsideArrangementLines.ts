import { CartArrangementType, MOCartElement, type MOCart, type MOData } from '@/mobile_ordering_base';

/** What the arrangement pass makes of an element id: lines it moves units to, lines it makes itself, or gifts it supplies. */
type Made = { readonly kind: 'moved'; readonly source: string } | { readonly kind: 'made' } | { readonly kind: 'gift' };

/** The element ids the menu's arrangements put in a cart, and how. */
function madeByArrangements(data: MOData): Map<string, Made> {
  const made = new Map<string, Made>();
  for (const arrangement of data.cartArrangements) {
    const { type, sourceElementId: source, targetElementId: target } = arrangement;
    if (type === CartArrangementType.ADD_PROMOTION_IF_NOT_PRESENT && source !== undefined)
      made.set(source, { kind: 'gift' });
    else if (type === CartArrangementType.ADDON_BECOME_ITEM && target !== undefined) made.set(target, { kind: 'made' });
    else if (
      (type === CartArrangementType.OVERRIDE || type === CartArrangementType.COMPRESS) &&
      source !== undefined &&
      target !== undefined
    ) {
      made.set(target, { kind: 'moved', source });
    } else if (type === CartArrangementType.MULTIPLE_OVERRIDE) {
      for (const entry of arrangement.overrides ?? []) {
        if (entry.sourceElementId !== undefined && entry.targetElementId !== undefined) {
          made.set(entry.targetElementId, { kind: 'moved', source: entry.sourceElementId });
        }
      }
    }
  }
  return made;
}

/**
 * Takes out of a stored cart, before it is rebuilt from fresh menu data, the lines that only the
 * arrangement pass makes (the home does not sell them), so that the rebuild does not count them as
 * lost: units moved to an offer's target go back to their source element (the pass moves them
 * again), a gift is dropped, sold by the home or not (the pass supplies it again, and adding the
 * stored one as well would count it twice), and a line the pass made of an addon is
 * answered, rebuilt from the menu, to be added after the rebuild. `lost` tells that such a line's
 * element is no longer in the menu.
 */
export function setAsideArrangementLines(cart: MOCart, data: MOData): { kept: MOCartElement[]; lost: boolean } {
  const made = madeByArrangements(data);
  const flat = data.flatElements;
  const kept: MOCartElement[] = [];
  let lost = false;
  const children: MOCartElement[] = [];
  for (const line of cart.children) {
    const how = made.get(line.elementId);
    // The pass supplies a gift whenever the cart lacks it: a stored one would come in twice.
    if (how?.kind === 'gift') continue;
    if (how === undefined || data.getFirstBuyableElement(flat, line.elementId) !== undefined) {
      children.push(line);
      continue;
    }
    const element = flat.get(how.kind === 'moved' ? how.source : line.elementId);
    if (element === undefined) {
      lost = true;
      continue;
    }
    const rebuilt = MOCartElement.fromMOElement(element, flat, { qty: line.qty });
    if (how.kind === 'moved') children.push(rebuilt);
    else kept.push(rebuilt);
  }
  cart.children = children;
  return { kept, lost };
}
