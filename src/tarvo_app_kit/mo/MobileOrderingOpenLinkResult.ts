/** What opening an ordering link came to. */
export class MobileOrderingOpenLinkResult {
  constructor(readonly handled: boolean) {}
}
