/** An orientation of the app's window: the platform's, which the app delegate names its preferences in. */
export type { DeviceOrientation } from '@/platform';
