import { JwtException } from '@/json_api_fetch';
import {
  firePurchase,
  isNotHeld,
  isUnknownOutcome,
  nextPaymentStep,
  reloadOrder,
  rereadOrder,
  type MO,
  type MOContext,
  type PaymentProvider,
} from '@/mobile_ordering';
import type { MOOrder } from '@/mobile_ordering_base';

/** A capture operation of the engine. */
export type CaptureOperation = (order: MOOrder) => Promise<boolean>;

/**
 * How a failed capture run leaves the order, for its page:
 * - `refused`: the order read after it shows the capture refused (or the order no longer to be
 *   captured): the till or the cancel, and the retry;
 * - `held`: the order read after it is still held: nothing was taken, so it may be captured again
 *   or left held, to be paid later;
 * - `unchecked`: the order could not be read after it: what the back end made of the capture is
 *   not known (it may be paid), so a retry reads the order before capturing again.
 */
export type CaptureFailure = 'refused' | 'held' | 'unchecked';

/** How a capture run ended: paid, or failed with `error`, the order left as `failure` tells. */
export type CaptureRun =
  { readonly paid: true } | { readonly paid: false; readonly error: unknown; readonly failure: CaptureFailure };

/**
 * A capture whose answer was lost (or that found no hold) and whose order could not be read
 * after it: whether it went through is not known, so the order may be paid.
 */
export class CaptureOutcomeUnknown extends Error {
  constructor(
    readonly captureError: unknown,
    readonly readError: unknown,
  ) {
    super(`The capture's outcome is unknown: ${String(captureError)}; the order's read failed: ${String(readError)}`);
  }
}

/** Whether a capture may have gone through although it failed: its answer was lost, or the back end found no hold. */
const mayHaveCaptured = (error: unknown): boolean => isUnknownOutcome(error) || isNotHeld(error);

/**
 * Captures the order's held payment (`capture`, through `provider`) and reads the order again
 * into the same object, after a success and after a failure alike (the order then shows the back
 * end's view of the outcome). Once captured, a failing read never captures again: the retry page
 * ("Pagamento", no back) repeats the read alone, so a paid order always ends as paid; only a
 * session that cannot be renewed fails it. After a failed capture the read is tried once: an
 * order it finds paid ends as paid (the capture's answer was lost, or a retry found it captured
 * already; PURCHASE is fired then, as no capture answered); otherwise the capture's error is
 * passed on. When that read fails too, its error is, or `CaptureOutcomeUnknown` when the capture
 * may have gone through. With `readFirst` (a retry after an unknown outcome) the order is read
 * before anything, and one paid is never captured again. A page that has gone reads nothing.
 */
export async function captureAndReread(
  context: MOContext,
  mo: MO,
  order: MOOrder,
  capture: CaptureOperation,
  { provider, readFirst = false }: { provider: PaymentProvider; readFirst?: boolean },
): Promise<true> {
  /** Whether the order read shows the total taken by a capture whose answer never came (told to analytics then). */
  const foundPaid = (): boolean => {
    if (nextPaymentStep(order.status, provider, 'capture') !== 'paid') return false;
    firePurchase(order);
    return true;
  };
  if (readFirst) {
    order.copyPropertiesFrom((await reloadOrder(context, order)).value);
    if (foundPaid()) return true;
  }
  let refusal: { readonly error: unknown } | undefined;
  try {
    await capture(order);
  } catch (error) {
    refusal = { error };
  }
  if (!context.mounted) {
    if (refusal !== undefined) throw refusal.error;
    return true;
  }
  if (refusal === undefined) {
    order.copyPropertiesFrom(await rereadOrder(context, mo, order, context.dict.pagamento));
    return true;
  }
  try {
    order.copyPropertiesFrom((await reloadOrder(context, order)).value);
  } catch (readError) {
    if (readError instanceof JwtException || !mayHaveCaptured(refusal.error)) throw readError;
    throw new CaptureOutcomeUnknown(refusal.error, readError);
  }
  if (foundPaid()) return true;
  throw refusal.error;
}

/**
 * One run of a capture page: `captureAndReread`, its failure told by how it left the order. A
 * failure other than the capture's own (which is passed on only once the order has been read) is
 * the order's read failing, before or after the capture: the outcome is `unchecked`, whatever the
 * capture answered. A session that cannot be renewed leaves the ordering flow: its failure is
 * told by the order as last read.
 */
export async function captureRun(
  context: MOContext,
  mo: MO,
  order: MOOrder,
  capture: CaptureOperation,
  options: { provider: PaymentProvider; readFirst?: boolean },
): Promise<CaptureRun> {
  const refusals: unknown[] = [];
  const watched: CaptureOperation = (captured) =>
    capture(captured).catch((error: unknown) => {
      refusals.push(error);
      throw error;
    });
  try {
    await captureAndReread(context, mo, order, watched, options);
    return { paid: true };
  } catch (error) {
    let failure: CaptureFailure;
    if (!(error instanceof JwtException) && !refusals.includes(error)) failure = 'unchecked';
    else if (nextPaymentStep(order.status, options.provider, 'capture') === 'capture') failure = 'held';
    else failure = 'refused';
    return { paid: false, error, failure };
  }
}
