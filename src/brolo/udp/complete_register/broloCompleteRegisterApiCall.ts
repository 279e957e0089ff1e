/*
 * Turns the completion form into one request to the back end. It first checks that a repository
 * and a provider's token exist, then waits for the push token, and only then reads the fields and
 * derives the consents. A missing precondition rejects the promise with a `StateError` instead of
 * giving a failed `Result`.
 */
import type { Result } from '@/json_api_fetch';
import { StateError } from '@/platform';
import { UserCommonFormFields, type UserCompleteRegistrationState } from '@/tarvo_app_kit';
import { PushNotificationsToken, type UserApiResponse } from '@/udp';
import { broloSignUpChoices } from '../register/broloSignUpChoices';

/**
 * The brand's completion call: the provider's token of the user record, the device's push token
 * (the placeholder "notoken" without one), the form's data and the consents as a registration
 * sends them.
 */
export async function broloCompleteRegisterApiCall(
  state: UserCompleteRegistrationState,
): Promise<Result<UserApiResponse>> {
  const repository = state.userRepo;
  if (repository === undefined) throw new StateError('There is no user repository');
  const accessToken = state.user.social?.accessToken;
  if (accessToken === undefined) throw new StateError("The user record carries no provider's token");
  // The fallback covers only a missing token; a rejection while asking for it ends the call before
  // anything is sent.
  const pushNotificationsToken =
    (await state.getPushNotificationsToken()) ?? PushNotificationsToken.noneForCurrentPlatform;
  const source = state.fieldsSource;
  // Read once, because both the consent choices and the request need the same birthday.
  const birthday = source.valueForField(UserCommonFormFields.birthday);
  const { statements, notifications } = broloSignUpChoices(state.statements.pickedStatements, birthday);
  // Missing names go out as empty strings, while a missing birthday, gender, phone, region or zip
  // code is passed on as undefined.
  return repository.api.completeRegister({
    acceptedNotificationTypes: notifications,
    birthday,
    firstName: source.valueForField(UserCommonFormFields.name) ?? '',
    gender: source.valueForField(UserCommonFormFields.gender),
    lastName: source.valueForField(UserCommonFormFields.surname) ?? '',
    languageCode: repository.httpCode,
    phone: source.valueForField(UserCommonFormFields.phone),
    accessToken,
    pushNotificationsToken,
    state: source.valueForField(UserCommonFormFields.region),
    statements,
    zipCode: source.valueForField(UserCommonFormFields.zip),
  });
}
