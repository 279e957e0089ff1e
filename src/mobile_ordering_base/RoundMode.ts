import { enumeration } from './enumeration';

/** How a variable arrangement rounds what it computes. */
export const RoundMode = enumeration(['truncate_integer', 'round_integer', 'undefined']);
export type RoundMode = (typeof RoundMode.values)[number];

/**
 * `value` rounded by `mode`: `truncate_integer` toward zero, `round_integer` to the nearest
 * integer with halves away from zero, `undefined` not at all. A value that is not finite cannot
 * be truncated or rounded: a `RangeError`.
 */
export function roundValue(mode: RoundMode, value: number): number {
  if (mode === RoundMode.undefined) return value;
  if (!Number.isFinite(value)) throw new RangeError(`${value} cannot be rounded`);
  const whole =
    mode === RoundMode.truncate_integer ? Math.trunc(value) : Math.sign(value) * Math.round(Math.abs(value));
  return whole === 0 ? 0 : whole;
}
