/** Where a growing list's built rows end against the view it scrolls in. */
export interface BuiltRows {
  /** The rows built now: the first `built` of the list. */
  readonly built: number;
  /** The rows in all. */
  readonly count: number;
  /** The height the built rows take, their gaps included. */
  readonly builtExtent: number;
  /** How far below the view's end the built rows end, in pixels; negative when they end above it. */
  readonly beyondView: number;
  /** How far below the view's end rows are built ahead: the view's height. */
  readonly ahead: number;
  /** The fewest rows built at a time, the first ones included. */
  readonly step: number;
}

/**
 * How many rows, from the first, to build so that they reach `ahead` pixels past the view's end:
 * as many as now when they already do, otherwise more, guessed from the built rows' mean height
 * and never fewer than `step` more. Rows are only added, never taken away (the list only grows
 * as it is scrolled), and never beyond the list's end. Rows not laid out (no height) are left as
 * they are, since nothing can be told of the view from them.
 */
export function rowsNearView({ built, count, builtExtent, beyondView, ahead, step }: BuiltRows): number {
  const now = Math.min(Math.max(0, built), count);
  if (now === 0) return Math.min(count, step);
  if (now === count || beyondView >= ahead || builtExtent <= 0) return now;
  const wanted = Math.ceil((ahead - beyondView) / (builtExtent / now));
  return Math.min(count, now + Math.max(step, wanted));
}
