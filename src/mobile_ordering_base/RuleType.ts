import { enumeration } from './enumeration';

/** What a cart rule checks (the member names are the back end's, spelling included). */
export const RuleType = enumeration(['CUMULATIVE_MAX_IN_TRANSACTION', 'MUTUAL_EXCUSIVE_IN_TRANSACTION', 'undefined']);
export type RuleType = (typeof RuleType.values)[number];
