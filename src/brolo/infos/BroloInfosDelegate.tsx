import type { InfosDelegate } from '@/tarvo_app_kit';
import { ComingSoon } from '../ui/ComingSoon';

/** The brand's info pages' delegate until its screens are built: every screen is the coming-soon placeholder. */
export class BroloInfosDelegate implements InfosDelegate {
  faqs() {
    return <ComingSoon />;
  }

  about() {
    return <ComingSoon />;
  }

  terms() {
    return <ComingSoon />;
  }

  privacy() {
    return <ComingSoon />;
  }
}
