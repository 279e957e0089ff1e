import { MOBox, MOCartElement, MOStep, type MOData } from '@/mobile_ordering_base';

/** A cross-selling step with a line for each of its items, each at quantity 0; the lines never enter the cart. */
export interface CrossSellingStrip {
  readonly step: MOStep;
  /** By the item's element id, in the step's order. */
  readonly lines: Map<string, MOCartElement>;
}

/**
 * The strips of the menu's cross-selling box: its available steps in order, each with a line made
 * for every solved, available item. None when the link is missing or names anything but a box.
 */
export function crossSellingLines(data: MOData): CrossSellingStrip[] {
  const flat = data.flatElements;
  const box = data.crossSelling?.getSolvedElement(flat);
  if (!(box instanceof MOBox)) return [];
  const byStep = new Map<string, CrossSellingStrip>();
  for (const step of box.getSolvedAvailableChildren(flat)) {
    if (!(step instanceof MOStep)) continue;
    const strip = byStep.get(step.elementId) ?? { step, lines: new Map<string, MOCartElement>() };
    byStep.set(step.elementId, strip);
    for (const item of step.getSolvedAvailableChildren(flat)) {
      strip.lines.set(item.elementId, MOCartElement.fromMOElement(item, flat, { qty: 0 }));
    }
  }
  return [...byStep.values()];
}
