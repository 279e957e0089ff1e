/** Where the request of the reset mail stands. */
export const UserForgotPasswordSubmitState = Object.freeze({
  idle: 'idle',
  requesting: 'requesting',
  /** The mail was requested; the screen closes. */
  success: 'success',
});

export type UserForgotPasswordSubmitState =
  (typeof UserForgotPasswordSubmitState)[keyof typeof UserForgotPasswordSubmitState];
