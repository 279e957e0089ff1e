/**
 * What a logout answers when the back end had already ended the session (logged out from
 * another device, the account gone, its tokens dead): the session ends on this device all the
 * same. `reason` is the back end's answer.
 */
export class SessionEndedHere {
  constructor(readonly reason: unknown) {}
}
