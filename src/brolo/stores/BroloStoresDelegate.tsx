import type { StoresDelegate } from '@/tarvo_app_kit';
import { ComingSoon } from '../ui/ComingSoon';

/** The brand's stores delegate until its screens are built: every screen is the coming-soon placeholder. */
export class BroloStoresDelegate implements StoresDelegate {
  stores() {
    return <ComingSoon />;
  }
}
