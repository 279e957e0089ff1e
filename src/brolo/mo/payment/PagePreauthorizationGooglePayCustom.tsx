import { preauthorizationGooglePayFuture } from '@/mobile_ordering';
import { BroloWalletPreauthorization, type PagePreauthorizationWalletCustomProps } from './BroloWalletPreauthorization';

/** The brand's Google Pay pre-authorisation of the order, at the card processor. */
export function PagePreauthorizationGooglePayCustom(props: PagePreauthorizationWalletCustomProps) {
  return <BroloWalletPreauthorization {...props} future={preauthorizationGooglePayFuture} />;
}
