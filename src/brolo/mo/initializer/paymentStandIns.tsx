import { MOPagePlaceholder, type MOPaymentValue } from '@/mobile_ordering';
import type { ShowCurbSideDialog } from './broloCheckInHook';
import type { PaymentMethodsCall } from './broloPaymentMethodsLoader';

/*
 * Stand-ins of what the payment pages and the engine's check-in dialog will bring: the saved
 * methods' call lists none (no request), the saved methods' view is the checking placeholder, the
 * curbside dialog answers that the check-in does not go on.
 */

export const savedPaymentMethodsStandIn: PaymentMethodsCall = () => Promise.resolve({ value: [] });

export function SavedPaymentMethodsPlaceholder({ methods }: { readonly methods: readonly MOPaymentValue[] }) {
  return <MOPagePlaceholder page="BroloMobileOrderingPaymentMethods" detail={`${methods.length}`} />;
}

export const curbSideDialogStandIn: ShowCurbSideDialog = () => Promise.resolve(false);
