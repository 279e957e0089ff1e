import type { FlatElements, MOCart, MOList } from '@/mobile_ordering_base';

/** How many units of a list's solved children the cart holds, over its lines; 0 without a cart. */
export function alreadyInCart(list: MOList, cart: MOCart | undefined, flat: FlatElements): number {
  if (cart === undefined) return 0;
  const ids = new Set(list.getSolvedChildren(flat).map((child) => child.elementId));
  return cart.children.reduce((sum, line) => (ids.has(line.elementId) ? sum + line.qty : sum), 0);
}
