import { UserLoginFormUsernameField } from '@/tarvo_app_kit';
import { BroloTextFormField, type TextEditingController } from '@/tarvo_core_ui';
import { useTranslate } from '@/tarvo_localization';

/** The address the mail goes to; the keyboard's send key sends the form (its only field). */
export function BroloUserForgotPasswordUsernameField({ controller }: { readonly controller: TextEditingController }) {
  const t = useTranslate();
  return BroloTextFormField.fieldWith(
    false,
    controller,
    t('udp_forgotPassword_email_hint'),
    'send',
    (value) => UserLoginFormUsernameField.defaultValidator(value, t),
    { autofocus: true, autofillHints: ['email'], keyboardType: 'emailAddress' },
  );
}
