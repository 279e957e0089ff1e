import { onDemand } from '@/tarvo_core_ui';

/** The screen `CompetitionSchedules`, loaded with its first showing. */
export const CompetitionSchedulesOnDemand = onDemand(
  () => import('./CompetitionSchedules'),
  (module) => module.CompetitionSchedules,
);
