import { onDemand } from '../../../tarvo_core_ui';

/**
 * The screen of a module that is not in the app yet, loaded on demand (as every screen is): the
 * app delegate's placeholder saying it is coming.
 */
export const ComingSoon = onDemand(
  () => import('./ComingSoonScreen'),
  (module) => module.ComingSoonScreen,
);
