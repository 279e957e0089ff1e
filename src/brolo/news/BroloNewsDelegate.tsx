import type { NewsDelegate } from '@/tarvo_app_kit';
import { ComingSoon } from '../ui/ComingSoon';

/** The brand's news delegate until its screens are built: every screen is the coming-soon placeholder. */
export class BroloNewsDelegate implements NewsDelegate {
  detail() {
    return <ComingSoon />;
  }

  archive() {
    return <ComingSoon />;
  }
}
