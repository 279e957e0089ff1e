import { EdgeInsets, onDemand } from '@/tarvo_core_ui';
import { useTranslate } from '@/tarvo_localization';
import { BroloHomeIndentedSliver } from '../BroloHomeIndentedSliver';
import { BroloHomeFavoriteStoreChooseBlock } from './BroloHomeFavoriteStoreChooseBlock';
import { useFavoriteStore } from './useFavoriteStore';
import styles from './BroloHomeFavoriteStore.module.css';

/** The store tile, with the icons it draws, loaded when a favourite first shows. */
const BroloHomeFavoriteStoreTile = onDemand(
  () => import('./BroloHomeFavoriteStoreTile'),
  (module) => module.BroloHomeFavoriteStoreTile,
);

const PADDING = EdgeInsets.only({ left: 16, top: 8, right: 8, bottom: 16 });

/** The favourite store's block: its tile under its title, or the button to choose one. */
export function BroloHomeFavoriteStoreSliver() {
  const t = useTranslate();
  const { store } = useFavoriteStore();
  return (
    <BroloHomeIndentedSliver
      padding={PADDING}
      child={
        store === undefined ? (
          <BroloHomeFavoriteStoreChooseBlock />
        ) : (
          <div className={styles.column}>
            <h2 className={styles.title}>{t('__home_fav_store_title')}</h2>
            <BroloHomeFavoriteStoreTile store={store} />
          </div>
        )
      }
    />
  );
}
