import type { ReactNode } from 'react';
import type { MobileOrderingPaymentMethodsState } from './MobileOrderingPaymentMethodsState';

export interface MobileOrderingPaymentMethodsBodyProps {
  readonly state: MobileOrderingPaymentMethodsState;
  readonly emptyBuilder: (state: MobileOrderingPaymentMethodsState) => ReactNode;
  readonly listBuilder: (state: MobileOrderingPaymentMethodsState) => ReactNode;
}

/** The list of the saved methods while there is one, else what shows none. */
export function MobileOrderingPaymentMethodsBody({
  state,
  emptyBuilder,
  listBuilder,
}: MobileOrderingPaymentMethodsBodyProps) {
  return state.paymentMethods.length > 0 ? listBuilder(state) : emptyBuilder(state);
}
