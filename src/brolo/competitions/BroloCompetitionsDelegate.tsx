import type { CompetitionsDelegate } from '@/tarvo_app_kit';
import { BroloContentPageOnDemand } from '../app/BroloContentPageOnDemand';

/** The brand's competitions: the framework's schedules and standings screens as they are. */
export class BroloCompetitionsDelegate implements CompetitionsDelegate {
  schedules() {
    return <BroloContentPageOnDemand page="schedules" />;
  }

  standings() {
    return <BroloContentPageOnDemand page="standings" />;
  }
}
