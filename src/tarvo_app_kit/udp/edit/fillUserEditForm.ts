import type { User } from '@/udp';
import { genderIfValid } from '../form_fields/genderIfValid';
import { ItalianRegions } from '../form_fields/ItalianRegions';
import { UserCommonFormFields } from '../form_fields/UserCommonFormFields';
import type { UserFormFieldsSource } from '../form_fields/UserFormFieldsSource';
import type { UserStatementsSource } from '../statements/UserStatementsSource';

/**
 * Fills the profile editing's form from `user`: names, e-mail, phone and postal code (empty when
 * missing), the birthday, the gender and region when they are known ones, a copy of the children's
 * birthdays; the picked statements become the user's accepted ones.
 */
export function fillUserEditForm(source: UserFormFieldsSource, statements: UserStatementsSource, user: User): void {
  source.setValueForField(UserCommonFormFields.name, user.firstName);
  source.setValueForField(UserCommonFormFields.surname, user.lastName);
  source.setValueForField(UserCommonFormFields.email, user.username);
  source.setValueForField(UserCommonFormFields.phone, user.phone ?? '');
  source.setValueForField(UserCommonFormFields.zip, user.zip ?? '');
  source.setValueForField(UserCommonFormFields.birthday, user.birthday);
  source.setValueForField(UserCommonFormFields.gender, genderIfValid(user.gender));
  source.setValueForField(UserCommonFormFields.region, ItalianRegions.regionIfValid(user.state));
  source.setValueForField(UserCommonFormFields.childrenBirthdays, [...user.childrenBirthday]);
  statements.pickedStatements = user.privacies;
}
