import type { ItemPosition } from '@/tarvo_core_ui';

/** The share of an item that is in view: from its leading to its trailing edge, cut to the viewport. */
const visiblePart = (position: ItemPosition): number =>
  Math.min(position.itemTrailingEdge, 1) - Math.max(position.itemLeadingEdge, 0);

/**
 * The section the top list highlights for the sections in view, in the order the list reports
 * them: none without any; the first section (0) when only one is in view, whichever it is;
 * else the first wholly in view; else the one that shows most, the later of two equal ones.
 */
export function topListSectionIndex(positions: readonly ItemPosition[]): number | undefined {
  if (positions.length === 0) return undefined;
  if (positions.length === 1) return 0;
  const whole = positions.find((position) => position.itemLeadingEdge >= 0 && position.itemTrailingEdge <= 1);
  if (whole !== undefined) return whole.index;
  let best = positions[0]!;
  for (const position of positions) if (visiblePart(position) >= visiblePart(best)) best = position;
  return best.index;
}
