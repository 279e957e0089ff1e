/** The pictures of the payment an order held through a wallet shows ("imageCard"), by either keeper of the wallet. */
export const WALLET_CARD_IMAGES = Object.freeze({
  applePay: 'assets://assets/mo/icon_payment_apple.png',
  googlePay: 'assets://assets/mo/icon_payment_google.png',
});
