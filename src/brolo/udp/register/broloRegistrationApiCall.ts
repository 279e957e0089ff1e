import type { Result } from '@/json_api_fetch';
import { StateError } from '@/platform';
import { UserCommonFormFields, type UserRegistrationState } from '@/tarvo_app_kit';
import { RegisterApiRequest, type RegisterApiResponse } from '@/udp';
import { broloSignUpChoices } from './broloSignUpChoices';

/**
 * The brand's registration call: the form's texts (the password also as its confirmation, the
 * postal code as typed, even empty), the chosen gender, region and birthday when chosen, the
 * consents in the order picked ("legal-age" last with a birthday), both notifications with the
 * marketing consent.
 */
export function broloRegistrationApiCall(state: UserRegistrationState): Promise<Result<RegisterApiResponse>> {
  const repository = state.userRepo;
  if (repository === undefined) return Promise.reject(new StateError('There is no user repository'));
  const source = state.fieldsSource;
  const text = (id: Parameters<typeof source.valueForField>[0]): string => String(source.valueForField(id) ?? '');
  const birthday = source.valueForField(UserCommonFormFields.birthday);
  const { statements, notifications } = broloSignUpChoices(state.statements.pickedStatements, birthday);
  const password = text(UserCommonFormFields.password);
  return repository.api.register(
    state.httpCode,
    new RegisterApiRequest({
      firstName: text(UserCommonFormFields.name),
      lastName: text(UserCommonFormFields.surname),
      username: text(UserCommonFormFields.email),
      password,
      confirmPassword: password,
      phone: text(UserCommonFormFields.phone),
      gender: source.valueForField(UserCommonFormFields.gender),
      zip: text(UserCommonFormFields.zip),
      state: source.valueForField(UserCommonFormFields.region),
      privacies: statements,
      notifications,
      birthday,
    }),
  );
}
