import type { UserRepo } from '../UserRepo';
import type { UserSessionEndContext } from './UserSessionEndContext';

/**
 * Runs `end` (the repository's logout or deletion) when the repository can: false, with nothing
 * done, when it cannot (no verified user, or an operation running); a failure of `end` keeps the
 * user and passes on. Once the user is out, the delegate's `onLoggedOut` runs with the previous
 * user and the cart is emptied, also when the screen that asked is gone by then, so that nothing
 * of that user stays behind; then true.
 */
export async function endSession(
  context: UserSessionEndContext,
  end: (repository: UserRepo) => Promise<unknown>,
): Promise<boolean> {
  const repository = context.userRepo;
  const previous = repository?.user;
  if (repository === undefined || previous === undefined || !repository.canLogout) return false;
  const result = await end(repository);
  if (result === undefined) return false;
  await context.udpDelegate.onLoggedOut(context.udpContext, previous);
  context.clearCart();
  return true;
}
