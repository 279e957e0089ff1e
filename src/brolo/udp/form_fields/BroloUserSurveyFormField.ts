import { UserStatementIds } from '@/udp';
import { fixedStatementField } from './fixedStatementField';

/** The check box of the survey consent ("privacy-survey"). */
export const BroloUserSurveyFormField = fixedStatementField(UserStatementIds.survey);
