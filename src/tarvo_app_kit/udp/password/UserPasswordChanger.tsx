import { useRef, useState, type ReactNode } from 'react';
import { messageForError } from '@/json_api_fetch';
import { FormController } from '@/tarvo_core_ui';
import { useTranslate } from '@/tarvo_localization';
import { useMounted } from '@/toolkit/lifecycle';
import { useMaybeSnackBar, useRootNavigator } from '@/toolkit/navigation';
import { useListenable } from '@/toolkit/notifier';
import { useMaybeProvided } from '@/toolkit/provider';
import { AppTokens } from '../../app/root/AppTokens';
import { UserCommonFormFields } from '../form_fields/UserCommonFormFields';
import type { UserFormFieldsSource } from '../form_fields/UserFormFieldsSource';
import { UserAppBar } from '../UserAppBar';
import type { UserRepo } from '../UserRepo';
import { UserScreenFrame } from '../UserScreenFrame';
import type { UserPasswordChangerState } from './UserPasswordChangerState';
import { UserPasswordChangerSubmitState } from './UserPasswordChangerSubmitState';

export interface UserPasswordChangerProps {
  readonly appBarBuilder?: (state: UserPasswordChangerState) => ReactNode;
  readonly canPopBuilder?: (repository: UserRepo | undefined) => boolean;
  readonly bodyBuilder: (state: UserPasswordChangerState) => ReactNode;
  /** Makes the form's store, once. */
  readonly fieldsSourceBuilder: () => UserFormFieldsSource;
  readonly apiCallMaker?: (state: UserPasswordChangerState, repository: UserRepo) => Promise<unknown>;
}

/** The state of the screen: the form, its store, and where the change stands. */
function useUserPasswordChangerState(
  fieldsSourceBuilder: () => UserFormFieldsSource,
  apiCallMaker: (state: UserPasswordChangerState, repository: UserRepo) => Promise<unknown>,
): { readonly state: UserPasswordChangerState; readonly userRepo: UserRepo | undefined } {
  const userRepo = useMaybeProvided(AppTokens.userRepo);
  useListenable(userRepo);
  const rootNavigator = useRootNavigator();
  const messenger = useMaybeSnackBar();
  const mounted = useMounted();
  const [formController] = useState(() => new FormController());
  const [fieldsSource] = useState(fieldsSourceBuilder);
  const [submitState, setSubmitState] = useState<UserPasswordChangerSubmitState>(UserPasswordChangerSubmitState.idle);
  // Read by a second press at once, before the screen is drawn again.
  const current = useRef(submitState);
  const moveTo = (next: UserPasswordChangerSubmitState) => {
    current.current = next;
    if (mounted.current) setSubmitState(next);
  };

  const state: UserPasswordChangerState = {
    formController,
    fieldsSource,
    submitState,
    validate: () => formController.validate(),
    submit: async () => {
      if (userRepo === undefined || !userRepo.canResetPassword) return false;
      if (current.current !== UserPasswordChangerSubmitState.idle) return false;
      moveTo(UserPasswordChangerSubmitState.submitting);
      try {
        await apiCallMaker(state, userRepo);
        moveTo(UserPasswordChangerSubmitState.success);
        return true;
      } catch (error) {
        moveTo(UserPasswordChangerSubmitState.idle);
        if (mounted.current) messenger?.showSnackBar({ message: messageForError(error) });
        return false;
      }
    },
    rootNavigator,
    messenger,
    isMounted: () => mounted.current,
  };
  return { state, userRepo };
}

/**
 * The screen of the route "change_password": the old password and the new one twice, sent
 * through the user repository; the user stays logged in. While the change runs the form ignores
 * touches and the screen cannot be left.
 */
export function UserPasswordChanger({
  appBarBuilder = UserPasswordChanger.defaultAppBarBuilder,
  canPopBuilder = UserPasswordChanger.defaultCanPopBuilder,
  bodyBuilder,
  fieldsSourceBuilder,
  apiCallMaker = UserPasswordChanger.defaultApiCallMaker,
}: UserPasswordChangerProps) {
  const { state, userRepo } = useUserPasswordChangerState(fieldsSourceBuilder, apiCallMaker);
  return (
    <UserScreenFrame
      appBar={appBarBuilder(state)}
      blocked={state.submitState === UserPasswordChangerSubmitState.submitting}
      canPop={() => canPopBuilder(userRepo)}
    >
      {bodyBuilder(state)}
    </UserScreenFrame>
  );
}

function DefaultAppBar() {
  const t = useTranslate();
  return <UserAppBar title={t('udp_passwordChanger_appBar_title')} />;
}

/** The app bar titled "udp_passwordChanger_appBar_title". */
UserPasswordChanger.defaultAppBarBuilder = function defaultAppBarBuilder(): ReactNode {
  return <DefaultAppBar />;
};

/** The screen can be left unless an account operation runs. */
UserPasswordChanger.defaultCanPopBuilder = function defaultCanPopBuilder(repository: UserRepo | undefined): boolean {
  return !(repository?.busy ?? false);
};

/** The repository's password reset with the new password and the old one, as typed. */
UserPasswordChanger.defaultApiCallMaker = function defaultApiCallMaker(
  state: UserPasswordChangerState,
  repository: UserRepo,
): Promise<unknown> {
  const { fieldsSource } = state;
  return repository.resetPassword({
    newPassword: fieldsSource.valueForField(UserCommonFormFields.password) ?? '',
    oldPassword: fieldsSource.valueForField(UserCommonFormFields.oldPassword) ?? '',
  });
};
