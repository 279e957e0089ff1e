import { dateFromString } from './dateFromString';

/** The dates of a list of date texts, in order; texts that are no date are left out. */
export function datesFromStrings(texts: readonly string[] | undefined): Date[] {
  return (texts ?? []).map(dateFromString).filter((date) => date !== undefined);
}
