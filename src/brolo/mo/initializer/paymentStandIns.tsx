import { MOPagePlaceholderOnDemand, type MOPaymentValue } from '@/mobile_ordering';
import type { PaymentMethodsCall } from './broloPaymentMethodsLoader';

/*
 * Stand-ins of what the payment pages will bring: the saved methods' call lists none (no
 * request), the saved methods' view is the checking placeholder.
 */

export const savedPaymentMethodsStandIn: PaymentMethodsCall = () => Promise.resolve({ value: [] });

export function SavedPaymentMethodsPlaceholder({ methods }: { readonly methods: readonly MOPaymentValue[] }) {
  return <MOPagePlaceholderOnDemand page="BroloMobileOrderingPaymentMethods" detail={`${methods.length}`} />;
}
