import { onDemand } from '@/tarvo_core_ui';

/**
 * `MOPagePlaceholder`, loaded when first drawn: the page factories that name it go with the
 * engine's start, which loads no page.
 */
export const MOPagePlaceholderOnDemand = onDemand(
  () => import('./MOPagePlaceholder'),
  (module) => module.MOPagePlaceholder,
);
