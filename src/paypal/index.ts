export { PayPal } from './PayPal';
export { PayPalException, PayPalExceptionType } from './PayPalException';
