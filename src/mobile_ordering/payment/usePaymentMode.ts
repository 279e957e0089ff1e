import { useEffect, useRef, useState } from 'react';
import type { MOOrder, MOPaymentElement } from '@/mobile_ordering_base';
import { log, platform } from '@/platform';
import { useMounted } from '@/toolkit/lifecycle';
import { errorText } from '../errorText';
import type { MO } from '../MO';
import type { MOContext } from '../MOContext';
import type { MOPaymentValue } from '../MOPageValues';
import { useMOContext } from '../useMOContext';
import { doConfirm } from './doConfirm';
import { initPagePaymentMode } from './initPagePaymentMode';
import { fillPaymentSlots, type PaymentSlots } from './paymentSlots';

const LOG = 'MO';

export interface PaymentModeOptions {
  readonly mo: MO;
  readonly order: MOOrder;
  readonly preselectedPayment?: string;
  readonly paymentMethodDataList?: readonly MOPaymentValue[];
  readonly fromCart: boolean;
  /** False: the Apple Pay slots stay empty (never listed, never checked). */
  readonly withApplePay: boolean;
}

export interface PaymentMode {
  readonly context: MOContext;
  readonly slots: PaymentSlots;
  /** False until the preparation has completed. */
  readonly ready: boolean;
  /** The element being confirmed; taps are ignored while there is one. */
  readonly selection: MOPaymentElement | undefined;
  /** A standard tap: the element is confirmed (`doConfirm`), then the selection cleared. */
  readonly tap: (element: MOPaymentElement) => void;
  /**
   * A tap that asks first: the element becomes the selection while `ask` runs (`confirm`
   * dispatches it); the selection is cleared once `ask` has ended.
   */
  readonly tapAsking: (element: MOPaymentElement, ask: (confirm: () => Promise<void>) => Promise<unknown>) => void;
}

/** Marks `element` as the payment chosen in the order being paid, for the confirmation to send. */
function selectPayment(order: MOOrder, element: MOPaymentElement): void {
  order.payment.selected = element;
}

/**
 * What the payment-mode pages share: the slots, filled once; the preparation after the first
 * drawing, whose pick (a preselected method) is confirmed once; taps, ignored while a selection
 * is being confirmed. A failing dispatch clears the selection, is logged and shows its text in the
 * message bar.
 */
export function usePaymentMode({
  mo,
  order,
  preselectedPayment,
  paymentMethodDataList,
  fromCart,
  withApplePay,
}: PaymentModeOptions): PaymentMode {
  const context = useMOContext();
  const mounted = useMounted();
  const [slots] = useState(() => fillPaymentSlots(order, context.initializer, { withApplePay }));
  const [ready, setReady] = useState(false);
  const [selection, setSelection] = useState<MOPaymentElement | undefined>(undefined);
  const busy = useRef(false);
  const prepared = useRef(false);

  const clear = () => {
    busy.current = false;
    if (mounted.current) setSelection(undefined);
  };

  const dispatch = async (element: MOPaymentElement, list?: readonly MOPaymentValue[]): Promise<void> => {
    selectPayment(context.currentOrder, element);
    try {
      await doConfirm(context, mo, fromCart, { paymentMethodDataList: list });
    } catch (error) {
      log(LOG, `Cannot go on with the payment ${element.id ?? ''}: ${String(error)}`);
      if (mounted.current) context.showMessage(errorText(error, context.dict.impossibileConnessione));
    }
  };

  const select = (element: MOPaymentElement): boolean => {
    if (busy.current) return false;
    busy.current = true;
    setSelection(element);
    return true;
  };

  const latest = useRef({ dispatch, select, clear });
  useEffect(() => {
    latest.current = { dispatch, select, clear };
  });

  useEffect(() => {
    const timer = platform.clock.setTimeout(() => {
      if (prepared.current) return;
      prepared.current = true;
      void (async () => {
        const pick = await initPagePaymentMode(context, order, preselectedPayment, slots, undefined);
        if (!mounted.current) return;
        setReady(true);
        if (pick === undefined || !latest.current.select(pick)) return;
        await latest.current.dispatch(pick, paymentMethodDataList);
        latest.current.clear();
      })();
    }, 0);
    return () => platform.clock.clearTimeout(timer);
  }, [context, mounted, order, preselectedPayment, paymentMethodDataList, slots]);

  return {
    context,
    slots,
    ready,
    selection,
    tap: (element) => {
      if (!select(element)) return;
      void (async () => {
        if (mounted.current) await dispatch(element);
        clear();
      })();
    },
    tapAsking: (element, ask) => {
      if (!select(element)) return;
      let confirming = false;
      const confirm = async (): Promise<void> => {
        if (confirming) return;
        confirming = true;
        await dispatch(element);
      };
      void ask(confirm).finally(clear);
    },
  };
}
