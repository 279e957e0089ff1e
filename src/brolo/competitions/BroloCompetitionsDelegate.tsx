import type { CompetitionsDelegate } from '@/tarvo_app_kit';
import { ComingSoon } from '../ui/ComingSoon';

/** The brand's competitions delegate until its screens are built: every screen is the coming-soon placeholder. */
export class BroloCompetitionsDelegate implements CompetitionsDelegate {
  schedules() {
    return <ComingSoon />;
  }

  standings() {
    return <ComingSoon />;
  }
}
