/** A mail the account back end would have sent, kept in the sandbox's outbox. */
export interface SentMail {
  readonly to: string;
  readonly subject: string;
  readonly text: string;
  /** When it was sent, as an ISO 8601 time. */
  readonly sentAt: string;
}
