import { FavoriteStoreRepo, type StoresArguments, type StoresDelegate } from '@/tarvo_app_kit';
import { onDemand } from '@/tarvo_core_ui';

const BroloStores = onDemand(
  () => import('./stores/BroloStores'),
  (module) => module.BroloStores,
);

/** The brand's stores delegate: the favourite store, and the brand's store screens, each loaded when first shown. */
export class BroloStoresDelegate implements StoresDelegate {
  stores(args: StoresArguments) {
    return <BroloStores args={args} />;
  }

  favoriteStoreRepo(): FavoriteStoreRepo {
    return new FavoriteStoreRepo('FavoriteStoreRepo.favoriteStoreId');
  }
}
