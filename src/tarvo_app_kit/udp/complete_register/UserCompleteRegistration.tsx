import { useRef, useState, type ReactNode } from 'react';
import { messageForError, type Result } from '@/json_api_fetch';
import { FormController } from '@/tarvo_core_ui';
import { useTranslate } from '@/tarvo_localization';
import { useMounted } from '@/toolkit/lifecycle';
import { useMaybeSnackBar, useRootNavigator } from '@/toolkit/navigation';
import { useMaybeProvided, useProvided } from '@/toolkit/provider';
import type { User, UserApiResponse } from '@/udp';
import { useAppDelegate } from '../../app/delegate/useAppDelegate';
import { AppTokens } from '../../app/root/AppTokens';
import { UserCommonFormFields } from '../form_fields/UserCommonFormFields';
import type { UserFormFieldsSource } from '../form_fields/UserFormFieldsSource';
import { useUserStatementsSource } from '../statements/useUserStatementsSource';
import { UserAppBar } from '../UserAppBar';
import type { UserCompleteRegistrationArguments } from '../UserCompleteRegistrationArguments';
import { UserScreenFrame } from '../UserScreenFrame';
import { useUdpContext } from '../useUdpContext';
import type { UserCompleteRegistrationState } from './UserCompleteRegistrationState';

export interface UserCompleteRegistrationProps {
  readonly user: User;
  readonly provider: string;
  readonly onSuccess: UserCompleteRegistrationArguments['onSuccess'];
  readonly fieldsSource: UserFormFieldsSource;
  readonly appBarBuilder: (state: UserCompleteRegistrationState) => ReactNode;
  readonly bodyBuilder: (state: UserCompleteRegistrationState) => ReactNode;
  /** Sends the completion built from the state. */
  readonly apiCall: (state: UserCompleteRegistrationState) => Promise<Result<UserApiResponse>>;
}

/** The state of the screen: the names from the provider, the consents, and the sending. */
function useUserCompleteRegistrationState(props: UserCompleteRegistrationProps): {
  readonly state: UserCompleteRegistrationState;
  readonly canPop: () => boolean;
} {
  const { user, provider, onSuccess, apiCall } = props;
  const userRepo = useMaybeProvided(AppTokens.userRepo);
  const udpDelegate = useProvided(AppTokens.udpDelegate);
  const udpContext = useUdpContext();
  const appDelegate = useAppDelegate();
  const rootNavigator = useRootNavigator();
  const messenger = useMaybeSnackBar();
  const mounted = useMounted();
  const statements = useUserStatementsSource();
  const [formController] = useState(() => new FormController());
  const [fieldsSource] = useState(() => {
    props.fieldsSource.setValueForField(UserCommonFormFields.name, user.firstName);
    props.fieldsSource.setValueForField(UserCommonFormFields.surname, user.lastName);
    return props.fieldsSource;
  });
  const [submitting, setSubmitting] = useState(false);
  // Read by the back action at once, before the screen is drawn again.
  const current = useRef(false);
  const markSubmitting = (value: boolean) => {
    current.current = value;
    if (mounted.current) setSubmitting(value);
  };

  const state: UserCompleteRegistrationState = {
    user,
    provider,
    userRepo,
    rootNavigator,
    statements,
    fieldsSource,
    formController,
    submitting,
    getPushNotificationsToken: () => appDelegate.getPushNotificationsToken(),
    messenger,
    isMounted: () => mounted.current,
    validate: () => formController.validate(),
    submit: async () => {
      if (current.current) return false;
      markSubmitting(true);
      try {
        const result = await apiCall(state);
        // Closed meanwhile: the answer is dropped, nobody is logged in.
        if (!mounted.current) return false;
        const completed = result.value.user;
        void udpDelegate.onRegistered(completed, provider);
        if (userRepo !== undefined) await userRepo.acknowledgeCompletedRegistration(completed);
        if (mounted.current) void udpDelegate.onLoggedIn(udpContext, provider);
        await onSuccess(state);
        return true;
      } catch (error) {
        if (mounted.current) messenger?.showSnackBar({ message: messageForError(error) });
        return false;
      } finally {
        markSubmitting(false);
      }
    },
  };
  return { state, canPop: () => !current.current };
}

/**
 * The completion of the registration that a provider's sign-in asked for: the body its owner
 * builds, sent by the owner's call with the provider's token; then the user is logged in and the
 * success callback takes over. While it is sent the screen ignores touches and cannot be left.
 */
export function UserCompleteRegistration(props: UserCompleteRegistrationProps) {
  const { state, canPop } = useUserCompleteRegistrationState(props);
  return (
    <UserScreenFrame appBar={props.appBarBuilder(state)} blocked={state.submitting} canPop={canPop}>
      {props.bodyBuilder(state)}
    </UserScreenFrame>
  );
}

function DefaultAppBar() {
  const t = useTranslate();
  return <UserAppBar title={t('udp_completeRegistration_appBar_title')} />;
}

/** The app bar titled "udp_completeRegistration_appBar_title", without actions. */
UserCompleteRegistration.defaultAppBarBuilder = function defaultAppBarBuilder(): ReactNode {
  return <DefaultAppBar />;
};
