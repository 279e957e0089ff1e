/** The ids of the fields of the account forms. */
export const UserCommonFormFields = Object.freeze({
  name: 'UserCommonFormFields.name',
  surname: 'UserCommonFormFields.surname',
  email: 'UserCommonFormFields.email',
  password: 'UserCommonFormFields.password',
  phone: 'UserCommonFormFields.phone',
  zip: 'UserCommonFormFields.zip',
  birthday: 'UserCommonFormFields.birthday',
  gender: 'UserCommonFormFields.gender',
  region: 'UserCommonFormFields.region',
  childrenBirthdays: 'UserCommonFormFields.childrenBirthdays',
  oldPassword: 'UserCommonFormFields.oldPassword',
  confirmPassword: 'UserCommonFormFields.confirmPassword',
});

/**
 * What each field holds: a text for the fields typed in a text field, a date, a key or a list of
 * dates (an entry none while the user has not picked its date yet) for the others.
 */
export interface UserFormFieldValues {
  'UserCommonFormFields.name': string;
  'UserCommonFormFields.surname': string;
  'UserCommonFormFields.email': string;
  'UserCommonFormFields.password': string;
  'UserCommonFormFields.phone': string;
  'UserCommonFormFields.zip': string;
  'UserCommonFormFields.birthday': Date;
  'UserCommonFormFields.gender': string;
  'UserCommonFormFields.region': string;
  'UserCommonFormFields.childrenBirthdays': readonly (Date | undefined)[];
  'UserCommonFormFields.oldPassword': string;
  'UserCommonFormFields.confirmPassword': string;
}

export type UserFormFieldId = keyof UserFormFieldValues;

/** The fields typed in text fields by the registration, its completion and the profile editing. */
export const USER_TEXT_FIELDS: readonly UserFormFieldId[] = Object.freeze([
  UserCommonFormFields.name,
  UserCommonFormFields.surname,
  UserCommonFormFields.email,
  UserCommonFormFields.password,
  UserCommonFormFields.phone,
  UserCommonFormFields.zip,
]);
