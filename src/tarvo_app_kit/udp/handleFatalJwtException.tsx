import type { JwtApiClient, JwtException } from '@/json_api_fetch';
import { translate } from '@/tarvo_localization';
import { RootNavigator, showDialog, type NavigatorState } from '@/toolkit';
import { FatalJwtExceptionDialog } from './FatalJwtExceptionDialog';
import type { UdpContext } from './UdpContext';
import type { UdpDelegate } from './UdpDelegate';
import type { UserRepo } from './UserRepo';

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

/** The handling under way, by repository: the calls that fail meanwhile wait for it. */
const underWay = new WeakMap<UserRepo, Promise<void>>();
/** The handling that ended each session, by the client whose token died: later failures of it wait for it too. */
const ended = new WeakMap<JwtApiClient, Promise<void>>();

/**
 * Ends the session because its token can neither be used nor renewed: it logs the user out,
 * clears the cart, tells the delegate (when a user was logged out), returns home and shows the
 * dialog. A logout that finds the session ended on the back end already ends it on this device
 * (see `UserRepo.logout`); one that fails otherwise (offline) stops the handling there and the
 * user stays logged in.
 *
 * It runs once for a session, however many calls fail with it: a call that fails while the
 * handling runs, or later with the token of a session it ended, waits for that handling instead
 * of starting another (one logout, one dialog, the events once). A handling that failed can run
 * again.
 */
export function handleFatalJwtException(context: FatalJwtExceptionContext, exception: JwtException): Promise<void> {
  const repo = context.userRepo;
  const client = exception.client;
  const earlier = (repo === undefined ? undefined : underWay.get(repo)) ?? (client && ended.get(client));
  if (earlier !== undefined) return earlier;
  const handling = endSession(context, exception);
  if (repo !== undefined) underWay.set(repo, handling);
  if (client !== undefined) ended.set(client, handling);
  const settle = (succeeded: boolean): void => {
    if (repo !== undefined) underWay.delete(repo);
    if (client !== undefined && !succeeded) ended.delete(client);
  };
  handling.then(
    () => settle(true),
    () => settle(false),
  );
  return handling;
}

async function endSession(context: FatalJwtExceptionContext, exception: JwtException): Promise<void> {
  const repo = context.userRepo;
  const previousUser = repo?.user;
  const loggedOut = repo !== undefined && (await repo.logout()) !== undefined;
  await context.clearCart();
  if (loggedOut && previousUser !== undefined) await context.udpDelegate.onLoggedOut(context, previousUser);
  context.routeToHome();
  await showDialog(context.navigator ?? RootNavigator.rootNavigator, {
    label: translate('error_fatalJwtExceptionDialog_title'),
    builder: () => <FatalJwtExceptionDialog exception={exception} />,
  });
}
