/** An amount in integer cents as euros, a real number; none stays none. */
export function euros(cents: number | undefined): number | undefined {
  return cents === undefined ? undefined : cents / 100;
}
