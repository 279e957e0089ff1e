import type { CompetitionsDelegate } from '@/tarvo_app_kit';
import { onDemand } from '@/tarvo_core_ui';

const BroloCompetitionsScreen = onDemand(
  () => import('./BroloCompetitionsScreen'),
  (module) => module.BroloCompetitionsScreen,
);

/** The brand's competitions: the framework's schedules and standings screens as they are. */
export class BroloCompetitionsDelegate implements CompetitionsDelegate {
  schedules() {
    return <BroloCompetitionsScreen screen="schedules" />;
  }

  standings() {
    return <BroloCompetitionsScreen screen="standings" />;
  }
}
