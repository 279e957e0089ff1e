import { MOItem, type MOCartElement } from '@/mobile_ordering_base';

/**
 * An item child's line in a box line: the first child line with the item's element_id whose
 * snapshot has the item's internal_id, else the first with its element_id; none when there is none.
 */
export function getCartElementFromElement(boxLine: MOCartElement, item: MOItem): MOCartElement | undefined {
  const sameId = boxLine.children.filter((line) => line.elementId === item.elementId);
  const sameItem = sameId.find(
    (line) => line.originalElement instanceof MOItem && line.originalElement.internalId === item.internalId,
  );
  return sameItem ?? sameId[0];
}
