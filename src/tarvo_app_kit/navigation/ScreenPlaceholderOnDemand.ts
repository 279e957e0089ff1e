import { onDemand } from '@/tarvo_core_ui';

/**
 * The screen of a route or section whose module is not in the app yet (the app delegate's
 * placeholder saying it is coming), loaded on demand as every screen is.
 */
export const ScreenPlaceholderOnDemand = onDemand(
  () => import('./ScreenPlaceholder'),
  (module) => module.ScreenPlaceholder,
);
