import { useReducer } from 'react';
import type { MOOrder } from '@/mobile_ordering_base';
import { useMounted } from '@/toolkit/lifecycle';
import type { MOOrderCallback } from '../MOPageValues';
import { useOrderReload } from './useOrderReload';

/**
 * The state of a page of one order: the order object it is given (shared with its opener, so
 * changed in place) takes each fresh copy, from a reload or from an order button's `onDone`,
 * and the page draws again while it is shown.
 */
export function useOrderPage(order: MOOrder): { readonly onDone: MOOrderCallback } {
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const mounted = useMounted();
  const onDone = (fresh: MOOrder) => {
    order.copyPropertiesFrom(fresh);
    if (mounted.current) redraw();
  };
  useOrderReload(order, (ok, result) => {
    if (ok && result !== undefined) onDone(result.value);
    else if (mounted.current) redraw();
  });
  return { onDone };
}
