import { MobileOrderingState, type MobileOrderingDelegate } from '@/tarvo_app_kit';
import { MobileOrderingBridge } from '@/tarvo_mobile_ordering_adapter';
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

  clearCart(): void {
    MobileOrderingBridge.clearCart();
  }
}
