const twoDigits = (value: number): string => String(value).padStart(2, '0');

/**
 * The text form of a date in the account calls: the local calendar day as year (no leading
 * zeros), month and day (two digits each), such as "1990-05-07". The time of day is dropped.
 */
export function stringFromDate(date: Date): string;
export function stringFromDate(date: Date | undefined): string | undefined;
export function stringFromDate(date: Date | undefined): string | undefined {
  if (date === undefined) return undefined;
  return `${date.getFullYear()}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`;
}
