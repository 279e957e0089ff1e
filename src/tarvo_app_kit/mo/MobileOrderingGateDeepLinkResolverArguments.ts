/** The arguments of the resolver of a gate link (route "mo_gate_deep_link_resolver"): the link's whole url. */
export class MobileOrderingGateDeepLinkResolverArguments {
  constructor(readonly url: string) {
    Object.freeze(this);
  }
}
