export { StripePay } from './StripePay';
export { StripePayException, StripePayExceptionType } from './StripePayException';
