import { useState, type ReactNode } from 'react';
import { messageForError } from '@/json_api_fetch';
import { TextEditingController, type EdgeInsets } from '@/tarvo_core_ui';
import { useListenable } from '@/toolkit/notifier';
import { useMounted } from '@/toolkit/lifecycle';
import { useMaybeSnackBar, usePopGuard } from '@/toolkit/navigation';
import { useMaybeProvided, useProvided } from '@/toolkit/provider';
import type { UserAffiliationData } from '@/udp';
import { AppTokens } from '../../app/root/AppTokens';
import { paddingOverSafeArea } from './paddingOverSafeArea';
import styles from './UserAffiliations.module.css';
import type { UserAffiliationInsertionFormState } from './UserAffiliationInsertionFormState';
import { UserAffiliationInsertionSubmitButton } from './UserAffiliationInsertionSubmitButton';

export interface UserAffiliationInsertionFormProps {
  readonly messageBuilder: () => ReactNode;
  readonly textFieldBuilder: (state: UserAffiliationInsertionFormState) => ReactNode;
  readonly submitButtonBuilder?: (state: UserAffiliationInsertionFormState) => ReactNode;
  /** The back end's record of the code just added. */
  readonly onInserted: (affiliation: UserAffiliationData) => void;
  /** Around the form; the device's bottom safe area is added below. */
  readonly margins: EdgeInsets;
}

/** Takes the focus from the field that has it, so that a phone's keyboard closes. */
function dropFocus(): void {
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
}

/**
 * The form offered while the user has no affiliation: a message, the code's field and the submit
 * button. While the code is sent the form ignores touches and the screen cannot be left; a code
 * the back end refuses shows its message and stays typed.
 */
export function UserAffiliationInsertionForm({
  messageBuilder,
  textFieldBuilder,
  submitButtonBuilder = UserAffiliationInsertionForm.defaultSubmitButtonBuilder,
  onInserted,
  margins,
}: UserAffiliationInsertionFormProps) {
  const apis = useProvided(AppTokens.apis);
  const { language } = useProvided(AppTokens.contentContext);
  const userRepo = useMaybeProvided(AppTokens.userRepo);
  const messenger = useMaybeSnackBar();
  const mounted = useMounted();
  const [controller] = useState(() => new TextEditingController());
  const [busy, setBusy] = useState(false);
  useListenable(controller);
  usePopGuard(() => !busy);

  const canSubmit = controller.text !== '';
  const submit = async () => {
    setBusy(true);
    dropFocus();
    try {
      const client = userRepo?.apiClient;
      const userId = userRepo?.user?.id;
      if (client === undefined || userId === undefined) return;
      const code = controller.text.trim().toUpperCase();
      const result = await apis.addUserAffiliation(code, client, language, userId);
      if (mounted.current) onInserted(result.value);
    } catch (error) {
      if (mounted.current) messenger?.showSnackBar({ message: messageForError(error) });
    } finally {
      if (mounted.current) setBusy(false);
    }
  };
  const state: UserAffiliationInsertionFormState = {
    controller,
    busy,
    canSubmit,
    handleTextFieldSubmitted: () => {
      if (canSubmit && !busy) void submit();
    },
    submit,
  };

  return (
    <div
      className={styles.form}
      style={{ padding: paddingOverSafeArea(margins) }}
      inert={busy}
      aria-busy={busy || undefined}
    >
      {messageBuilder()}
      <div className={styles.field}>{textFieldBuilder(state)}</div>
      <div className={styles.submit}>{submitButtonBuilder(state)}</div>
    </div>
  );
}

/** The app's filled button "udp_affiliation_insertion_submit_button". */
UserAffiliationInsertionForm.defaultSubmitButtonBuilder = function defaultSubmitButtonBuilder(
  state: UserAffiliationInsertionFormState,
): ReactNode {
  return <UserAffiliationInsertionSubmitButton state={state} />;
};
