import { useCallback, useEffect, useRef, useState } from 'react';
import { JwtException } from '@/json_api_fetch';
import { nextPaymentStep, useMOContext, useOnceAfter, type MO, type PaymentProvider } from '@/mobile_ordering';
import type { MOOrder } from '@/mobile_ordering_base';
import { platform } from '@/platform';
import { useMounted } from '@/toolkit/lifecycle';
import { captureAndReread, CaptureOutcomeUnknown, type CaptureOperation } from './captureAndReread';
import { StripePagePaymentStatus } from './StripePagePaymentStatus';

/** The outcome of the last capture run: none while it runs. */
type Outcome = { readonly result: true } | { readonly error: unknown } | undefined;

export interface CapturePage {
  readonly order: MOOrder;
  readonly status: StripePagePaymentStatus;
  /** Whether the last run has ended (only while `inProgress`: the status follows after a zero delay). */
  readonly ended: boolean;
  /**
   * Whether the last run's failure is the capture's refusal as the back end has it: false when
   * the order read after it is still held, or when the capture may have gone through but the
   * order could not be read (it may be paid).
   */
  readonly refused: boolean;
  /** Whether the last run's failure left the capture's outcome unknown: the order could not be read after it. */
  readonly unchecked: boolean;
  /** Captures again (the payment-done screen's "riprova ora"); ignored while a capture runs. */
  readonly retry: () => Promise<void>;
}

/**
 * A capture page's run: the page's order becomes the order being paid; the capture runs once from
 * a zero-delay task after the first drawing (also where the page is drawn twice on purpose) and
 * once per retry, never two at a time; the status follows the outcome after a zero delay. A
 * session that can no longer be renewed leaves the ordering flow once, a second after its failure
 * first shows. A retry after an outcome left unknown reads the order before capturing again.
 */
export function useCapturePage(
  mo: MO,
  given: MOOrder,
  capture: CaptureOperation,
  provider: PaymentProvider,
): CapturePage {
  const context = useMOContext();
  const mounted = useMounted();
  const [order] = useState(() => {
    context.setCurrentOrder(given);
    return given;
  });
  const [status, setStatus] = useState<StripePagePaymentStatus>(StripePagePaymentStatus.inProgress);
  const [outcome, setOutcome] = useState<Outcome>(undefined);
  const running = useRef(false);
  const started = useRef(false);
  const latest = useRef({ context, capture });
  useEffect(() => {
    latest.current = { context, capture };
  });

  const unknown = useRef(false);
  const futureTask = useCallback(async (): Promise<void> => {
    running.current = true;
    setOutcome(undefined);
    let ended: Outcome;
    try {
      const options = { provider, readFirst: unknown.current };
      ended = { result: await captureAndReread(latest.current.context, mo, order, latest.current.capture, options) };
    } catch (error) {
      ended = { error };
    } finally {
      running.current = false;
    }
    unknown.current = ended !== undefined && 'error' in ended && ended.error instanceof CaptureOutcomeUnknown;
    if (mounted.current) setOutcome(ended);
  }, [mo, order, mounted, provider]);

  useEffect(() => {
    const timer = platform.clock.setTimeout(() => {
      if (started.current) return;
      started.current = true;
      void futureTask();
    }, 0);
    return () => platform.clock.clearTimeout(timer);
  }, [futureTask]);

  useEffect(() => {
    if (status !== StripePagePaymentStatus.inProgress || outcome === undefined) return;
    const next = 'error' in outcome ? StripePagePaymentStatus.doneWithError : StripePagePaymentStatus.doneOK;
    const timer = platform.clock.setTimeout(() => setStatus(next), 0);
    return () => platform.clock.clearTimeout(timer);
  }, [status, outcome]);

  const expired = outcome !== undefined && 'error' in outcome && outcome.error instanceof JwtException;
  useOnceAfter(expired && status === StripePagePaymentStatus.doneWithError, 1000, () => {
    if (outcome !== undefined && 'error' in outcome) {
      mo.backToApp(context, false, { exception: outcome.error, fromCart: false });
    }
  });

  const retry = useCallback(async (): Promise<void> => {
    if (running.current) return;
    setStatus(StripePagePaymentStatus.inProgress);
    await futureTask();
  }, [futureTask]);

  const unchecked = outcome !== undefined && 'error' in outcome && outcome.error instanceof CaptureOutcomeUnknown;
  const refused =
    outcome !== undefined &&
    'error' in outcome &&
    !unchecked &&
    nextPaymentStep(order.status, provider, 'capture') !== 'capture';
  return { order, status, ended: outcome !== undefined, refused, unchecked, retry };
}
