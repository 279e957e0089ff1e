/**
 * An amount of integer cents as Italian euros: "12,50 €", "1.234,00 €", "-3,00 €" (a no-break
 * space before the symbol). Built digit by digit, so no rounding can creep in and every runtime
 * answers the same text.
 */
export function formattedCurrecy(cents: number): string {
  if (!Number.isSafeInteger(cents)) throw new RangeError(`${cents} is not an amount of cents`);
  const digits = String(Math.abs(cents)).padStart(3, '0');
  const euros = digits.slice(0, -2).replace(/\B(?=(\d{3})+$)/g, '.');
  return `${cents < 0 ? '-' : ''}${euros},${digits.slice(-2)}\u00a0€`;
}
