export { defaultUserRepo, type DefaultUserRepoOptions } from './defaultUserRepo';
export { handleFatalJwtException, type FatalJwtExceptionContext } from './handleFatalJwtException';
export type { UdpContext } from './UdpContext';
export { SessionEndedHere } from './SessionEndedHere';
export { UdpDelegate } from './UdpDelegate';
export { UserRepo, type UserPersistence, type UserRepoOptions } from './UserRepo';
export { confirmPasswordValidator } from './form_fields/confirmPasswordValidator';
export { emailValidator } from './form_fields/emailValidator';
export { genderIfValid, USER_GENDERS, type UserGender } from './form_fields/genderIfValid';
export { ItalianRegions, type ItalianRegion } from './form_fields/ItalianRegions';
export { localizedNameForGender } from './form_fields/localizedNameForGender';
export { phoneValidator } from './form_fields/phoneValidator';
export { TarvoExtras } from './form_fields/TarvoExtras';
export { TarvoUserGenderFormField, type TarvoUserGenderFormFieldProps } from './form_fields/TarvoUserGenderFormField';
export { TarvoUserRegionFormField, type TarvoUserRegionFormFieldProps } from './form_fields/TarvoUserRegionFormField';
export {
  USER_TEXT_FIELDS,
  UserCommonFormFields,
  type UserFormFieldId,
  type UserFormFieldValues,
} from './form_fields/UserCommonFormFields';
export { UserFormFieldsSource } from './form_fields/UserFormFieldsSource';
export {
  UserStatementCheckboxField,
  type UserStatementCheckboxFieldOptions,
} from './form_fields/UserStatementCheckboxField';
export { zipCodeValidator } from './form_fields/zipCodeValidator';
export { UserStatementsSource } from './statements/UserStatementsSource';
export { useUserStatementsSource } from './statements/useUserStatementsSource';
