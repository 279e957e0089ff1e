import type { Store } from './Store';

/** The arguments of the favourite-store picker (route "pick_fav_store"). */
export class PickFavoriteStoreArguments {
  constructor(
    /** The current favourite, highlighted; none when there is none. */
    readonly store: Store | undefined,
    /** Run with the store the user picks; the caller stores it and navigates back. */
    readonly onPicked: (store: Store) => void,
  ) {
    Object.freeze(this);
  }
}
