// The card processor's client: saved cards, the card and wallet pre-authorisations with their next
// actions (the customer check), and their records. Pure logic.
export { CardBrand, StripePayCard, StripePaymentMethod } from './StripePaymentMethod';
export { StripeApplePay, StripeApplePayCheckout, StripeApplePayPreauthorizationRequest } from './StripeApplePay';
export {
  StripeGooglePay,
  StripeGooglePayCheckout,
  StripeGooglePayEnvironment,
  StripeGooglePayPreauthorizationRequest,
} from './StripeGooglePay';
export { StripePay } from './StripePay';
export { StripePayActionResponsePayload } from './StripePayActionResponsePayload';
export { StripePayCorvaneApi } from './StripePayCorvaneApi';
export { StripePayCorvaneApiResponse } from './StripePayCorvaneApiResponse';
export { StripePayException, StripePayExceptionType } from './StripePayException';
export { StripePayNextActionHandlingResult } from './StripePayNextActionHandlingResult';
export { StripePayPreauthorizationRequest } from './StripePayPreauthorizationRequest';
export { StripePayPreauthorizationResponsePayload } from './StripePayPreauthorizationResponsePayload';
export { StripePayTransactionOutcome } from './StripePayTransactionOutcome';
export { stripePaySettings, type StripePaySettings } from './stripePaySettings';
