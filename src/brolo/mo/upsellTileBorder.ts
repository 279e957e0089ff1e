/** The border of an upsell tile: thin and grey until chosen, then thick and red. */
export function upsellTileBorder(qty: number): { readonly width: number; readonly color: string } {
  return qty >= 1 ? { width: 2, color: '#F40027' } : { width: 1, color: '#D1D1D1' };
}
