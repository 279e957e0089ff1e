import { TarvoButtonKind } from '@/tarvo_core_ui';
import { useTranslate } from '@/tarvo_localization';
import { useAppDelegate } from '../../app/delegate/useAppDelegate';
import type { UserAffiliationInsertionFormState } from './UserAffiliationInsertionFormState';

/** The app's filled button that sends the code; enabled while a code is typed, spinning while it is sent. */
export function UserAffiliationInsertionSubmitButton({ state }: { readonly state: UserAffiliationInsertionFormState }) {
  const t = useTranslate();
  return useAppDelegate().button({
    kind: TarvoButtonKind.filled,
    elevation: 2,
    spinning: state.busy,
    onPressed: state.canSubmit ? () => void state.submit() : undefined,
    child: t('udp_affiliation_insertion_submit_button'),
  });
}
