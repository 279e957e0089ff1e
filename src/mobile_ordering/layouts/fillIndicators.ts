import type { MOCartElement, MOStep } from '@/mobile_ordering_base';

/**
 * The pictures of a step's fill indicator, one per choice it allows (qty_max): the filled
 * picture for each choice made, the outlined one for the rest. None for a step that need not be
 * filled (qty_min 0) or lacks one of the two pictures.
 */
export function fillIndicators(step: MOStep, line: MOCartElement): string[] {
  const filled = step.imageFilled ?? '';
  const outlined = step.imageOutlined ?? '';
  if (step.qtyMin <= 0 || filled === '' || outlined === '') return [];
  const chosen = line.childrenQty;
  return Array.from({ length: step.qtyMax }, (_, index) => (index < chosen ? filled : outlined));
}
