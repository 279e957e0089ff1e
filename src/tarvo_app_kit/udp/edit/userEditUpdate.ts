import { UdpApi, type User, type UserUpdate } from '@/udp';
import { genderIfValid } from '../form_fields/genderIfValid';
import { ItalianRegions } from '../form_fields/ItalianRegions';
import { UserCommonFormFields } from '../form_fields/UserCommonFormFields';
import type { UserFormFieldsSource } from '../form_fields/UserFormFieldsSource';

const CLEAR = UdpApi.nullUserStringValueRepresentation;

/**
 * The choice to send for a gender or a region: the chosen key, else the clearing value; but a
 * value the account holds that the form has no item for (and so showed empty) stays as it is.
 */
function choice(chosen: string | undefined, stored: string | undefined, known: (key: string) => boolean) {
  if (chosen !== undefined) return chosen;
  return stored !== undefined && stored !== '' && !known(stored) ? undefined : CLEAR;
}

/**
 * What the profile editing sends, from the form and the user it was filled from: the gender and
 * the region (cleared when none), the phone and postal code as typed, the birthday when there is
 * one, the children's birthdays without their empty slots, and the picked statements. Name,
 * surname and e-mail are never sent.
 */
export function userEditUpdate(
  source: UserFormFieldsSource,
  statements: Iterable<string>,
  filledFrom: User | undefined,
): UserUpdate {
  const gender = choice(
    source.valueForField(UserCommonFormFields.gender),
    filledFrom?.gender,
    (key) => genderIfValid(key) !== undefined,
  );
  const state = choice(
    source.valueForField(UserCommonFormFields.region),
    filledFrom?.state,
    (key) => ItalianRegions.regionIfValid(key) !== undefined,
  );
  const birthday = source.valueForField(UserCommonFormFields.birthday);
  const children = source.valueForField(UserCommonFormFields.childrenBirthdays) ?? [];
  return {
    ...(gender === undefined ? {} : { gender }),
    phone: source.valueForField(UserCommonFormFields.phone) ?? '',
    zipCode: source.valueForField(UserCommonFormFields.zip) ?? '',
    ...(state === undefined ? {} : { state }),
    ...(birthday === undefined ? {} : { birthday }),
    childrenBirthdays: children.filter((date): date is Date => date !== undefined),
    statements: [...statements],
  };
}
