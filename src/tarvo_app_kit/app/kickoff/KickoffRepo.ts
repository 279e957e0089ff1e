import type { SemanticVersion } from '../version/SemanticVersion';
import { ApiError, JwtException, describeError } from '@/json_api_fetch';
import { log, platform } from '@/platform';
import { ChangeNotifier } from '@/toolkit/notifier';
import type { User } from '@/udp';
import { MobileOrderingState } from '../../mo/MobileOrderingState';
import { computeSuggestedAppVersion } from '../version/computeSuggestedAppVersion';
import type { KickoffContext, KickoffUserRepo } from './KickoffContext';
import { lookUpDeviceTimeZone } from './lookUpDeviceTimeZone';

const LOG = 'KickoffRepo';

/** The default minimum time the kickoff's loader is shown. */
export const KICKOFF_MINIMUM_DURATION_MS = 2000;

function wait(ms: number): Promise<void> {
  return ms <= 0 ? Promise.resolve() : new Promise((resolve) => platform.clock.setTimeout(resolve, ms));
}

/**
 * Waits until every task has ended, then fails with the failure that came first, if any, or
 * answers their results.
 */
async function allEnded<T extends readonly unknown[]>(tasks: { readonly [K in keyof T]: Promise<T[K]> }): Promise<T> {
  let first: { readonly error: unknown } | undefined;
  await Promise.all(
    tasks.map((task: Promise<unknown>) =>
      task.catch((error: unknown) => {
        first ??= { error };
      }),
    ),
  );
  if (first !== undefined) throw first.error;
  return Promise.all(tasks);
}

/**
 * Runs the kickoff: what the app does between the splash and the sections screen. Keeps the
 * app version to suggest as an update, found by the last successful kickoff.
 */
export class KickoffRepo extends ChangeNotifier {
  private suggested: SemanticVersion | undefined;
  private splashTakenOver = false;

  /** The latest app version, when the last successful kickoff found the app older than it. */
  get suggestedAppVersion(): SemanticVersion | undefined {
    return this.suggested;
  }

  /**
   * The minimum of the kickoff a new `Kickoff` screen starts: its loader on screen for 2 seconds.
   * The first screen's loader goes on from the brand's splash that the launch screen painted before
   * the app's code had arrived (`splashPaintedAt`, on the clock's time since the start, when it
   * did), so its 2 seconds count from that paint; a later screen's loader comes with the screen.
   */
  minimumForNewScreen(splashPaintedAt: number | undefined): number {
    const shownSince = this.splashTakenOver ? undefined : splashPaintedAt;
    this.splashTakenOver = true;
    if (shownSince === undefined) return KICKOFF_MINIMUM_DURATION_MS;
    return Math.max(0, KICKOFF_MINIMUM_DURATION_MS - (platform.clock.sinceStart() - shownSince));
  }

  /**
   * Runs one kickoff, taking at least `minimumDurationMs` unless it fails: the delegate's start
   * hook, the work, then the delegate's completion hook. Fails with the first failure of the work.
   */
  async perform(context: KickoffContext, minimumDurationMs: number): Promise<void> {
    this.notifyListeners();
    await context.appDelegate.onKickoffStart();
    await Promise.all([this.work(context), wait(minimumDurationMs)]);
    this.notifyListeners();
    await context.appDelegate.onKickoffCompleted(context);
  }

  /** The four stages, one after the other. */
  private async work(context: KickoffContext): Promise<void> {
    await this.checkUser(context);
    await Promise.all([
      context.appInitRepo.perform(context.content),
      context.appCustomInitRepo.perform(context.content),
    ]);
    await Promise.all([this.startOrdering(context), this.updatePushToken(context)]);
    const [, suggested] = await allEnded<[void, SemanticVersion | undefined, void, void, void]>([
      this.markDirtyDatasets(context),
      computeSuggestedAppVersion(context.appInitRepo.result?.versionConstraints),
      this.kickoffLocalNotifications(),
      this.kickoffFavoriteStore(context),
      context.appDelegate.supplementaryKickoff(context),
    ]);
    this.suggested = suggested;
    this.notifyListeners();
  }

