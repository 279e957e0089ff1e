import { enumeration } from '@/mobile_ordering_base';

/** How far `MO.openMO` goes: download and show, only download, or only show what an earlier session downloaded. */
export const OpenMoType = enumeration(['COMPLETE', 'ONLY_INIT', 'ONLY_NAVIGATION']);
export type OpenMoType = (typeof OpenMoType.values)[number];
