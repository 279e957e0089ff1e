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
