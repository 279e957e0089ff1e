import { platform } from '@/platform';
import { AppTokens, StoreExtras, type Store } from '@/tarvo_app_kit';
import { EdgeInsets } from '@/tarvo_core_ui';
import { useTranslate } from '@/tarvo_localization';
import { useProvided, useRootNavigator } from '@/toolkit';
import { BroloStoreTile } from '../../stores/tile/BroloStoreTile';
import { favoriteStoreDestination } from './favoriteStoreDestination';
import styles from './BroloHomeFavoriteStore.module.css';

/** The favourite store's tile, with its opening text; a tap starts an order there when it is open now, else opens its detail. */
export function BroloHomeFavoriteStoreTile({ store }: { readonly store: Store }) {
  const t = useTranslate();
  const navigator = useRootNavigator();
  const timeZone = useProvided(AppTokens.storesTimeZone);
  const open = () => {
    const { name, args } = favoriteStoreDestination(store, platform.clock.now(), timeZone);
    void navigator.pushNamed(name, args);
  };
  return (
    <div className={styles.card}>
      {BroloStoreTile.forStore(store, undefined, open, {
        padding: EdgeInsets.symmetric({ horizontal: 8, vertical: 12 }),
        openingText: StoreExtras.openingLocalizedString(store, { t, timeZone }),
      })}
    </div>
  );
}
