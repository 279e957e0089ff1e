/*
 * Builds one state object for the login body and hands it to the body builder, the callbacks and
 * the provider sign-ins. The object is memoised, so its identity changes only with a dependency.
 * Whether an operation runs is left out of it: that is read from the repository at render time for
 * the frame, and again when a back is tried.
 */
import { useMemo, type ReactNode } from 'react';
import { useListenable } from '@/toolkit/notifier';
import { useMaybeSnackBar, useRootNavigator } from '@/toolkit/navigation';
import { useMounted } from '@/toolkit/lifecycle';
import { useMaybeProvided, useProvided } from '@/toolkit/provider';
import { useAppDelegate } from '../../app/delegate/useAppDelegate';
import { AppTokens } from '../../app/root/AppTokens';
import { useUdpContext } from '../useUdpContext';
import { UserScreenFrame } from '../UserScreenFrame';
import { alternativeLoginSuccess } from './alternativeLoginSuccess';
import { makeLoginAttempt } from './makeLoginAttempt';
import type { UserLoginRegistrationCompletionHandler, UserLoginState, UserLoginSuccessHandler } from './UserLoginState';

export interface UserLoginProps {
  readonly onSuccess: UserLoginSuccessHandler;
  readonly alternativeRegistrationCompletionHandler: UserLoginRegistrationCompletionHandler;
  readonly appBarBuilder: () => ReactNode;
  readonly bodyBuilder: (state: UserLoginState) => ReactNode;
}

/**
 * The login screen: the app bar and body its owner builds, blocked (no touches, no back) while an
 * account operation runs.
 */
export function UserLogin({
  onSuccess,
  alternativeRegistrationCompletionHandler,
  appBarBuilder,
  bodyBuilder,
}: UserLoginProps) {
  // May be undefined: the screen then still renders and counts as not busy, while login attempts
  // end without sending anything.
  const userRepo = useMaybeProvided(AppTokens.userRepo);
  const udpDelegate = useProvided(AppTokens.udpDelegate);
  const appDelegate = useAppDelegate();
  const udpContext = useUdpContext();
  const rootNavigator = useRootNavigator();
  const messenger = useMaybeSnackBar();
  const mounted = useMounted();
  // Subscribes the component to the repository, so that a change of `busy` renders the frame again
  // and blocks or frees it.
  useListenable(userRepo);
  const state = useMemo<UserLoginState>(() => {
    // Named before it is returned because `onAlternativeLoginSuccess` passes this same object on.
    const loginState: UserLoginState = {
      userRepo,
      udpDelegate,
      udpContext,
      rootNavigator,
      getPushNotificationsToken: () => appDelegate.getPushNotificationsToken(),
      // Read at call time, not captured: an attempt asks again after its awaits, when the screen
      // may have gone.
      isMounted: () => mounted.current,
      messenger,
      onSuccess,
      alternativeRegistrationCompletionHandler,
      onAlternativeLoginSuccess: (provider, accessToken) => alternativeLoginSuccess(loginState, provider, accessToken),
      // Without a message bar the message is dropped.
      onAlternativeLoginFailure: (message) => messenger?.showSnackBar({ message }),
      // Nothing to do: the brand's buttons keep their own busy marks.
      onAlternativeLoginButtonPressed: () => {},
    };
    return loginState;
  }, [
    userRepo,
    udpDelegate,
    udpContext,
    rootNavigator,
    appDelegate,
    mounted,
    messenger,
    onSuccess,
    alternativeRegistrationCompletionHandler,
  ]);
  return (
    <UserScreenFrame
      appBar={appBarBuilder()}
      blocked={userRepo?.busy ?? false}
      canPop={() => !(userRepo?.busy ?? false)}
    >
      {bodyBuilder(state)}
    </UserScreenFrame>
  );
}

/** One login attempt; see `makeLoginAttempt`. */
UserLogin.makeAttempt = makeLoginAttempt;
