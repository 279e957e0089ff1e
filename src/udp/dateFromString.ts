import { parseDateTime } from '@/tarvo_core_models';

/**
 * Reads an ISO 8601 date or date-time of the account calls; a bare date ("1990-05-07") is local
 * midnight of that day. A text that is no such date (a year needs at least four digits) is
 * undefined, never an error.
 */
export function dateFromString(text: string | undefined): Date | undefined {
  return text === undefined ? undefined : parseDateTime(text)?.date;
}
