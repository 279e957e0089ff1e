import { onDemand } from '@/tarvo_core_ui';

/** The screen `CompetitionStandings`, loaded with its first showing. */
export const CompetitionStandingsOnDemand = onDemand(
  () => import('./CompetitionStandings'),
  (module) => module.CompetitionStandings,
);
