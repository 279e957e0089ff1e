/*
 * Ties a dropdown of the known genders to the form's store. The stored text passes through
 * genderIfValid on the way in, so an unknown one starts the dropdown empty; a choice goes back to
 * the store as it is made, and userEditUpdate later reads it from there.
 */
import type { ReactNode } from 'react';
import { TarvoDropdownButtonFormField, type InputDecoration, type TarvoDropdownState } from '@/tarvo_core_ui';
import { useTranslate } from '@/tarvo_localization';
import { genderIfValid, USER_GENDERS, type UserGender } from './genderIfValid';
import { localizedNameForGender } from './localizedNameForGender';
import { UserCommonFormFields } from './UserCommonFormFields';
import type { UserFormFieldsSource } from './UserFormFieldsSource';

export interface TarvoUserGenderFormFieldProps {
  readonly source: UserFormFieldsSource;
  readonly decoration: Partial<InputDecoration>;
  readonly suffixIconBuilder?: (state: TarvoDropdownState<UserGender>) => ReactNode;
}

/** The choice of the gender, kept in the store's "UserCommonFormFields.gender" (none once cleared). */
export function TarvoUserGenderFormField({ source, decoration, suffixIconBuilder }: TarvoUserGenderFormFieldProps) {
  const t = useTranslate();
  // Starting empty does not write to the store: an unknown value stays there until the user
  // changes the choice. A gender without a localized name gets an empty label.
  return (
    <TarvoDropdownButtonFormField<UserGender>
      initialValue={genderIfValid(source.valueForField(UserCommonFormFields.gender))}
      items={USER_GENDERS}
      itemBuilder={(gender) => localizedNameForGender(gender, t) ?? ''}
      onChanged={(gender) => source.setValueForField(UserCommonFormFields.gender, gender)}
      decoration={decoration}
      suffixIconBuilder={suffixIconBuilder}
    />
  );
}
