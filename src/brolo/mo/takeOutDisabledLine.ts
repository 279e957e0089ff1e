import type { MO } from '@/mobile_ordering';
import type { MOCartElement } from '@/mobile_ordering_base';

/**
 * Takes the first line of the cart that the arrangements switched off out of the cart, the way
 * any removal goes (its event, the arrangements again, the state saved), and answers it; none
 * when every line is enabled.
 */
export function takeOutDisabledLine(engine: MO): MOCartElement | undefined {
  const disabled = engine.cart?.children.find((line) => !line.enabled);
  if (disabled === undefined) return undefined;
  engine.removeItemFromCart(disabled);
  engine.applyCartArrangements();
  return disabled;
}
