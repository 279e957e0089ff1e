import type { MOElement, MOOrder, MOOrderElement } from '@/mobile_ordering_base';
import type { MO } from '../MO';

/**
 * Rebuilds the engine's cart from a validated order: the order's lines, in its order, each with
 * its element of the current menu; a line whose element the menu no longer has is left out.
 */
export function adjustCart(order: MOOrder, mo: MO): void {
  const copy = order.clone();
  const flat = mo.moData.flatElements;
  const found: [MOOrderElement, MOElement][] = [];
  for (const line of copy.children) {
    const element = line.elementId === undefined ? undefined : flat.get(line.elementId);
    if (element !== undefined) found.push([line, element]);
  }
  copy.children = found.map(([line]) => line);
  mo.adjustVerifiedCart(
    copy,
    found.map(([, element]) => element),
  );
}
