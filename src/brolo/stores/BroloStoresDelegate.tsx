/*
 * Answers the app kit's requests for store screens by rendering a brand component and passing the
 * arguments on unchanged as `args`. The screens are wrapped once at module level, so their code is
 * imported on demand instead of together with this module. The filters chooser is the exception:
 * its arguments go straight to the kit's default.
 */
import {
  defaultFiltersChooser,
  FavoriteStoreRepo,
  type PickFavoriteStoreArguments,
  type PickFavoriteStoreDetailArguments,
  type StoreDetailArguments,
  type StoreFinderFiltersChooserArguments,
  type StoresArguments,
  type StoresDelegate,
} from '@/tarvo_app_kit';
import { onDemand } from '@/tarvo_core_ui';

/**
 * Wrapped outside the class so that the component stays the same one across renders; wrapping it
 * inside a method would make React remount the screen on each call.
 */
const BroloStores = onDemand(
  () => import('./stores/BroloStores'),
  (module) => module.BroloStores,
);
const BroloStoreDetail = onDemand(
  () => import('./detail/BroloStoreDetail'),
  (module) => module.BroloStoreDetail,
);
const BroloPickFavoriteStore = onDemand(
  () => import('./pick_fav_store/BroloPickFavoriteStore'),
  (module) => module.BroloPickFavoriteStore,
);
const BroloPickFavoriteStoreDetail = onDemand(
  () => import('./pick_fav_store/BroloPickFavoriteStoreDetail'),
  (module) => module.BroloPickFavoriteStoreDetail,
);

/** The brand's stores delegate: the favourite store, and the brand's store screens, each loaded when first shown. */
export class BroloStoresDelegate implements StoresDelegate {
  stores(args: StoresArguments) {
    return <BroloStores args={args} />;
  }

  filtersChooser(args: StoreFinderFiltersChooserArguments) {
    return defaultFiltersChooser(args);
  }

  detail(args: StoreDetailArguments) {
    return <BroloStoreDetail args={args} />;
  }

  pickFavoriteStore(args: PickFavoriteStoreArguments) {
    return <BroloPickFavoriteStore args={args} />;
  }

  pickFavoriteStoreDetail(args: PickFavoriteStoreDetailArguments) {
    return <BroloPickFavoriteStoreDetail args={args} />;
  }

  favoriteStoreRepo(): FavoriteStoreRepo {
    // Each call builds a new repo, so a caller has to keep the instance it wants to listen to.
    return new FavoriteStoreRepo('FavoriteStoreRepo.favoriteStoreId');
  }
}
