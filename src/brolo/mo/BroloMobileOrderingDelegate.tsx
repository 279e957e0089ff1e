import { MobileOrderingState, type MobileOrderingDelegate } from '@/tarvo_app_kit';
import { ComingSoon } from '../ui/ComingSoon';

/** The brand's ordering delegate until its screens are built: every screen is the coming-soon placeholder. */
export class BroloMobileOrderingDelegate implements MobileOrderingDelegate {
  readonly state = MobileOrderingState.readyToInit;

  deliveryModes() {
    return <ComingSoon />;
  }

  gateDeepLinkResolver() {
    return <ComingSoon />;
  }
}
