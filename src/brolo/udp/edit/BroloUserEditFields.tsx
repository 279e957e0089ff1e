/*
 * Binds the shared account fields to the texts and rules of profile editing. Each member is a
 * component of its own, so it can call the translation hook, and takes the screen's store as its
 * only prop. The edit form places them as tags such as `BroloUserEditFields.Name`; values pass
 * through the store, never through callbacks here.
 */
import { UserCommonFormFields, type UserFormFieldsSource } from '@/tarvo_app_kit';
import { useTranslate } from '@/tarvo_localization';
import { BroloUserBirthdayField } from '../form_fields/BroloUserBirthdayField';
import { BroloUserEmailField } from '../form_fields/BroloUserEmailField';
import { BroloUserGenderField } from '../form_fields/BroloUserGenderField';
import { BroloUserNameField } from '../form_fields/BroloUserNameField';
import { BroloUserPhoneField } from '../form_fields/BroloUserPhoneField';
import { BroloUserRegionField } from '../form_fields/BroloUserRegionField';
import { BroloUserSurnameField } from '../form_fields/BroloUserSurnameField';
import { BroloUserValidators } from '../form_fields/BroloUserValidators';
import { BroloUserZipField } from '../form_fields/BroloUserZipField';

/**
 * All the fields of one form must receive the same store, or the submit would miss what was typed
 * in some of them.
 */
type FieldProps = { readonly source: UserFormFieldsSource };

/**
 * The eight fields of the profile editing, on the screen's store. Name, surname and e-mail cannot
 * be changed; the birthday only while none is stored.
 */
export const BroloUserEditFields = Object.freeze({
  // Disabled but still shown, so the user sees which name the account carries; no validator is
  // passed for a text that cannot be edited here.
  Name({ source }: FieldProps) {
    const t = useTranslate();
    return (
      <BroloUserNameField
        source={source}
        label={t('udp_edit_name_label')}
        hint={t('udp_edit_name_hint')}
        enabled={false}
      />
    );
  },

  Surname({ source }: FieldProps) {
    const t = useTranslate();
    return (
      <BroloUserSurnameField
        source={source}
        label={t('udp_edit_surname_label')}
        hint={t('udp_edit_surname_hint')}
        enabled={false}
      />
    );
  },

  /** Its label is the e-mail hint's text and its hint the label's, as on the other account forms. */
  Email({ source }: FieldProps) {
    const t = useTranslate();
    return (
      <BroloUserEmailField
        source={source}
        label={t('udp_edit_email_hint')}
        hint={t('udp_edit_email_label')}
        enabled={false}
      />
    );
  },

  Birthday({ source }: FieldProps) {
    const t = useTranslate();
    return (
      <BroloUserBirthdayField
        source={source}
        label={t('udp_edit_birthday_label')}
        hint={t('udp_edit_birthday_hint')}
        enabled={source.valueForField(UserCommonFormFields.birthday) === undefined}
      />
    );
  },

  // Uses the registration's phone rule, so an edit is held to the same check as a sign-up. The
  // validator takes `t` along because it is a plain function, which cannot call the hook itself.
  Phone({ source }: FieldProps) {
    const t = useTranslate();
    return (
      <BroloUserPhoneField
        source={source}
        label={t('udp_edit_phone_label')}
        hint={t('udp_edit_phone_hint')}
        validator={(text) => BroloUserValidators.registrationPhone(text, t)}
      />
    );
  },

  // Passes neither a validator nor `enabled`, so both are left to the gender field's own defaults.
  Gender({ source }: FieldProps) {
    const t = useTranslate();
    return <BroloUserGenderField source={source} label={t('udp_edit_gender_label')} hint={t('udp_edit_gender_hint')} />;
  },

  // Checked by the registration's zip rule, with `t` handed in as for the phone.
  Zip({ source }: FieldProps) {
    const t = useTranslate();
    return (
      <BroloUserZipField
        source={source}
        label={t('udp_edit_zipCode_label')}
        hint={t('udp_edit_zipCode_hint')}
        validator={(text) => BroloUserValidators.registrationZip(text, t)}
      />
    );
  },

  // Like the gender, it relies on the shared field's defaults for validation and enabling.
  Region({ source }: FieldProps) {
    const t = useTranslate();
    return <BroloUserRegionField source={source} label={t('udp_edit_region_label')} hint={t('udp_edit_region_hint')} />;
  },
});
