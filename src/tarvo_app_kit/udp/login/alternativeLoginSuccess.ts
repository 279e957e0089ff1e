import { messageForError } from '@/json_api_fetch';
import { translate } from '@/tarvo_localization';
import { User } from '@/udp';
import type { UserLoginState } from './UserLoginState';

/**
 * A provider's sign-in gave `accessToken`: the back end logs the account in. An account whose
 * registration is to be completed goes to the screen's completion handler with a copy of its
 * record (nobody is logged in); otherwise the logged-in reaction starts, the consent-renewal check
 * is awaited and, when the user is still logged in, the screen's success callback runs. Nothing is
 * sent while the repository cannot log in; failures show their message on the screen.
 */
export async function alternativeLoginSuccess(
  state: UserLoginState,
  provider: string,
  accessToken: string,
): Promise<void> {
  const repository = state.userRepo;
  try {
    const pushNotificationsToken = await state.getPushNotificationsToken();
    if (repository === undefined || !repository.canLogin) return;
    const result = await repository.providerLogin({ provider, accessToken, pushNotificationsToken });
    if (result === undefined) {
      state.messenger?.showSnackBar({ message: translate('error_generic') });
      return;
    }
    const answer = result.value;
    if (answer.needsRegistrationCompletion) {
      const copy = User.fromJson(JSON.parse(JSON.stringify(answer.user.toJson())));
      await state.alternativeRegistrationCompletionHandler(state, copy, provider);
      return;
    }
    if (!state.isMounted()) return;
    void state.udpDelegate.onLoggedIn(state.udpContext, provider);
    const user = repository.user;
    if (user !== undefined) {
      await state.udpDelegate.showStatementsRenewDialogIfNeeded(state.udpContext, repository, user);
      // Refusing to renew the consents logs the user out: nobody is logged in after all.
      if (repository.user === undefined) return;
    }
    await state.onSuccess(state);
  } catch (error) {
    if (state.isMounted()) {
      state.messenger?.showSnackBar({ message: messageForError(error) });
    }
  }
}
