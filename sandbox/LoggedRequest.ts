/** One API request as `GET /__sandbox/log` shows it. */
export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  /** Lower-case names. */
  headers: Record<string, string>;
  /** Parsed when JSON, else the text; null when empty. */
  body: unknown;
  /** The status answered; null while the answer is still pending (a delayed failure). */
  status: number | null;
}
