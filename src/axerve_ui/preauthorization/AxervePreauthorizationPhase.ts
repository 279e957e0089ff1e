/** The provider's data is being obtained and the pre-authorisation sent; the first phase. */
export class AxervePreauthorizationPhaseRequesting {
  readonly kind = 'requesting';
}

/** The buyer must complete the gateway's verification page at `redirectUrl`. */
export class AxervePreauthorizationPhaseVerificationNeeded {
  readonly kind = 'verificationNeeded';
  constructor(readonly redirectUrl: string) {}
}

/** The amount is pre-authorised. */
export class AxervePreauthorizationPhaseSuccess {
  readonly kind = 'success';
}

/** The buyer closed the wallet's sheet. */
export class AxervePreauthorizationPhaseCancelled {
  readonly kind = 'cancelled';
}

/** Obtaining the provider's data or the request failed with `error`. */
export class AxervePreauthorizationPhaseRequestError {
  readonly kind = 'requestError';
  constructor(readonly error: unknown) {}
}

/** The verification page ended on the failure address, or could not be loaded. */
export class AxervePreauthorizationPhaseVerificationError {
  readonly kind = 'verificationError';
}

export type AxervePreauthorizationPhase =
  | AxervePreauthorizationPhaseRequesting
  | AxervePreauthorizationPhaseVerificationNeeded
  | AxervePreauthorizationPhaseSuccess
  | AxervePreauthorizationPhaseCancelled
  | AxervePreauthorizationPhaseRequestError
  | AxervePreauthorizationPhaseVerificationError;
