/** One API request as `GET /__sandbox/log` shows it. */
export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  /** Lower-case names. */
  headers: Record<string, string>;
  /** Parsed when JSON, else the text; null when empty. A longer body: the start of its text (`bodyBytes` says). */
  body: unknown;
  /** Only for a body longer than the log keeps whole: its length in bytes, of which `body` holds the start. */
  bodyBytes?: number;
  /** The status answered; null while the answer is still pending (a delayed failure). */
  status: number | null;
}
