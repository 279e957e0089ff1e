import { useEffect, useRef } from 'react';
import type { MOOrder } from '@/mobile_ordering_base';
import { platform } from '@/platform';
import { useMOContext } from '../useMOContext';
import { OrderReloader, type OrderReloadResult } from './OrderReloader';

/** Reloads the page's order while the page is shown (see `OrderReloader`), starting as if the app had just come to the front. */
export function useOrderReload(order: MOOrder, onReloadResult: OrderReloadResult): void {
  const context = useMOContext();
  const callback = useRef(onReloadResult);
  useEffect(() => {
    callback.current = onReloadResult;
  });
  useEffect(() => {
    const reloader = new OrderReloader({
      context,
      order,
      onReloadResult: (ok, result) => callback.current(ok, result),
    });
    const stop = platform.lifecycle.onChange((state) => reloader.doDidChangeAppLifecycleState(state));
    reloader.doDidChangeAppLifecycleState('foreground');
    return () => {
      stop();
      reloader.doDisposePageOrder();
    };
  }, [context, order]);
}
