import { ApiError, JwtException } from '@/json_api_fetch';
import { log } from '@/platform';
import { RootNavigator, showDialog, type NavigatorState } from '@/toolkit';
import { translate } from '@/tarvo_localization';
import { FatalJwtExceptionDialog } from './FatalJwtExceptionDialog';
import type { UdpContext } from './UdpContext';
import type { UdpDelegate } from './UdpDelegate';
import type { UserRepo } from './UserRepo';

const LOG = 'handleFatalJwtException';

/** What the handling of a dead session needs of the app. */
export interface FatalJwtExceptionContext extends UdpContext {
  readonly userRepo: UserRepo | undefined;
  readonly udpDelegate: UdpDelegate;
  /** Empties the ordering cart together with its store; never fails. */
  readonly clearCart: () => Promise<void>;
  /** Returns to the home section of the sections screen. */
  readonly routeToHome: () => void;
  /** Where the dialog is shown; the root navigator when not given. */
  readonly navigator?: NavigatorState;
}

/** Whether the logout failed because the session's tokens are dead too. */
function isTokenFailure(error: unknown, repo: UserRepo): boolean {
  return (
    error instanceof JwtException ||
    (error instanceof ApiError && (repo.apiClient?.isJwtRelatedException(error) ?? false))
  );
}

/**
 * Logs the user out, because the session's token can neither be used nor renewed. When the
 * back-end logout fails with a token error the session is ended on this device; when it fails
 * otherwise (offline) the handling stops there and the user stays logged in. Then it clears the
 * cart, tells the delegate (when a user was logged out), returns home and shows the dialog.
 */
export async function handleFatalJwtException(
  context: FatalJwtExceptionContext,
  exception: JwtException,
): Promise<void> {
  const repo = context.userRepo;
  const previousUser = repo?.user;
  let loggedOut = false;
  if (repo !== undefined) {
    try {
      loggedOut = (await repo.logout()) !== undefined;
    } catch (error) {
      if (!isTokenFailure(error, repo)) throw error;
      log(LOG, 'The logout cannot reach the back end with this session: signing out on this device');
      loggedOut = await repo.signOutLocally();
    }
  }
  await context.clearCart();
  if (loggedOut && previousUser !== undefined) await context.udpDelegate.onLoggedOut(context, previousUser);
  context.routeToHome();
  await showDialog(context.navigator ?? RootNavigator.rootNavigator, {
    label: translate('error_fatalJwtExceptionDialog_title'),
    builder: () => <FatalJwtExceptionDialog exception={exception} />,
  });
}
