import { endSession } from './endSession';
import type { UserSessionEndContext } from './UserSessionEndContext';

/** The logout of the profile. */
export const UserLogout = Object.freeze({
  /** Ends the session with the back end; see `endSession`. */
  makeAttempt(context: UserSessionEndContext): Promise<boolean> {
    return endSession(context, (repository) => repository.logout());
  },
});
