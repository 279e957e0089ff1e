/** Where a password change stands. */
export const UserPasswordChangerSubmitState = Object.freeze({
  idle: 'idle',
  submitting: 'submitting',
  /** The password was changed; the screen closes. */
  success: 'success',
});

export type UserPasswordChangerSubmitState =
  (typeof UserPasswordChangerSubmitState)[keyof typeof UserPasswordChangerSubmitState];
