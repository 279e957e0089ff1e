const RED = '#F40027';
const GREY = '#D1D1D1';

/** An item tile's border: red for a chosen choice of a step that counts quantities, light grey otherwise. */
export function itemTileBorder({
  inStep,
  quantityMode,
  qty,
}: {
  readonly inStep: boolean;
  readonly quantityMode: boolean;
  readonly qty: number;
}): string {
  return inStep && quantityMode && qty > 0 ? RED : GREY;
}
