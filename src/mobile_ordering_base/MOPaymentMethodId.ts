/**
 * The payment method ids of the elements that the back end offers, compared exactly (case and
 * spaces count). The wallets count only beside their card method; "unsupported" marks a wallet
 * that the device cannot use, so that no page offers it and no dispatch matches it.
 */
export const MOPaymentMethodId = {
  desk: 'desk',
  stripe: 'stripe',
  applePay: 'applepay',
  googlePay: 'googlepay',
  payPal: 'paypal',
  satispay: 'satispay',
  axerve: '~~~axerve',
  applePayAxerve: '~~~applepay_axerve',
  googlePayAxerve: '~~~googlepay_axerve',
  unsupported: 'unsupported',
} as const;
export type MOPaymentMethodId = (typeof MOPaymentMethodId)[keyof typeof MOPaymentMethodId];
