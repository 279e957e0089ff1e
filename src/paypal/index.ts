// PayPal's client: its back-end calls for an order's approval and pre-authorisation, and their
// records. Pure logic.
export { PayPal } from './PayPal';
export { PayPalApprovalData } from './PayPalApprovalData';
export { PayPalCreatedOrderData } from './PayPalCreatedOrderData';
export { PayPalException, PayPalExceptionType } from './PayPalException';
export { PayPalFailureData } from './PayPalFailureData';
export { PayPalFenwardeApi, type PayPalOrderRef } from './PayPalFenwardeApi';
export { PayPalPreauthorizedOrderData } from './PayPalPreauthorizedOrderData';
export { payPalSettings, type PayPalSettings } from './payPalSettings';
