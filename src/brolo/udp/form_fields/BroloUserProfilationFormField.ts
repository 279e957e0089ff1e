import { UserStatementIds } from '@/udp';
import { fixedStatementField } from './fixedStatementField';

/** The check box of the profiling consent ("privacy-profile"). */
export const BroloUserProfilationFormField = fixedStatementField(UserStatementIds.profile);
