/** The gateway refused a card: its message, "" when it gave none. */
export class AxerveApiException extends Error {
  override readonly name = 'AxerveApiException';
}
