/** An HTTP answer as the API client saw it. */
export interface ApiResponse {
  readonly status: number;
  /** Header names in lower case. */
  readonly headers: Readonly<Record<string, string>>;
  readonly bodyBytes: Uint8Array;
  /** The body decoded by its charset. */
  readonly body: string;
}

/** Whether an HTTP status is a server error (500 to 599). */
export function isServerError(status: number): boolean {
  return status >= 500 && status <= 599;
}
