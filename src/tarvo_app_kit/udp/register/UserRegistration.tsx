import { useRef, useState, type ReactNode } from 'react';
import { messageForError, type Result } from '@/json_api_fetch';
import { FormController } from '@/tarvo_core_ui';
import { useTranslate } from '@/tarvo_localization';
import { useMounted } from '@/toolkit/lifecycle';
import { useMaybeSnackBar, useRootNavigator } from '@/toolkit/navigation';
import { useMaybeProvided, useProvided } from '@/toolkit/provider';
import type { RegisterApiResponse } from '@/udp';
import { AppTokens } from '../../app/root/AppTokens';
import type { UserFormFieldsSource } from '../form_fields/UserFormFieldsSource';
import { useUserStatementsSource } from '../statements/useUserStatementsSource';
import { UserAppBar } from '../UserAppBar';
import { UserScreenFrame } from '../UserScreenFrame';
import type { UserRegistrationState } from './UserRegistrationState';
import { UserRegistrationSubmitState } from './UserRegistrationSubmitState';

export interface UserRegistrationProps {
  readonly fieldsSource: UserFormFieldsSource;
  readonly appBarBuilder: (state: UserRegistrationState) => ReactNode;
  readonly bodyBuilder: (state: UserRegistrationState) => ReactNode;
  /** Sends the registration built from the state. */
  readonly apiCall: (state: UserRegistrationState) => Promise<Result<RegisterApiResponse>>;
}

/** The state of the screen: the consents, the form and the sending of the registration. */
function useUserRegistrationState({ fieldsSource, apiCall }: UserRegistrationProps): {
  readonly state: UserRegistrationState;
  readonly canPop: () => boolean;
} {
  const { language } = useProvided(AppTokens.contentContext);
  const userRepo = useMaybeProvided(AppTokens.userRepo);
  const udpDelegate = useProvided(AppTokens.udpDelegate);
  const rootNavigator = useRootNavigator();
  const messenger = useMaybeSnackBar();
  const mounted = useMounted();
  const statements = useUserStatementsSource();
  const [formController] = useState(() => new FormController());
  const [store] = useState(() => fieldsSource);
  const [submitState, setSubmitState] = useState(UserRegistrationSubmitState.idle);
  // Read by the back action at once, before the screen is drawn again.
  const current = useRef(submitState);
  const moveTo = (next: UserRegistrationSubmitState) => {
    current.current = next;
    if (mounted.current) setSubmitState(next);
  };

  const state: UserRegistrationState = {
    statements,
    fieldsSource: store,
    formController,
    submitState,
    userRepo,
    httpCode: language,
    rootNavigator,
    messenger,
    isMounted: () => mounted.current,
    validate: () => formController.validate(),
    submit: async () => {
      if (current.current === UserRegistrationSubmitState.submitting) return false;
      moveTo(UserRegistrationSubmitState.submitting);
      try {
        const result = await apiCall(state);
        // A result that arrives after the screen was closed is dropped.
        if (!mounted.current) return false;
        void udpDelegate.onRegistered(result.value.user, undefined);
        moveTo(UserRegistrationSubmitState.success);
        return true;
      } catch (error) {
        if (mounted.current) messenger?.showSnackBar({ message: messageForError(error) });
        moveTo(UserRegistrationSubmitState.idle);
        return false;
      }
    },
  };
  return { state, canPop: () => current.current !== UserRegistrationSubmitState.submitting };
}

/**
 * The registration screen: the body its owner builds over the form's store, sent by the owner's
 * call. While the registration is sent the screen ignores touches and cannot be left. It does not
 * log the new user in.
 */
export function UserRegistration(props: UserRegistrationProps) {
  const { state, canPop } = useUserRegistrationState(props);
  return (
    <UserScreenFrame
      appBar={props.appBarBuilder(state)}
      blocked={state.submitState === UserRegistrationSubmitState.submitting}
      canPop={canPop}
    >
      {props.bodyBuilder(state)}
    </UserScreenFrame>
  );
}

function DefaultAppBar() {
  const t = useTranslate();
  return <UserAppBar title={t('udp_registration_appBar_title')} />;
}

/** The app bar titled "udp_registration_appBar_title", without actions. */
UserRegistration.defaultAppBarBuilder = function defaultAppBarBuilder(): ReactNode {
  return <DefaultAppBar />;
};
