import { asSavedPaymentMethod, type MO, type MOPaymentValue } from '@/mobile_ordering';
import type { MOOrder } from '@/mobile_ordering_base';
import { PagePaymentModeCustom } from './PagePaymentModeCustom';
import { PagePreauthorizationSatispayCustom } from './PagePreauthorizationSatispayCustom';
import { PagePreauthorizationStripeCustom } from './PagePreauthorizationStripeCustom';

export type BroloPaymentPageProps =
  | {
      readonly page: 'mode';
      readonly mo: MO;
      readonly order: MOOrder;
      readonly preselectedPayment?: string;
      readonly paymentMethodDataList?: readonly MOPaymentValue[];
      readonly fromCart: boolean;
    }
  | { readonly page: 'stripe'; readonly mo: MO; readonly paymentMethod: MOPaymentValue; readonly fromCart: boolean }
  | { readonly page: 'satispay'; readonly mo: MO; readonly fromCart: boolean };

/** The brand's payment pages in one chunk: the payment mode, the card's and Satispay's pre-authorisations. */
export function BroloPaymentPage(props: BroloPaymentPageProps) {
  switch (props.page) {
    case 'mode':
      return <PagePaymentModeCustom {...props} />;
    case 'stripe':
      return (
        <PagePreauthorizationStripeCustom
          mo={props.mo}
          paymentMethod={asSavedPaymentMethod(props.paymentMethod)}
          fromCart={props.fromCart}
        />
      );
    case 'satispay':
      return <PagePreauthorizationSatispayCustom mo={props.mo} fromCart={props.fromCart} />;
  }
}
