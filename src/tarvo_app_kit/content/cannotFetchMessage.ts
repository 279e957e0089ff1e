import { messageForError } from '@/json_api_fetch';

/** The text of a failed load: the page's message, then the connection text or the error's own when it has one. */
export function cannotFetchMessage(cannotFetch: string, error: unknown): string {
  const message = messageForError(error, cannotFetch);
  return message === cannotFetch ? cannotFetch : `${cannotFetch}: ${message}`;
}
