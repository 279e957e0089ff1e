import { enumeration } from '@/mobile_ordering_base';

/** A cart row as listed, editing its quantity (in its dialog), or asking to confirm its removal. */
export const RowStatus = enumeration(['normal', 'editMode', 'removeMode']);
export type RowStatus = (typeof RowStatus.values)[number];
