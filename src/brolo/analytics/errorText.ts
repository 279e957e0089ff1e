import { describeError } from '@/json_api_fetch';

/** The text of a failure in a log line. */
export function errorText(error: unknown): string {
  return describeError(error);
}
