import { useRef, useState, type ReactNode } from 'react';
import { messageForError } from '@/json_api_fetch';
import { FormController } from '@/tarvo_core_ui';
import { useTranslate } from '@/tarvo_localization';
import { useMounted } from '@/toolkit/lifecycle';
import { useMaybeSnackBar } from '@/toolkit/navigation';
import { useMaybeProvided, useProvided } from '@/toolkit/provider';
import { AppTokens } from '../../app/root/AppTokens';
import { UserAppBar } from '../UserAppBar';
import { UserScreenFrame } from '../UserScreenFrame';
import { useUdpContext } from '../useUdpContext';
import type { UserEditStatementsState } from './UserEditStatementsState';
import { useUserStatementsSource } from './useUserStatementsSource';

export interface UserEditStatementsProps {
  readonly appBarBuilder?: (state: UserEditStatementsState) => ReactNode;
  readonly bodyBuilder: (state: UserEditStatementsState) => ReactNode;
}

/** The state of the consents screen: the picked consents, their saving and where it stands. */
function useUserEditStatementsState(): { readonly state: UserEditStatementsState; readonly canPop: () => boolean } {
  const t = useTranslate();
  const userRepo = useMaybeProvided(AppTokens.userRepo);
  const udpDelegate = useProvided(AppTokens.udpDelegate);
  const udpContext = useUdpContext();
  const messenger = useMaybeSnackBar();
  const mounted = useMounted();
  const statements = useUserStatementsSource(() => userRepo?.user?.privacies ?? []);
  const [formController] = useState(() => new FormController());
  const [submitting, setSubmitting] = useState(false);
  // Read by the back action at once, before the screen is drawn again.
  const current = useRef(submitting);
  const markSubmitting = (value: boolean) => {
    current.current = value;
    if (mounted.current) setSubmitting(value);
  };

  const submit = async (): Promise<boolean> => {
    markSubmitting(true);
    try {
      if (userRepo === undefined || !userRepo.canLogout) return false;
      try {
        // None: another account operation started meanwhile, and nothing was sent.
        const result = await userRepo.update({ statements: [...statements.pickedStatements] });
        if (result === undefined) return false;
        if (mounted.current) messenger?.showSnackBar({ message: t('udp_edit_statements_success') });
        return true;
      } catch (error) {
        if (mounted.current) {
          messenger?.showSnackBar({
            message: `${t('udp_edit_statements_error')}: ${messageForError(error)}`,
          });
        }
        return false;
      }
    } finally {
      markSubmitting(false);
    }
  };

  const validateAndSubmit = async (): Promise<void> => {
    if (!formController.validate()) return;
    const before = userRepo?.user;
    const saved = await submit();
    const after = userRepo?.user;
    if (saved && mounted.current && before !== undefined && after !== undefined) {
      await udpDelegate.onEdited(udpContext, before, after);
    }
  };

  return {
    state: { statements, formController, submitting, validateAndSubmit, submit },
    canPop: () => !current.current,
  };
}

/**
 * The screen of the user's optional consents, saved with a user update. While they are saved the
 * screen ignores touches and cannot be left; it stays open afterwards.
 */
export function UserEditStatements({
  appBarBuilder = UserEditStatements.defaultAppBarBuilder,
  bodyBuilder,
}: UserEditStatementsProps) {
  const { state, canPop } = useUserEditStatementsState();
  return (
    <UserScreenFrame appBar={appBarBuilder(state)} blocked={state.submitting} canPop={canPop}>
      {bodyBuilder(state)}
    </UserScreenFrame>
  );
}

function DefaultAppBar() {
  const t = useTranslate();
  return <UserAppBar title={t('udp_edit_statements_appBar_title')} />;
}

/** The app bar titled "udp_edit_statements_appBar_title", without actions. */
UserEditStatements.defaultAppBarBuilder = function defaultAppBarBuilder(): ReactNode {
  return <DefaultAppBar />;
};
