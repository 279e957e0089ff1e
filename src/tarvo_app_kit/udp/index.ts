export { defaultUserRepo, hasStoredUser, type DefaultUserRepoOptions } from './defaultUserRepo';
export { handleFatalJwtException, type FatalJwtExceptionContext } from './handleFatalJwtException';
export type { UdpContext } from './UdpContext';
export { SessionEndedHere } from './SessionEndedHere';
export { UdpDelegate } from './UdpDelegate';
export { UserAffiliationDeleteDialog } from './affiliations/UserAffiliationDeleteDialog';
export type { UserAffiliationDeleteDialogState } from './affiliations/UserAffiliationDeleteDialogState';
export { UserAffiliationInsertionForm } from './affiliations/UserAffiliationInsertionForm';
export type { UserAffiliationInsertionFormState } from './affiliations/UserAffiliationInsertionFormState';
export { UserAffiliationInsertionSubmitButton } from './affiliations/UserAffiliationInsertionSubmitButton';
export { UserAffiliations, type UserAffiliationsProps } from './affiliations/UserAffiliations';
export { UserAffiliationsBody } from './affiliations/UserAffiliationsBody';
export { UserAffiliationsContent } from './affiliations/UserAffiliationsContent';
export { UserAffiliationsError } from './affiliations/UserAffiliationsError';
export { UserAffiliationsList } from './affiliations/UserAffiliationsList';
export { UserAffiliationsLoading } from './affiliations/UserAffiliationsLoading';
export type { UserAffiliationsState } from './affiliations/UserAffiliationsState';
export { fillUserEditForm } from './edit/fillUserEditForm';
export { UserEdit, type UserEditProps } from './edit/UserEdit';
export type { UserDataGatherer, UserEditApiCall, UserEditState } from './edit/UserEditState';
export { userEditUpdate } from './edit/userEditUpdate';
export { UserChildrenBirthdays, type UserChildrenBirthdaysProps } from './children_birthdays/UserChildrenBirthdays';
export { UserChildrenBirthdaysDelegate } from './children_birthdays/UserChildrenBirthdaysDelegate';
export { UserChildrenBirthdaysRouteResult } from './children_birthdays/UserChildrenBirthdaysRouteResult';
export { UserDelete } from './logout/UserDelete';
export { UserLogout } from './logout/UserLogout';
export type { UserSessionEndContext } from './logout/UserSessionEndContext';
export { useUserSessionEndContext } from './logout/useUserSessionEndContext';
export { PushNotificationsState, pushNotificationsState } from './notifications/PushNotificationsState';
export { useNotificationSettings } from './notifications/useNotificationSettings';
export { UserNotificationCommonTypes, UserNotificationType } from './notifications/UserNotificationType';
export { isOn, UserNotificationTypeStatus } from './notifications/UserNotificationTypeStatus';
export { UserNotifications, type UserNotificationsProps } from './notifications/UserNotifications';
export { UserNotificationsBody, type UserNotificationsBodyProps } from './notifications/UserNotificationsBody';
export { UserNotificationsRepo } from './notifications/UserNotificationsRepo';
export type { UserNotificationsState } from './notifications/UserNotificationsState';
export { UserPasswordChanger, type UserPasswordChangerProps } from './password/UserPasswordChanger';
export type { UserPasswordChangerState } from './password/UserPasswordChangerState';
export { UserPasswordChangerSubmitState } from './password/UserPasswordChangerSubmitState';
export { UserProfile, type UserProfileProps } from './profile/UserProfile';
export type { UserProfileState } from './profile/UserProfileState';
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
export { makeLoginAttempt } from './login/makeLoginAttempt';
export { UserLogin, type UserLoginProps } from './login/UserLogin';
export type { UserLoginAttemptContext } from './login/UserLoginAttemptContext';
export { UserLoginAttemptOutcome } from './login/UserLoginAttemptOutcome';
export { UserLoginFormPasswordField } from './login/UserLoginFormPasswordField';
export { UserLoginFormUsernameField } from './login/UserLoginFormUsernameField';
export type { UserLoginOtpDialogOptions } from './login/UserLoginOtpDialogOptions';
export type {
  UserLoginRegistrationCompletionHandler,
  UserLoginState,
  UserLoginSuccessHandler,
} from './login/UserLoginState';
export { UserScreenFrame, type UserScreenFrameProps } from './UserScreenFrame';
export { useUdpContext } from './useUdpContext';
export { UserAppBar } from './UserAppBar';
export { UserForgotPassword, type UserForgotPasswordProps } from './forgot_password/UserForgotPassword';
export { UserForgotPasswordForm, type UserForgotPasswordFormProps } from './forgot_password/UserForgotPasswordForm';
export type { UserForgotPasswordState } from './forgot_password/UserForgotPasswordState';
export { UserForgotPasswordSubmitState } from './forgot_password/UserForgotPasswordSubmitState';
export { UserSubmittableForm, type UserSubmittableFormProps } from './forms/UserSubmittableForm';
export { UserEditStatements, type UserEditStatementsProps } from './statements/UserEditStatements';
export { UserEditStatementsBody, type UserEditStatementsBodyProps } from './statements/UserEditStatementsBody';
export type { UserEditStatementsState } from './statements/UserEditStatementsState';
export { UserEditStatementsSubmitButton } from './statements/UserEditStatementsSubmitButton';
export {
  TarvoUdpStatementsRenewDialog,
  type TarvoUdpStatementsRenewAnswerHandler,
  type TarvoUdpStatementsRenewDialogProps,
  type TarvoUdpStatementsRenewDialogShape,
} from './statements/TarvoUdpStatementsRenewDialog';
export type { TarvoUdpStatementsRenewContext } from './statements/TarvoUdpStatementsRenewContext';
export { TarvoUdpStatementsRenewDialogResponse } from './statements/TarvoUdpStatementsRenewDialogResponse';
export { UserRegistration, type UserRegistrationProps } from './register/UserRegistration';
export type { UserRegistrationState } from './register/UserRegistrationState';
export { UserRegistrationSubmitState } from './register/UserRegistrationSubmitState';
export {
  UserCompleteRegistration,
  type UserCompleteRegistrationProps,
} from './complete_register/UserCompleteRegistration';
export type { UserCompleteRegistrationState } from './complete_register/UserCompleteRegistrationState';
