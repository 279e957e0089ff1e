import { CompetitionSchedulesOnDemand, CompetitionStandingsOnDemand } from '@/tarvo_app_kit';

/** The schedules or the standings, one lazy module for the app's first chunk to name; each screen loads with its first showing. */
export function BroloCompetitionsScreen({ screen }: { readonly screen: 'schedules' | 'standings' }) {
  return screen === 'schedules' ? <CompetitionSchedulesOnDemand /> : <CompetitionStandingsOnDemand />;
}
