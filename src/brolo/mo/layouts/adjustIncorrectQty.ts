import { MOItem, type MOCartElement } from '@/mobile_ordering_base';

/**
 * A modifier's quantity while its tick is ticked: its default quantity when that is above 1 (the
 * double burger's two patties), else 1. A tick cannot show more, so it takes the item as it comes.
 */
export function tickedQty(modifier: MOCartElement): number {
  const qtyDefault = modifier.originalElement instanceof MOItem ? (modifier.originalElement.qtyDefault ?? 0) : 0;
  return Math.max(1, qtyDefault);
}

/**
 * Brings every addon line, then every component line, of an item line within 0 to its ticked
 * quantity: the brand's modifiers are ticks, and a tick keeps a modifier's default.
 */
export function adjustIncorrectQty(line: MOCartElement): void {
  for (const modifier of [...line.addons, ...line.components]) {
    const ticked = tickedQty(modifier);
    if (modifier.qty > ticked) modifier.qty = ticked;
    else if (modifier.qty < 0) modifier.qty = 0;
  }
}
