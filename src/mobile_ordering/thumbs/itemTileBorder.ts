const RED = '#F40027';
const GREY = '#D1D1D1';

/** An item tile's border: red for a choice chosen in its step, light grey otherwise. */
export function itemTileBorder({ inStep, qty }: { readonly inStep: boolean; readonly qty: number }): string {
  return inStep && qty > 0 ? RED : GREY;
}
