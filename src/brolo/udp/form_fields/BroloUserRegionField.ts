import { TarvoUserRegionFormField } from '@/tarvo_app_kit';
import { broloUserChoiceField } from './broloUserChoiceField';

/** The region choice of the account forms, with a bin that clears it. */
export const BroloUserRegionField = broloUserChoiceField(TarvoUserRegionFormField);
