/**
 * The arguments of the route "store". Its fields come with the stores module's screens; until then
 * the route table only checks that a push hands a record of this class.
 */
export class StoreDetailArguments {}
