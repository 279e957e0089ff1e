import type { StoreFinderLensData } from './finder/StoreFinderLensData';
import type { StoreSearcher } from './finder/StoreSearcher';

/** The arguments of the finder's filters chooser (route "stores_filters_chooser"). */
export class StoreFinderFiltersChooserArguments {
  constructor(
    /** The caller's current lens. */
    readonly lens: StoreFinderLensData,
    /** The caller's searcher, which counts the results of the chosen lens. */
    readonly searcher: StoreSearcher,
    /** Receives the chosen lens; closing the chooser is the caller's business. */
    readonly onLensChosen: (lens: StoreFinderLensData) => void,
  ) {
    Object.freeze(this);
  }
}
