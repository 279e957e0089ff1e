/**
 * The two moments at which the app takes part in ordering an old order again, in this order: the
 * engine is about to rebuild the cart (`toBeDone`: the session is prepared, no page), then the cart
 * is rebuilt and the menu is to be shown (`justDone`: the menu page, nothing downloaded).
 */
export enum MobileOrderingOrderAgainHandlingPhase {
  toBeDone = 0,
  justDone = 1,
}
