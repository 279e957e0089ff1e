/**
 * The arguments of the route "stores_filters_chooser". Its fields come with the stores module's
 * screens; until then the route table only checks that a push hands a record of this class.
 */
export class StoreFinderFiltersChooserArguments {}
