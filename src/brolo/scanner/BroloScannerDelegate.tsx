import type { ScannerDelegate } from '@/tarvo_app_kit';
import { ComingSoon } from '../ui/ComingSoon';

/** The brand's scanner delegate until its screens are built: every screen is the coming-soon placeholder. */
export class BroloScannerDelegate implements ScannerDelegate {
  scanner() {
    return <ComingSoon />;
  }

  viewedCampaigns() {
    return <ComingSoon />;
  }
}
