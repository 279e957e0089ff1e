/** How far a collapsing header is collapsed at a scroll offset, and what its layers show. */
export interface CollapseState {
  /** offset / (expanded − collapsed), unclamped. */
  readonly fraction: number;
  /** The fraction clamped to 0..1. */
  readonly collapse: number;
  /** The opacity of the background component: 1 − fraction, clamped to 0..1. */
  readonly backgroundOpacity: number;
  /** The header's height: the expanded height less the offset, never under the collapsed height. */
  readonly height: number;
}

export function collapseFraction(offset: number, expandedHeight: number, collapsedHeight: number): CollapseState {
  const range = expandedHeight - collapsedHeight;
  const fraction = range > 0 ? offset / range : offset > 0 ? 1 : 0;
  const clamp = (value: number) => Math.min(1, Math.max(0, value));
  return {
    fraction,
    collapse: clamp(fraction),
    backgroundOpacity: clamp(1 - fraction),
    height: Math.max(collapsedHeight, expandedHeight - Math.max(0, offset)),
  };
}
