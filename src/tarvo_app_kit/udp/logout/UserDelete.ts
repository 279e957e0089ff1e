import { endSession } from './endSession';
import type { UserSessionEndContext } from './UserSessionEndContext';

/** The deletion of the account, from the profile. */
export const UserDelete = Object.freeze({
  /** Deletes the account on the back end; see `endSession`. */
  makeAttempt(context: UserSessionEndContext): Promise<boolean> {
    return endSession(context, (repository) => repository.delete());
  },
});
