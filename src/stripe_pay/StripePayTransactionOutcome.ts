/** How a card processor's transaction stands: the customer must act, it is held, or it failed. */
export const StripePayTransactionOutcome = {
  requiresAction: 'requiresAction',
  success: 'success',
  failed: 'failed',
} as const;
export type StripePayTransactionOutcome =
  (typeof StripePayTransactionOutcome)[keyof typeof StripePayTransactionOutcome];

/** The outcome of a payment intent's status: only "requires_capture" is a granted hold. */
export function outcomeOfStatus(status: string): StripePayTransactionOutcome {
  if (status === 'requires_action') return StripePayTransactionOutcome.requiresAction;
  if (status === 'requires_capture') return StripePayTransactionOutcome.success;
  return StripePayTransactionOutcome.failed;
}
