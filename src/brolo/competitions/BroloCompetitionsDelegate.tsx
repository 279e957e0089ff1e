import { CompetitionSchedulesOnDemand, CompetitionStandingsOnDemand, type CompetitionsDelegate } from '@/tarvo_app_kit';

/** The brand's competitions: the framework's schedules and standings screens as they are. */
export class BroloCompetitionsDelegate implements CompetitionsDelegate {
  schedules() {
    return <CompetitionSchedulesOnDemand />;
  }

  standings() {
    return <CompetitionStandingsOnDemand />;
  }
}
