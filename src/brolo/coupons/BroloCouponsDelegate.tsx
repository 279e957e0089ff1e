import type { CouponsDelegate } from '@/tarvo_app_kit';
import { ComingSoon } from '../ui/ComingSoon';

/** The brand's coupons delegate until its screens are built: every screen is the coming-soon placeholder. */
export class BroloCouponsDelegate implements CouponsDelegate {
  coupons() {
    return <ComingSoon />;
  }

  detail() {
    return <ComingSoon />;
  }
}
