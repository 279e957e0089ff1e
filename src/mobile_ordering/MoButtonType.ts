import { enumeration } from '@/mobile_ordering_base';

/** The kinds of `MOButton`: filled, framed, or an underlined text without frame. */
export const MoButtonType = enumeration(['Elevated', 'Outlined', 'TextNoButton']);
export type MoButtonType = (typeof MoButtonType.values)[number];
