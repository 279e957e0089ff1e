/** A failure of the Satispay payment; it carries no text. */
export class SatispayException extends Error {
  override readonly name: string = 'SatispayException';
}

/** The payment's address could not be opened. */
export class SatispayInvalidRedirectUrlException extends SatispayException {
  override readonly name = 'SatispayInvalidRedirectUrlException';
}

/** The customer left the wait for the return from Satispay: the payment was not checked. */
export class SatispayLeftException extends SatispayException {
  override readonly name = 'SatispayLeftException';
}
