import { ApiError } from '@/json_api_fetch';
import { translate } from '@/tarvo_localization';
import { showDialog } from '@/toolkit/navigation';
import { UserLoginAttemptOutcome } from './UserLoginAttemptOutcome';
import type { UserLoginAttemptContext } from './UserLoginAttemptContext';

/** The back end's answer asking for the one-time code it has sent by e-mail. */
const OTP_REQUIRED = 'otp_required';

/**
 * One login with e-mail and password. When the back end asks for the one-time code, the
 * delegate's dialog (which a tap outside does not close) collects it and logs in with it. After a
 * login the delegate's logged-in reaction starts (not awaited) and its consent-renewal check is
 * awaited. Nobody logged in (the repository could not log in, the dialog was closed, the
 * consents were refused) is `cancelled`. Failures of the login call, other than the request for the code, are passed on.
 */
export async function makeLoginAttempt(
  context: UserLoginAttemptContext,
  password: string,
  username: string,
): Promise<UserLoginAttemptOutcome> {
  const repository = context.userRepo;
  if (repository === undefined || !repository.canLogin) return UserLoginAttemptOutcome.cancelled;
  const pushNotificationsToken = await context.getPushNotificationsToken();
  let outcome: UserLoginAttemptOutcome;
  try {
    // None: the repository started another operation while the push token was read.
    const result = await repository.login({ password, pushNotificationsToken, username });
    outcome = result === undefined ? UserLoginAttemptOutcome.cancelled : UserLoginAttemptOutcome.loggedInWithoutOtp;
  } catch (error) {
    if (!(error instanceof ApiError) || error.code !== OTP_REQUIRED) throw error;
    if (!context.isMounted()) return UserLoginAttemptOutcome.cancelled;
    const confirmed = await showDialog<boolean>(context.rootNavigator, {
      label: translate('udp_login_otp_dialog_label'),
      barrierDismissible: false,
      builder: () => context.udpDelegate.otpDialog({ username, password, pushNotificationsToken }),
    });
    outcome = confirmed === true ? UserLoginAttemptOutcome.loggedInWithOtp : UserLoginAttemptOutcome.cancelled;
  }
  if (context.isMounted() && outcome !== UserLoginAttemptOutcome.cancelled) {
    void context.udpDelegate.onLoggedIn(context.udpContext, undefined);
    const user = repository.user;
    if (user !== undefined) {
      await context.udpDelegate.showStatementsRenewDialogIfNeeded(context.udpContext, repository, user);
      // Refusing to renew the consents logs the user out: nobody is logged in after all.
      if (repository.user === undefined) return UserLoginAttemptOutcome.cancelled;
    }
  }
  return outcome;
}
