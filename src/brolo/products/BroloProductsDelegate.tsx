import type { ProductsDelegate } from '@/tarvo_app_kit';
import { ComingSoon } from '../ui/ComingSoon';

/** The brand's products delegate until its screens are built: every screen is the coming-soon placeholder. */
export class BroloProductsDelegate implements ProductsDelegate {
  products() {
    return <ComingSoon />;
  }

  categories() {
    return <ComingSoon />;
  }

  categoryProducts() {
    return <ComingSoon />;
  }

  detail() {
    return <ComingSoon />;
  }
}
