/** A length of time in minutes as milliseconds; none stays none. */
export function durationFromMinutes(minutes: number | undefined): number | undefined {
  return minutes === undefined ? undefined : minutes * 60_000;
}
