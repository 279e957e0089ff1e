import { useRef, useState, type ReactNode } from 'react';
import { messageForError } from '@/json_api_fetch';
import { FormController, TextEditingController } from '@/tarvo_core_ui';
import { useTranslate } from '@/tarvo_localization';
import { useMounted } from '@/toolkit/lifecycle';
import { useMaybeSnackBar, useRootNavigator } from '@/toolkit/navigation';
import { useMaybeProvided } from '@/toolkit/provider';
import { AppTokens } from '../../app/root/AppTokens';
import { UserAppBar } from '../UserAppBar';
import { UserScreenFrame } from '../UserScreenFrame';
import type { UserForgotPasswordState } from './UserForgotPasswordState';
import { UserForgotPasswordSubmitState } from './UserForgotPasswordSubmitState';

export interface UserForgotPasswordProps {
  readonly appBarBuilder: (state: UserForgotPasswordState) => ReactNode;
  readonly bodyBuilder: (state: UserForgotPasswordState) => ReactNode;
}

/** The state of the screen: the address, the request of the mail and where it stands. */
function useUserForgotPasswordState(): { readonly state: UserForgotPasswordState; readonly canPop: () => boolean } {
  const t = useTranslate();
  const userRepo = useMaybeProvided(AppTokens.userRepo);
  const rootNavigator = useRootNavigator();
  const messenger = useMaybeSnackBar();
  const mounted = useMounted();
  const [formController] = useState(() => new FormController());
  const [emailController] = useState(() => new TextEditingController());
  const [submitState, setSubmitState] = useState<UserForgotPasswordSubmitState>(UserForgotPasswordSubmitState.idle);
  // Read by the back action at once, before the screen is drawn again.
  const current = useRef(submitState);
  const moveTo = (next: UserForgotPasswordSubmitState) => {
    current.current = next;
    if (mounted.current) setSubmitState(next);
  };

  const submit = async (): Promise<boolean> => {
    if (current.current === UserForgotPasswordSubmitState.requesting) return false;
    moveTo(UserForgotPasswordSubmitState.requesting);
    try {
      // Shown as it is: the message of a failure without repository.
      if (userRepo === undefined) throw t('error_generic');
      await userRepo.api.sendResetPassword({ email: emailController.text, languageCode: userRepo.httpCode });
      moveTo(UserForgotPasswordSubmitState.success);
      return true;
    } catch (error) {
      if (mounted.current) messenger?.showSnackBar({ message: messageForError(error) });
      moveTo(UserForgotPasswordSubmitState.idle);
      return false;
    }
  };

  const state: UserForgotPasswordState = {
    formController,
    emailController,
    submitState,
    isSubmitting: submitState === UserForgotPasswordSubmitState.requesting,
    submit,
    rootNavigator,
    messenger,
    isMounted: () => mounted.current,
  };
  return { state, canPop: () => current.current !== UserForgotPasswordSubmitState.requesting };
}

/**
 * The screen that asks the back end to mail a password reset, to the address typed. While the
 * request runs the screen ignores touches and cannot be left.
 */
export function UserForgotPassword({ appBarBuilder, bodyBuilder }: UserForgotPasswordProps) {
  const { state, canPop } = useUserForgotPasswordState();
  return (
    <UserScreenFrame appBar={appBarBuilder(state)} blocked={state.isSubmitting} canPop={canPop}>
      {bodyBuilder(state)}
    </UserScreenFrame>
  );
}

function DefaultAppBar() {
  const t = useTranslate();
  return <UserAppBar title={t('udp_forgotPassword_appBar_title')} />;
}

/** The app bar titled "udp_forgotPassword_appBar_title", without actions. */
UserForgotPassword.defaultAppBarBuilder = function defaultAppBarBuilder(): ReactNode {
  return <DefaultAppBar />;
};
