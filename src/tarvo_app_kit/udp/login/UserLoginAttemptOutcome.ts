/** How one login attempt ended. */
export const UserLoginAttemptOutcome = Object.freeze({
  loggedInWithoutOtp: 'loggedInWithoutOtp',
  loggedInWithOtp: 'loggedInWithOtp',
  /** Nobody was logged in: the login could not start, or the one-time code was not given. */
  cancelled: 'cancelled',
});

export type UserLoginAttemptOutcome = (typeof UserLoginAttemptOutcome)[keyof typeof UserLoginAttemptOutcome];
