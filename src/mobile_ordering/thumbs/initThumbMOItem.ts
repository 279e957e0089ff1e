import type { MOCartElement } from '@/mobile_ordering_base';

/** Sets up an item tile's own line: quantity 0 for a choice inside a step, 1 elsewhere. */
export function initThumbMOItem(inStep: boolean, line: MOCartElement): void {
  line.qty = inStep ? 0 : 1;
}
