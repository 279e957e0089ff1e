import { onDemand } from '@/tarvo_core_ui';

/** The screen `Scanner`, loaded with its first showing. */
export const ScannerOnDemand = onDemand(
  () => import('./Scanner'),
  (module) => module.Scanner,
);
