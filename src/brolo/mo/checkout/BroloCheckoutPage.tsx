import type { MO } from '@/mobile_ordering';
import type { MOOrder } from '@/mobile_ordering_base';
import { PageCartCustom } from './PageCartCustom';
import { PageConfirmCartCustom } from './PageConfirmCartCustom';
import { PaymentModeStandIn } from './PaymentModeStandIn';

export type BroloCheckoutPageProps =
  | { readonly page: 'cart' | 'confirm'; readonly mo: MO }
  | { readonly page: 'payment'; readonly mo: MO; readonly order: MOOrder; readonly fromCart: boolean };

/** The brand's checkout pages in one chunk, each following the one before: the cart, its check, the payment. */
export function BroloCheckoutPage(props: BroloCheckoutPageProps) {
  switch (props.page) {
    case 'cart':
      return <PageCartCustom mo={props.mo} />;
    case 'confirm':
      return <PageConfirmCartCustom mo={props.mo} />;
    case 'payment':
      return <PaymentModeStandIn mo={props.mo} order={props.order} fromCart={props.fromCart} />;
  }
}
