/*
 * Provides the three password inputs of the change form and the ids that tie them to their text
 * controllers. The screen creates its field source from `PASSWORD_IDS`, and each input finds its
 * controller in that source through `controllerOf`. An id must therefore be in this table to work
 * on both sides.
 */
import { UserCommonFormFields, confirmPasswordValidator, type UserFormFieldsSource } from '@/tarvo_app_kit';
import { StateError } from '@/platform';
import type { TextEditingController } from '@/tarvo_core_ui';
import { useTranslate } from '@/tarvo_localization';
import { BroloUserPasswordFormField } from '../form_fields/BroloUserPasswordFormField';

type FieldProps = { readonly source: UserFormFieldsSource };

/**
 * Turns a missing field into an error that names its id, instead of letting `undefined` reach the
 * input. It reads `PASSWORD_IDS`, declared further down, which works because it is first called on
 * rendering, after the module has been evaluated.
 */
function controllerOf(source: UserFormFieldsSource, id: keyof typeof PASSWORD_IDS): TextEditingController {
  const controller = source.textController(PASSWORD_IDS[id]);
  if (controller === undefined) throw new StateError(`The form has no text field ${PASSWORD_IDS[id]}`);
  return controller;
}

/** The password change's text fields. */
export const PASSWORD_IDS = Object.freeze({
  old: UserCommonFormFields.oldPassword,
  new: UserCommonFormFields.password,
  confirmation: UserCommonFormFields.confirmPassword,
});

/**
 * The three password fields of the change: the old one and the new one are judged by the back end
 * alone; the confirmation must equal the new one exactly.
 */
export const BroloUserChangePasswordFields = Object.freeze({
  // No validator is passed, so this form adds no check of its own to the old password.
  OldPassword({ source }: FieldProps) {
    const t = useTranslate();
    return (
      <BroloUserPasswordFormField
        controller={controllerOf(source, 'old')}
        label={t('__udp_passwordChanger_oldPassword_label')}
        hint={t('__udp_passwordChanger_oldPassword_hint')}
        autofillHints={['password']}
        textInputAction="next"
      />
    );
  },

  NewPassword({ source }: FieldProps) {
    const t = useTranslate();
    return (
      <BroloUserPasswordFormField
        controller={controllerOf(source, 'new')}
        label={t('udp_passwordChanger_password_hint')}
        hint={t('__udp_passwordChanger_newPassword_hint')}
        autofillHints={['password']}
        textInputAction="next"
      />
    );
  },

  // The validator fetches the new password's text each time it runs, not when the field is drawn.
  // If the new password is edited after the confirmation was typed, the next validation compares
  // against the edited text.
  Confirmation({ source }: FieldProps) {
    const t = useTranslate();
    return (
      <BroloUserPasswordFormField
        controller={controllerOf(source, 'confirmation')}
        label={t('udp_passwordChanger_confirmPassword_hint')}
        hint={t('__udp_passwordChanger_confirmPassword_hint')}
        autofillHints={['password']}
        textInputAction="next"
        validator={(confirmation) => confirmPasswordValidator(controllerOf(source, 'new').text, confirmation, t)}
      />
    );
  },
});
