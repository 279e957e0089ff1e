import { preauthorizationApplePayFuture } from '@/mobile_ordering';
import { BroloWalletPreauthorization, type PagePreauthorizationWalletCustomProps } from './BroloWalletPreauthorization';

/** The brand's Apple Pay pre-authorisation of the order, at the card processor. */
export function PagePreauthorizationApplePayCustom(props: PagePreauthorizationWalletCustomProps) {
  return <BroloWalletPreauthorization {...props} future={preauthorizationApplePayFuture} />;
}
