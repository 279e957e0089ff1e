import { useEffect, useReducer } from 'react';
import type { MOEventType } from '@/mobile_ordering_base';
import { useMounted } from '@/toolkit/lifecycle';
import { usePopGuard } from '@/toolkit/navigation';
import { onMOEvent } from '../moCartEvents';
import { useMOContext } from '../useMOContext';

/**
 * What both cart pages share: a redraw on the engine's cart events of `redrawOn` (subscribed while
 * the page is there, redrawing only while it is shown), and the system back step, which the page
 * answers itself by closing its route with false. Answers the page's redraw.
 */
export function useCartPage(redrawOn: readonly MOEventType[]): () => void {
  const context = useMOContext();
  const mounted = useMounted();
  const [, redraw] = useReducer((value: number) => value + 1, 0);
  const types = redrawOn.join(' ');
  useEffect(() => {
    const wanted = new Set(types.split(' '));
    return onMOEvent((event) => {
      if (wanted.has(event.type) && mounted.current) redraw();
    });
  }, [types, mounted]);
  usePopGuard(() => {
    context.navigator.pop(false);
    return Promise.resolve(false);
  });
  return redraw;
}
