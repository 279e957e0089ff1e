import { useEffect, useRef, useState } from 'react';
import type { MOOrder } from '@/mobile_ordering_base';
import { log, platform, StateError } from '@/platform';
import { useMounted } from '@/toolkit/lifecycle';
import { MOApi } from '../api/MOApi';
import type { MO } from '../MO';
import { moCartEvents } from '../moCartEvents';
import { moCheckout } from '../moCheckout';
import { useMOContext } from '../useMOContext';
import { mangeErrorAndGetText } from './mangeErrorAndGetText';
import { mangeValidateResponse } from './mangeValidateResponse';
import { ValidateStatus } from './ValidateStatus';

/** Where a visit of the confirm-cart page stands: validating, failed with its text, or answered with its verdict. */
export type CartValidation =
  | { readonly state: 'validating' }
  | { readonly state: 'failed'; readonly error: unknown; readonly text: string }
  | { readonly state: 'answered'; readonly order: MOOrder; readonly status: ValidateStatus };

export interface CartValidationControl {
  readonly validation: CartValidation;
  /** Validates the cart again ("riprova"). */
  readonly retry: () => Promise<void>;
  /** Hands the validated order to payment, in place of the page; once per answer, whoever asks. */
  readonly handOver: (order: MOOrder) => Promise<void>;
}

/**
 * The confirm-cart page's validation of the engine's cart: the disabled lines go when the page is
 * made, one validation runs after its first drawing and one per retry; the verdict (with its
 * analytics) and a failure's text are taken once per outcome, never per drawing, and an outcome
 * that arrives after the page has gone, or after a later validation began, is dropped. An answer
 * to go ahead with is handed over once.
 */
export function useCartValidation(mo: MO): CartValidationControl {
  const context = useMOContext();
  const mounted = useMounted();
  // When the page is made, once: the lines an arrangement disabled leave the cart before it is checked.
  useState(() => mo.cart?.removeDisabledItems(moCartEvents));
  const [validation, setValidation] = useState<CartValidation>({ state: 'validating' });
  const generation = useRef(0);
  const handedOver = useRef<MOOrder | undefined>(undefined);

  const validate = async (): Promise<void> => {
    const current = ++generation.current;
    setValidation({ state: 'validating' });
    let outcome: { order: MOOrder } | { error: unknown };
    try {
      const cart = mo.cart;
      if (cart === undefined) throw new StateError('There is no cart to validate');
      outcome = { order: (await MOApi.validateCart(mo.callContext(context), cart)).value };
    } catch (error) {
      outcome = { error };
    }
    if (!mounted.current || current !== generation.current) return;
    if ('order' in outcome) {
      const status = mangeValidateResponse(outcome.order, context);
      log('MO', `Validated order ${outcome.order.id ?? ''}: ValidateStatus.${status}`);
      setValidation({ state: 'answered', order: outcome.order, status });
    } else {
      setValidation({ state: 'failed', error: outcome.error, text: mangeErrorAndGetText(outcome.error, context) });
    }
  };
  const latest = useRef(validate);
  useEffect(() => {
    latest.current = validate;
  });

  useEffect(() => {
    const timer = platform.clock.setTimeout(() => void latest.current(), 0);
    return () => platform.clock.clearTimeout(timer);
  }, []);

  const handOver = async (order: MOOrder): Promise<void> => {
    if (handedOver.current === order) return;
    handedOver.current = order;
    await moCheckout.forwardToPaymentPage(context, mo, order, true, true);
  };
  const latestHandOver = useRef(handOver);
  useEffect(() => {
    latestHandOver.current = handOver;
  });

  const goAhead = validation.state === 'answered' && validation.status === ValidateStatus.GO_AHEAD;
  const answered = validation.state === 'answered' ? validation.order : undefined;
  useEffect(() => {
    if (!goAhead || answered === undefined) return;
    const timer = platform.clock.setTimeout(() => void latestHandOver.current(answered), 0);
    return () => platform.clock.clearTimeout(timer);
  }, [goAhead, answered]);

  return { validation, retry: validate, handOver };
}