  /**
   * Verifies a stored user. A back-end refusal goes on without the user ("access_token_not_found"
   * also logs the user out); so does a session whose token can no longer be renewed, which is
   * ended on this device and handled as everywhere else (the kickoff waits for its dialog). Any
   * other failure fails the kickoff.
   */
  private async checkUser(context: KickoffContext): Promise<void> {
    const { userRepo, udpDelegate } = context;
    if (userRepo === undefined) return;
    if (!userRepo.canCheck) {
      await udpDelegate.onNoUserCheckNeeded(context);
      return;
    }
    const previousUser = userRepo.user;
    let result;
    try {
      result = await userRepo.check();
    } catch (error) {
      if (error instanceof JwtException) {
        log(LOG, `Cannot check user: ${error.message}`);
        await this.endDeadSession(context, userRepo, previousUser, error);
        return;
      }
      if (!(error instanceof ApiError)) throw error;
      if (error.code === 'access_token_not_found') {
        log(LOG, `Cannot check user: ${error.message ?? ''}`);
        if (previousUser !== undefined) await udpDelegate.onLoggedOut(context, previousUser);
      }
      return;
    }
    await udpDelegate.onUserChecked(context);
    if (result !== undefined) await udpDelegate.showStatementsRenewDialogIfNeeded(context, userRepo, result.value.user);
  }

  /**
   * Ends a session that the back end will no longer renew. Its logout call could only fail the
   * same way, so the session ends on this device, before the app's handling of a dead session.
   */
  private async endDeadSession(
    context: KickoffContext,
    userRepo: KickoffUserRepo,
    previousUser: User | undefined,
    exception: JwtException,
  ): Promise<void> {
    if ((await userRepo.signOutLocally()) && previousUser !== undefined)
      await context.udpDelegate.onLoggedOut(context, previousUser);
    await context.handleFatalJwtException(exception);
  }

  /**
   * Starts the ordering engine once (while it is ready to start); without a logged-in user its
   * cart and store are emptied right after.
   */
  private async startOrdering(context: KickoffContext): Promise<void> {
    const { mobileOrdering, userRepo } = context;
    if (mobileOrdering.state !== MobileOrderingState.readyToInit || userRepo === undefined) return;
    await mobileOrdering.init(context, userRepo);
    const loaded = () => mobileOrdering.state === MobileOrderingState.loaded;
    if (loaded() && userRepo.user === undefined) mobileOrdering.clearCart();
  }

  /** Sends the device's push token with the verified user's record; a failure is only logged. */
  private async updatePushToken({ appDelegate, userRepo }: KickoffContext): Promise<void> {
    try {
      const token = await appDelegate.getPushNotificationsToken();
      if (token !== undefined && userRepo?.canLogout === true) await userRepo.update({ pushNotificationsToken: token });
    } catch (error) {
      log(LOG, `Cannot update user with push token: ${describeError(error)}`);
    }
  }

  /** Marks dirty every data set that the init answer lists as changed. */
  private markDirtyDatasets({ appInitRepo, content }: KickoffContext): Promise<void> {
    for (const update of appInitRepo.result?.datasetUpdate ?? []) content.datastore.dirty.add(update.datasetCode);
    return Promise.resolve();
  }

  /** Looks the device's time zone up for the local notifications; a failure is only logged. */
  private kickoffLocalNotifications(): Promise<void> {
    try {
      lookUpDeviceTimeZone();
    } catch (error) {
      log(LOG, `Cannot kickoff timezones: ${String(error)}`);
    }
    return Promise.resolve();
  }

  private async kickoffFavoriteStore(context: KickoffContext): Promise<void> {
    await context.favoriteStoreRepo?.kickoff(context);
  }
}
