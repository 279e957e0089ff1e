import { ApiError, isServerError } from '@/json_api_fetch';
import { OrderStatus, type MOOrder } from '@/mobile_ordering_base';
import { PayPalException, PayPalExceptionType } from '@/paypal';
import { NetworkError, TimeoutError } from '@/platform';

/** A provider that holds or captures an order's total, as the order's statuses name it. */
export type PaymentProvider = 'stripe' | 'axerve' | 'paypal' | 'satispay';

/** The step of a payment: the hold of the total, or its capture at the check-in. */
export type PaymentStep = 'hold' | 'capture';

/**
 * What the order as the back end has it says to do next:
 * - `held`: the total is held (or taken) already: go on as after a granted hold, never hold again;
 * - `hold`: nothing is held: the hold may be asked (again);
 * - `paid`: the total is taken: the payment is done, never capture again;
 * - `capture`: still held: the capture may be asked (again);
 * - `refused`: the capture was refused: its refusal, which may be retried;
 * - `ended`: nothing is left to pay through this step (cancelled, refunded, closed, or held
 *   elsewhere than this capture collects).
 */
export type NextPaymentStep = 'held' | 'hold' | 'paid' | 'capture' | 'refused' | 'ended';

/** The providers whose holds a capture of `provider` collects (the card gateway's capture also takes Satispay's). */
const COLLECTED: Readonly<Record<PaymentProvider, readonly PaymentProvider[]>> = {
  stripe: ['stripe'],
  axerve: ['axerve', 'satispay'],
  satispay: ['axerve', 'satispay'],
  paypal: ['paypal'],
};

/** The statuses the restaurant moves a paid order on to. */
const TAKEN_ON: ReadonlySet<OrderStatus> = new Set<OrderStatus>([
  OrderStatus.to_be_prepared,
  OrderStatus.ready,
  OrderStatus.closed,
]);

const STAGED = /^(to_be_paid|preauthorized|failed|paid)_(\w+)$/;

/** The stage and the provider of a payment status ("preauthorized_stripe"), or none. */
function stageOf(status: OrderStatus): { stage: string; provider: string } | undefined {
  const match = STAGED.exec(status);
  return match === null ? undefined : { stage: match[1] ?? '', provider: match[2] ?? '' };
}

function nextHoldStep(status: OrderStatus): NextPaymentStep {
  if (status === OrderStatus.to_be_verified || status === OrderStatus.verified) return 'hold';
  if (status === OrderStatus.to_be_prepared || status === OrderStatus.ready) return 'held';
  const staged = stageOf(status);
  if (staged === undefined) return 'ended';
  return staged.stage === 'to_be_paid' ? 'hold' : 'held';
}

function nextCaptureStep(status: OrderStatus, provider: PaymentProvider): NextPaymentStep {
  if (TAKEN_ON.has(status)) return 'paid';
  const staged = stageOf(status);
  if (staged === undefined) return 'ended';
  if (staged.stage === 'paid') return 'paid';
  if (!COLLECTED[provider].some((collected) => collected === staged.provider)) return 'ended';
  if (staged.stage === 'preauthorized') return 'capture';
  if (staged.stage === 'failed') return 'refused';
  return 'ended';
}

/**
 * What to do with an order whose `step` through `provider` may have happened or not (its answer
 * was lost, or it is asked again), by the order's status as the back end answers it now. An
 * order held or paid is never held again; an order paid is never captured again.
 */
export function nextPaymentStep(status: OrderStatus, provider: PaymentProvider, step: PaymentStep): NextPaymentStep {
  return step === 'hold' ? nextHoldStep(status) : nextCaptureStep(status, provider);
}

/** Whether the order's total is held or taken already, so that no hold may be asked for it. */
export const isHeld = (order: MOOrder): boolean => nextHoldStep(order.status) === 'held';

/**
 * Whether a failed call may have been carried out all the same: no answer came (the connection
 * failed or dropped, the time ran out) or the back end failed (5xx). A refusal the back end
 * answered (4xx) is known.
 */
export function isUnknownOutcome(error: unknown): boolean {
  if (error instanceof NetworkError || error instanceof TimeoutError) return true;
  return error instanceof ApiError && isServerError(error.status);
}

/**
 * Whether a failed hold may have gone through all the same: its outcome is unknown, or PayPal's
 * checkout reports that the back end's hold failed, which it tells apart from nothing else.
 */
export const mayHaveHeld = (error: unknown): boolean =>
  isUnknownOutcome(error) || (error instanceof PayPalException && error.type === PayPalExceptionType.preauthorize);

/** The capture's refusal saying the order has no hold (the capture was done already, or never held). */
export const isNotHeld = (error: unknown): boolean =>
  error instanceof ApiError && error.status === 409 && error.code === 'order_not_held';
