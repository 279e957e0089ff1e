import type { FlatElements, MOCartElement } from '@/mobile_ordering_base';
import { MOItem } from '@/mobile_ordering_base';
import { getCorrectComponentTitle } from '../cartElementDescriptions';

const titleOf = (line: MOCartElement): string => line.originalElement?.labelTitle ?? line.elementName ?? '';
const defaultQtyOf = (line: MOCartElement): number =>
  (line.originalElement instanceof MOItem ? line.originalElement.qtyDefault : undefined) ?? 0;

/**
 * The changes of an item line from its defaults, a text each, as the item section's button lists
 * them: each changed addon with its difference ("Bacon +1"), then each changed component
 * ("No cipolla", or the "remove" ingredient's own title).
 */
export function itemChangeLines(line: MOCartElement, flat: FlatElements): string[] {
  const addons = line.changedAddons(flat).map((addon) => {
    const difference = addon.qty - defaultQtyOf(addon);
    return `${titleOf(addon)} ${difference > 0 ? '+' : '-'}${Math.abs(difference)}`;
  });
  return [...addons, ...line.changedComponents(flat).map(getCorrectComponentTitle)];
}
