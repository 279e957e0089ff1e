import { onDemand } from '@/tarvo_core_ui';

/** `MOAppBarCustom`, loaded on demand: the engine's start names it, its pages draw it. */
export const MOAppBarCustomOnDemand = onDemand(
  () => import('./MOAppBarCustom'),
  (module) => module.MOAppBarCustom,
);
