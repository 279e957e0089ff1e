import type { MoreDelegate } from '@/tarvo_app_kit';
import { ComingSoon } from '../ui/ComingSoon';

/** The brand's more delegate until its screens are built: every screen is the coming-soon placeholder. */
export class BroloMoreDelegate implements MoreDelegate {
  more() {
    return <ComingSoon />;
  }
}
