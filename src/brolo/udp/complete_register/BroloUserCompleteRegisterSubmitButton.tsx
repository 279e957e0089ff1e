import type { UserCompleteRegistrationState } from '@/tarvo_app_kit';
import { useTranslate } from '@/tarvo_localization';
import { broloSubmitButton } from '../broloSubmitButton';

/** Takes the focus from the field that has it, so that a phone's keyboard closes. */
function dropFocus(): void {
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
}

/** The filled button that sends the completion, spinning meanwhile; where to go next is the success callback's. */
export function BroloUserCompleteRegisterSubmitButton({ state }: { readonly state: UserCompleteRegistrationState }) {
  const t = useTranslate();
  const submit = async () => {
    dropFocus();
    if (!state.validate()) return;
    await state.submit();
  };
  return (
    <div style={{ display: 'grid' }}>
      {broloSubmitButton(t('udp_registration_action'), () => void submit(), state.submitting)}
    </div>
  );
}
