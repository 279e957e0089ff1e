import type { MO } from '@/mobile_ordering';
import { PageCartCustom } from './PageCartCustom';
import { PageConfirmCartCustom } from './PageConfirmCartCustom';

export interface BroloCheckoutPageProps {
  readonly page: 'cart' | 'confirm';
  readonly mo: MO;
}

/** The brand's checkout pages in one chunk, the one following the other: the cart and its check. */
export function BroloCheckoutPage(props: BroloCheckoutPageProps) {
  switch (props.page) {
    case 'cart':
      return <PageCartCustom mo={props.mo} />;
    case 'confirm':
      return <PageConfirmCartCustom mo={props.mo} />;
  }
}
