/**
 * The arguments of the route "mo_gate". Its fields come with the ordering module's screens; until
 * then the route table only checks that a push hands a record of this class.
 */
export class MobileOrderingGateArguments {}
