/** What the native step of a payment's next action answered. */
export const StripePayNextActionHandlingResult = {
  requiresAction: 'requiresAction',
  requiresCapture: 'requiresCapture',
  success: 'success',
  failure: 'failure',
} as const;
export type StripePayNextActionHandlingResult =
  (typeof StripePayNextActionHandlingResult)[keyof typeof StripePayNextActionHandlingResult];
