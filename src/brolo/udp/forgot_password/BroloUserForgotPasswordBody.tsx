import { UserForgotPasswordForm, type UserForgotPasswordState } from '@/tarvo_app_kit';
import { EdgeInsets } from '@/tarvo_core_ui';
import { useTranslate } from '@/tarvo_localization';
import { BroloUserForgotPasswordHeadline } from './BroloUserForgotPasswordHeadline';
import { BroloUserForgotPasswordSubmitButton } from './BroloUserForgotPasswordSubmitButton';
import { BroloUserForgotPasswordUsernameField } from './BroloUserForgotPasswordUsernameField';

/** Takes the focus from the field that has it, so that a phone's keyboard closes. */
function dropFocus(): void {
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
}

/**
 * The address and the button. Once the mail is requested, the screen closes and the screen below
 * shows the success message.
 */
export function BroloUserForgotPasswordBody({ state }: { readonly state: UserForgotPasswordState }) {
  const t = useTranslate();
  const submit = async () => {
    if (!state.formController.validate()) return;
    dropFocus();
    if (!(await state.submit()) || !state.isMounted()) return;
    state.messenger?.showSnackBar({ message: t('udp_forgotPassword_success_message') });
    state.rootNavigator.pop();
  };
  return (
    <UserForgotPasswordForm
      margins={EdgeInsets.symmetric({ horizontal: 16, vertical: 24 })}
      formController={state.formController}
      submitting={state.isSubmitting}
      emailController={state.emailController}
      onSubmit={() => void submit()}
      headlineBuilder={() => <BroloUserForgotPasswordHeadline />}
      emailFieldBuilder={(form) => <BroloUserForgotPasswordUsernameField controller={form.emailController} />}
      submitButtonBuilder={(form) => (
        <BroloUserForgotPasswordSubmitButton submitting={form.submitting} onPressed={form.onSubmit} />
      )}
    />
  );
}
