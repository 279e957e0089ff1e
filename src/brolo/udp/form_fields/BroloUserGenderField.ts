import { TarvoUserGenderFormField } from '@/tarvo_app_kit';
import { broloUserChoiceField } from './broloUserChoiceField';

/** The gender choice of the account forms, with a bin that clears it. */
export const BroloUserGenderField = broloUserChoiceField(TarvoUserGenderFormField);
