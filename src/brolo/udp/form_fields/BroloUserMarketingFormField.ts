import { UserStatementIds } from '@/udp';
import { fixedStatementField } from './fixedStatementField';

/** The check box of the marketing consent ("privacy-marketing"). */
export const BroloUserMarketingFormField = fixedStatementField(UserStatementIds.marketing);
