import { UserRegistrationSubmitState, type UserRegistrationState } from '@/tarvo_app_kit';
import { useTranslate } from '@/tarvo_localization';
import { useMounted } from '@/toolkit';
import { broloSubmitButton } from '../broloSubmitButton';

/** Takes the focus from the field that has it, so that a phone's keyboard closes. */
function dropFocus(): void {
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
}

/**
 * The filled button that sends the registration, spinning meanwhile. Once registered, the
 * confirmation shows and the screen closes (back to the login); nobody is logged in.
 */
export function BroloUserRegistrationSubmitButton({ state }: { readonly state: UserRegistrationState }) {
  const t = useTranslate();
  const mounted = useMounted();
  const submit = async () => {
    dropFocus();
    if (!state.validate()) return;
    if (!(await state.submit()) || !mounted.current) return;
    state.messenger?.showSnackBar({ message: t('udp_registration_success_message') });
    state.rootNavigator.pop();
  };
  return (
    <div style={{ display: 'grid' }}>
      {broloSubmitButton(
        t('udp_registration_action'),
        () => void submit(),
        state.submitState === UserRegistrationSubmitState.submitting,
      )}
    </div>
  );
}
