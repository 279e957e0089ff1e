import { useCallback, useEffect, useRef, useState } from 'react';
import { JwtException } from '@/json_api_fetch';
import { useMOContext, useOnceAfter, type MO, type PaymentProvider } from '@/mobile_ordering';
import type { MOOrder } from '@/mobile_ordering_base';
import { platform } from '@/platform';
import { useMounted } from '@/toolkit/lifecycle';
import { captureRun, type CaptureFailure, type CaptureOperation, type CaptureRun } from './captureAndReread';
import { StripePagePaymentStatus } from './StripePagePaymentStatus';

/** The outcome of the last capture run: none while it runs. */
type Outcome = CaptureRun | undefined;

export interface CapturePage {
  readonly order: MOOrder;
  readonly status: StripePagePaymentStatus;
  /** Whether the last run has ended (only while `inProgress`: the status follows after a zero delay). */
  readonly ended: boolean;
  /** How the last run's failure left the order (refused, still held, or not read); none unless it failed. */
  readonly failure: CaptureFailure | undefined;
  /** Captures again (the payment-done screen's "riprova ora"); ignored while a capture runs. */
  readonly retry: () => Promise<void>;
}

/**
 * A capture page's run: the page's order becomes the order being paid; the capture runs once from
 * a zero-delay task after the first drawing (also where the page is drawn twice on purpose) and
 * once per retry, never two at a time; the status follows the outcome after a zero delay. A
 * session that can no longer be renewed leaves the ordering flow once, a second after its failure
 * first shows. A retry after a run that could not read the order reads it before capturing again.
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

  const unread = useRef(false);
  const futureTask = useCallback(async (): Promise<void> => {
    running.current = true;
    setOutcome(undefined);
    let ended: CaptureRun;
    try {
      const options = { provider, readFirst: unread.current };
      ended = await captureRun(latest.current.context, mo, order, latest.current.capture, options);
    } finally {
      running.current = false;
    }
    unread.current = !ended.paid && ended.failure === 'unchecked';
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
    const next = outcome.paid ? StripePagePaymentStatus.doneOK : StripePagePaymentStatus.doneWithError;
    const timer = platform.clock.setTimeout(() => setStatus(next), 0);
    return () => platform.clock.clearTimeout(timer);
  }, [status, outcome]);

  const expired = outcome !== undefined && !outcome.paid && outcome.error instanceof JwtException;
  useOnceAfter(expired && status === StripePagePaymentStatus.doneWithError, 1000, () => {
    if (outcome !== undefined && !outcome.paid) {
      mo.backToApp(context, false, { exception: outcome.error, fromCart: false });
    }
  });

  const retry = useCallback(async (): Promise<void> => {
    if (running.current) return;
    setStatus(StripePagePaymentStatus.inProgress);
    await futureTask();
  }, [futureTask]);

  const failure = outcome === undefined || outcome.paid ? undefined : outcome.failure;
  return { order, status, ended: outcome !== undefined, failure, retry };
}
