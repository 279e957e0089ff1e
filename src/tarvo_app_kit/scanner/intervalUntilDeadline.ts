/** The parts of a remaining time, as the countdown text names them. */
export interface CountdownParts {
  readonly days: number;
  readonly hours: number;
  readonly minutes: number;
  readonly seconds: number;
}

/**
 * The whole seconds from `nowMs` (milliseconds since the epoch, rounded down to seconds) until
 * `deadline` (seconds since the epoch): none without a deadline, zero once it has come.
 */
export function intervalUntilDeadline(deadline: number | undefined, nowMs: number): number | undefined {
  if (deadline === undefined) return undefined;
  return Math.max(0, deadline - Math.floor(nowMs / 1000));
}

/** Whole days, then the hours, minutes and seconds left within the day, hour and minute. */
export function countdownParts(seconds: number): CountdownParts {
  return {
    days: Math.floor(seconds / 86_400),
    hours: Math.floor((seconds % 86_400) / 3_600),
    minutes: Math.floor((seconds % 3_600) / 60),
    seconds: seconds % 60,
  };
}
