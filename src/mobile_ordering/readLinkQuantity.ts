/**
 * The quantity of an engine link's "qty": a whole number of at least 1; absent, unreadable or
 * below 1 reads 1, so that a link never puts an empty or negative line in the cart.
 */
export function readLinkQuantity(qty: string | null): number {
  if (qty === null || !/^[+-]?\d+$/.test(qty.trim())) return 1;
  const value = Number(qty);
  return Number.isSafeInteger(value) && value >= 1 ? value : 1;
}
