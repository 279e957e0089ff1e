import { useState, type ReactNode } from 'react';
import { messageForError } from '@/json_api_fetch';
import { translate } from '@/tarvo_localization';
import { useMounted } from '@/toolkit/lifecycle';
import { useMaybeSnackBar } from '@/toolkit/navigation';
import type { TarvoMobileOrderingPaymentMethodData } from '../TarvoMobileOrderingPaymentMethodData';
import type { MobileOrderingPaymentMethodsState } from './MobileOrderingPaymentMethodsState';

type Method = TarvoMobileOrderingPaymentMethodData;

export interface MobileOrderingPaymentMethodsProps {
  /** The methods to show; the list keeps its own copy, made when first drawn. */
  readonly paymentMethods: readonly Method[];
  readonly bodyBuilder: (state: MobileOrderingPaymentMethodsState) => ReactNode;
  /** Removes `method` at the back end: completes once it is removed, fails otherwise. */
  readonly onDelete: (state: MobileOrderingPaymentMethodsState, method: Method) => Promise<void>;
}

/** The user's saved payment methods, each of which can be deleted; the look is the body builder's. */
export function MobileOrderingPaymentMethods({
  paymentMethods,
  bodyBuilder,
  onDelete,
}: MobileOrderingPaymentMethodsProps) {
  const [shown, setShown] = useState<readonly Method[]>(() => [...paymentMethods]);
  const [deleting, setDeleting] = useState<ReadonlySet<Method>>(() => new Set());
  const mounted = useMounted();
  const messenger = useMaybeSnackBar();

  const settle = (method: Method) => {
    setDeleting((current) => {
      const next = new Set(current);
      next.delete(method);
      return next;
    });
  };

  const state: MobileOrderingPaymentMethodsState = {
    paymentMethods: shown,
    deleting,
    handleDeletePaymentMethod: async (method) => {
      setDeleting((current) => new Set(current).add(method));
      try {
        await onDelete(state, method);
      } catch (error) {
        if (!mounted.current) return;
        settle(method);
        messenger?.showSnackBar({
          message: `${translate('mo_payment_methods_delete_error')}: ${messageForError(error)}`,
        });
        return;
      }
      if (!mounted.current) return;
      settle(method);
      setShown((current) => current.filter((candidate) => candidate !== method));
    },
  };
  return bodyBuilder(state);
}
