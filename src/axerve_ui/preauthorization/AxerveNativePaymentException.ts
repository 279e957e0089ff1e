/** A wallet sheet's answer could not be read. */
export class AxerveNativePaymentException extends Error {
  override readonly name = 'AxerveNativePaymentException';
}
