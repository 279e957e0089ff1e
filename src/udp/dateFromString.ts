import { parseDateTime } from '@/tarvo_core_models';

/**
 * Reads an ISO 8601 date or date-time of the account calls; a bare date ("1990-05-07") is local
 * midnight of that day. A text that is no such date (a year needs at least four digits), or that
 * names an impossible one ("2025-02-30", hour 25), is undefined, never an error.
 */
export function dateFromString(text: string | undefined): Date | undefined {
  const parsed = text === undefined ? undefined : parseDateTime(text);
  return parsed === undefined || parsed.rolledOver ? undefined : parsed.date;
}
