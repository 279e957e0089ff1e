/*
 * Renders the head of the store page: name, address lines, opening text, favourite badge and
 * buttons. The opening text, the badge and the phone button depend on the data, while the
 * directions and favourite buttons are rendered in each case. The badge reads the same provided
 * repo that the favourite button writes, so pressing that button shows or hides the badge.
 */
import { AppTokens, StoreExtras, type Store, type StoreSearchResult } from '@/tarvo_app_kit';
import { EdgeInsets } from '@/tarvo_core_ui';
import { useTranslate } from '@/tarvo_localization';
import { useListenable } from '@/toolkit/notifier';
import { useProvided } from '@/toolkit/provider';
import { BroloStoreDetailDirectionsButton } from './BroloStoreDetailDirectionsButton';
import { BroloStoreDetailFavoriteBadge } from './BroloStoreDetailFavoriteBadge';
import { BroloStoreDetailPhoneButton } from './BroloStoreDetailPhoneButton';
import { BroloStoreDetailToggleFavoriteButton } from './BroloStoreDetailToggleFavoriteButton';
import styles from './BroloStoreDetail.module.css';

export interface BroloStoreDetailTopProps {
  readonly store: Store;
  /**
   * May be undefined; the directions button then shows no distance.
   */
  readonly searchResult: StoreSearchResult | undefined;
  /** The timetables whose opening now the page tells. */
  readonly timetableIds: readonly string[];
  readonly padding?: EdgeInsets;
}

/** The store's name and address, whether it is open now, the favourite badge, and its three buttons. */
export function BroloStoreDetailTop({
  store,
  searchResult,
  timetableIds,
  padding = EdgeInsets.symmetric({ horizontal: 16, vertical: 12 }),
}: BroloStoreDetailTopProps) {
  const t = useTranslate();
  const timeZone = useProvided(AppTokens.storesTimeZone);
  const repo = useProvided(AppTokens.favoriteStoreRepo);
  // Needed for the badge: the favourite button listens for itself, but its own render does not
  // render this parent again.
  useListenable(repo);
  // Undefined leaves the opening line out altogether. The ids are the ones the page body also
  // gives to the default order button at the bottom, so both look at the same timetables.
  const opening = StoreExtras.openingLocalizedString(store, { t, timeZone }, timetableIds);
  // Tested below against both undefined and the empty string, since either would leave the phone
  // button with no number.
  const phone = store.phone;
  return (
    <div className={styles.top} style={{ padding: EdgeInsets.css(padding) }}>
      <h2 className={styles.title}>{store.titleLabel ?? ''}</h2>
      <p className={styles.address}>{store.address ?? ''}</p>
      <p className={styles.address}>{[store.zipCode, store.city].filter((part) => part !== undefined).join(', ')}</p>
      {opening !== undefined && <p className={styles.opening}>{opening}</p>}
      {repo !== undefined && repo.favoriteStoreId === store.id && <BroloStoreDetailFavoriteBadge />}
      <BroloStoreDetailDirectionsButton store={store} searchResult={searchResult} />
      {phone !== undefined && phone !== '' && <BroloStoreDetailPhoneButton store={store} />}
      <BroloStoreDetailToggleFavoriteButton store={store} />
    </div>
  );
}
