/** The live state of the notifications handler around the sections screen. */
export interface NotificationsHandlerState {
  /** False once the handler has left the tree. */
  readonly mounted: boolean;
  /** The background observer's repository above the handler: a long absence means a new kickoff is due. */
  readonly backgroundObserver: { readonly needsToKickoffAgain: boolean } | undefined;
  /** Opens the link of a message's data ("url"), while the handler is in the tree. */
  handleNotificationPayload(data: Readonly<Record<string, unknown>>): Promise<void>;
}
