/** What showing the order history came to. */
export abstract class MobileOrderingBridgePushOrdersOutcome {}

/** The history page was shown; `result` is what it was closed with ("orderNow" from the empty list's button). */
export class MobileOrderingBridgePushOrdersSuccess extends MobileOrderingBridgePushOrdersOutcome {
  constructor(readonly result: unknown) {
    super();
    Object.freeze(this);
  }
}

/** Nobody is logged in, the user has no client, or the token could not be used. */
export class MobileOrderingBridgePushOrdersFailure extends MobileOrderingBridgePushOrdersOutcome {
  constructor() {
    super();
    Object.freeze(this);
  }
}
