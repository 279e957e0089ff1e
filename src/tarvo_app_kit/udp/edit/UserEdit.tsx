import { useState, type ReactNode } from 'react';
import { messageForError } from '@/json_api_fetch';
import { FormController } from '@/tarvo_core_ui';
import { useTranslate } from '@/tarvo_localization';
import { useMounted } from '@/toolkit/lifecycle';
import { useMaybeSnackBar, useRootNavigator } from '@/toolkit/navigation';
import { useListenable } from '@/toolkit/notifier';
import { useMaybeProvided, useProvided } from '@/toolkit/provider';
import type { User } from '@/udp';
import { AppTokens } from '../../app/root/AppTokens';
import type { UserFormFieldsSource } from '../form_fields/UserFormFieldsSource';
import { useUserStatementsSource } from '../statements/useUserStatementsSource';
import { UserAppBar } from '../UserAppBar';
import { useUdpContext } from '../useUdpContext';
import { UserScreenFrame } from '../UserScreenFrame';
import { fillUserEditForm } from './fillUserEditForm';
import type { UserDataGatherer, UserEditApiCall, UserEditState } from './UserEditState';
import { userEditUpdate } from './userEditUpdate';

export interface UserEditProps {
  /** The user the caller wants edited; the form is filled from the logged-in user all the same. */
  readonly initialUser: User;
  readonly fieldsSource: UserFormFieldsSource;
  readonly appBarBuilder?: (state: UserEditState) => ReactNode;
  readonly canPopBuilder?: (state: UserEditState) => boolean;
  readonly bodyBuilder: (state: UserEditState) => ReactNode;
  readonly userDataGatherer?: UserDataGatherer;
  readonly apiCall?: UserEditApiCall;
}

/**
 * The screen of the route "user_edit": the personal data of the logged-in user, saved through the
 * user repository and refilled from what the back end answers. While an account operation runs its
 * body ignores touches and it cannot be left.
 */
export function UserEdit({
  fieldsSource,
  appBarBuilder = UserEdit.defaultAppBarBuilder,
  canPopBuilder = UserEdit.defaultCanPopBuilder,
  bodyBuilder,
  userDataGatherer = UserEdit.defaultUserDataGatherer,
  apiCall = UserEdit.defaultApiCall,
}: UserEditProps) {
  const t = useTranslate();
  const userRepo = useMaybeProvided(AppTokens.userRepo);
  useListenable(userRepo);
  const udpDelegate = useProvided(AppTokens.udpDelegate);
  const udpContext = useUdpContext();
  const rootNavigator = useRootNavigator();
  const messenger = useMaybeSnackBar();
  const mounted = useMounted();
  const [formController] = useState(() => new FormController());
  const statements = useUserStatementsSource();
  // The user the form was last filled from: the logged-in one at the opening, then each save's answer.
  const [filledFrom, setFilledFrom] = useState(() => userRepo?.user);

  const state: UserEditState = {
    fieldsSource,
    formController,
    statements,
    userRepo,
    filledFrom,
    busy: userRepo?.busy ?? false,
    validate: () => formController.validate(),
    submit: async () => {
      if (userRepo === undefined || !userRepo.canLogout) return false;
      const before = userRepo.user;
      const show = (message: string) => {
        if (mounted.current) messenger?.showSnackBar({ message });
      };
      try {
        const result = await apiCall(state);
        if (result === undefined) {
          show(t('error_generic'));
          return false;
        }
        const after = result.value.user;
        userDataGatherer(state, after);
        if (!mounted.current) return true;
        setFilledFrom(after);
        show(t('udp_edit_save_success'));
        if (before !== undefined) await udpDelegate.onEdited(udpContext, before, after);
        return true;
      } catch (error) {
        show(messageForError(error));
        return false;
      }
    },
    rootNavigator,
    messenger,
    isMounted: () => mounted.current,
  };
  // The form is filled once, when the screen opens.
  useState(() => {
    if (filledFrom !== undefined) userDataGatherer(state, filledFrom);
  });

  return (
    <UserScreenFrame appBar={appBarBuilder(state)} blocked={state.busy} canPop={() => canPopBuilder(state)}>
      {bodyBuilder(state)}
    </UserScreenFrame>
  );
}

function DefaultAppBar() {
  const t = useTranslate();
  return <UserAppBar title={t('udp_edit_appBar_title')} />;
}

/** The app bar titled "udp_edit_appBar_title". */
UserEdit.defaultAppBarBuilder = function defaultAppBarBuilder(): ReactNode {
  return <DefaultAppBar />;
};

/** The screen can be left unless an account operation runs. */
UserEdit.defaultCanPopBuilder = function defaultCanPopBuilder(state: UserEditState): boolean {
  return !(state.userRepo?.busy ?? false);
};

/** Fills the form from `user`. */
UserEdit.defaultUserDataGatherer = function defaultUserDataGatherer(state: UserEditState, user: User): void {
  fillUserEditForm(state.fieldsSource, state.statements, user);
};

/** Saves the form through the repository's update; none when the repository refuses. */
UserEdit.defaultApiCall = function defaultApiCall(state: UserEditState) {
  const repository = state.userRepo;
  if (repository === undefined) return Promise.resolve(undefined);
  return repository.update(userEditUpdate(state.fieldsSource, state.statements.pickedStatements, state.filledFrom));
};
