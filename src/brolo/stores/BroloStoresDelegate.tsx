import { FavoriteStoreRepo, type StoresDelegate } from '@/tarvo_app_kit';
import { ComingSoon } from '../ui/ComingSoon';

/** The brand's stores delegate: the favourite store, and until the screens are built the coming-soon placeholder. */
export class BroloStoresDelegate implements StoresDelegate {
  stores() {
    return <ComingSoon />;
  }

  favoriteStoreRepo(): FavoriteStoreRepo {
    return new FavoriteStoreRepo('FavoriteStoreRepo.favoriteStoreId');
  }
}
