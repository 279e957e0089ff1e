/*
 * Ties a dropdown of the Italian regions to the form's store. Keys are what is stored and
 * compared, while names serve only as labels, so the stored choice does not depend on the
 * language.
 */
import type { ReactNode } from 'react';
import { TarvoDropdownButtonFormField, type InputDecoration, type TarvoDropdownState } from '@/tarvo_core_ui';
import { useTranslate } from '@/tarvo_localization';
import { ItalianRegions, type ItalianRegion } from './ItalianRegions';
import { UserCommonFormFields } from './UserCommonFormFields';
import type { UserFormFieldsSource } from './UserFormFieldsSource';

export interface TarvoUserRegionFormFieldProps {
  readonly source: UserFormFieldsSource;
  readonly decoration: Partial<InputDecoration>;
  readonly suffixIconBuilder?: (state: TarvoDropdownState<ItalianRegion>) => ReactNode;
}

/** The choice of the region, kept by key in the store's "UserCommonFormFields.region" (none once cleared). */
export function TarvoUserRegionFormField({ source, decoration, suffixIconBuilder }: TarvoUserRegionFormFieldProps) {
  const t = useTranslate();
  // A stored value that is not exactly a key, such as 'Lombardy' for 'lombardy', starts the
  // dropdown empty. The component's own t is handed to localizedName, which would otherwise use
  // the app-wide translate.
  return (
    <TarvoDropdownButtonFormField<ItalianRegion>
      initialValue={ItalianRegions.regionIfValid(source.valueForField(UserCommonFormFields.region))}
      items={ItalianRegions.keys}
      itemBuilder={(region) => ItalianRegions.localizedName(region, t)}
      onChanged={(region) => source.setValueForField(UserCommonFormFields.region, region)}
      decoration={decoration}
      suffixIconBuilder={suffixIconBuilder}
    />
  );
}
