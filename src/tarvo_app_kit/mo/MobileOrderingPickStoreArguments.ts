/**
 * The arguments of the route "mo_pick_store". Its fields come with the ordering module's screens;
 * until then the route table only checks that a push hands a record of this class.
 */
export class MobileOrderingPickStoreArguments {}
