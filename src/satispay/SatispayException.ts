/** A failure of the Satispay payment; it carries no text. */
export class SatispayException extends Error {
  override readonly name: string = 'SatispayException';
}

/** The payment's address could not be opened. */
export class SatispayInvalidRedirectUrlException extends SatispayException {
  override readonly name = 'SatispayInvalidRedirectUrlException';
}
