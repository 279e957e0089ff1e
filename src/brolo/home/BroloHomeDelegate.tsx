import type { HomeDelegate } from '@/tarvo_app_kit';
import { ComingSoon } from '../ui/ComingSoon';

/** The brand's home delegate until its screens are built: every screen is the coming-soon placeholder. */
export class BroloHomeDelegate implements HomeDelegate {
  home() {
    return <ComingSoon />;
  }
}
