import type { MOCartElement } from '@/mobile_ordering_base';

/** Brings every addon line, then every component line, of an item line within 0 to 1: the brand's modifiers are ticks. */
export function adjustIncorrectQty(line: MOCartElement): void {
  for (const modifier of [...line.addons, ...line.components]) {
    if (modifier.qty > 1) modifier.qty = 1;
    else if (modifier.qty < 0) modifier.qty = 0;
  }
}
