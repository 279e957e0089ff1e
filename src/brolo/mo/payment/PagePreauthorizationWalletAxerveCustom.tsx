import { AxervePreauthorizationPaymentMethodApplePay, AxervePreauthorizationPaymentMethodGooglePay } from '@/axerve_ui';
import {
  preauthorizationApplePayAxerveFuture,
  preauthorizationGooglePayAxerveFuture,
  useMOContext,
  type MO,
} from '@/mobile_ordering';
import type { MOOrder } from '@/mobile_ordering_base';
import { BroloAxerveFrame } from './BroloAxerveFrame';

export interface PagePreauthorizationWalletAxerveCustomProps {
  readonly mo: MO;
  /** The order whose total the wallet's sheet shows. */
  readonly order: MOOrder;
  readonly fromCart: boolean;
}

/** Each wallet's method of the gateway's component and its first step. */
const WALLETS = {
  applePay: { Method: AxervePreauthorizationPaymentMethodApplePay, future: preauthorizationApplePayAxerveFuture },
  googlePay: { Method: AxervePreauthorizationPaymentMethodGooglePay, future: preauthorizationGooglePayAxerveFuture },
};

/** The wallet's page: the sheet's amount and label from the order, its total in cents, 0 and "Undefined" without one. */
function WalletAxervePage({
  wallet,
  mo,
  order,
  fromCart,
}: PagePreauthorizationWalletAxerveCustomProps & { readonly wallet: keyof typeof WALLETS }) {
  const context = useMOContext();
  const { Method, future } = WALLETS[wallet];
  return (
    <BroloAxerveFrame
      mo={mo}
      fromCart={fromCart}
      paymentMethod={new Method(order.price.total ?? 0, order.price.totalDisplay ?? 'Undefined')}
      future={() => future(context, mo)}
    />
  );
}

/** The brand's pre-authorisation of the order being paid with Apple Pay through the card gateway. */
export const PagePreauthorizationApplePayAxerveCustom = (props: PagePreauthorizationWalletAxerveCustomProps) => (
  <WalletAxervePage wallet="applePay" {...props} />
);

/** The brand's pre-authorisation of the order being paid with Google Pay through the card gateway. */
export const PagePreauthorizationGooglePayAxerveCustom = (props: PagePreauthorizationWalletAxerveCustomProps) => (
  <WalletAxervePage wallet="googlePay" {...props} />
);
