/**
 * The arguments of the route "pick_fav_store_detail". Its fields come with the stores module's
 * screens; until then the route table only checks that a push hands a record of this class.
 */
export class PickFavoriteStoreDetailArguments {}
