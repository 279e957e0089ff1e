/*
 * Draws the finder for choosing a restaurant for one delivery mode. `pickableStores` first narrows
 * the stores to those offering the mode, then `isOpen` decides for each what a press does.
 * Picking, whether from a tile, a pin or the detail page, goes through `pick`, so the shared state
 * and the callback stay in step.
 */
import { platform } from '@/platform';
import { IconGlyph } from '@/smart_image';
import {
  AppTokens,
  MobileOrderingDeliveryModesExtras,
  MobileOrderingPickStoreDetailArguments,
  StoreExtras,
  StoreMoment,
  StoreSearcher,
  type MobileOrderingDeliveryMode,
  type Store,
  type StoresApiResult,
  type StoreSearchResult,
  type StoresState,
} from '@/tarvo_app_kit';
import { useTranslate } from '@/tarvo_localization';
import type { NavigatorState } from '@/toolkit/navigation';
import { useProvided } from '@/toolkit/provider';
import { BroloStoreFinder } from '../../stores/finder/BroloStoreFinder';
import { BroloStoreTile } from '../../stores/tile/BroloStoreTile';
import { pickableStores } from './pickableStores';
import styles from './BroloMobileOrderingPickStore.module.css';

export interface BroloMobileOrderingPickStoreContentProps {
  readonly storesResult: StoresApiResult;
  readonly state: StoresState;
  readonly deliveryMode: MobileOrderingDeliveryMode;
  readonly onPicked: () => void;
}

/**
 * The finder of the restaurants that take the mode: an open one is picked from its tile or its
 * pin (and returns to the gate); a closed one shows dimmed, with its opening text, and its pin and
 * information button open its page.
 */
export function BroloMobileOrderingPickStoreContent({
  storesResult,
  state,
  deliveryMode,
  onPicked,
}: BroloMobileOrderingPickStoreContentProps) {
  const t = useTranslate();
  const timeZone = useProvided(AppTokens.storesTimeZone);
  // A function and not a value, so each check reads the clock again, in the stores' time zone and
  // not the device's.
  const now = () => StoreMoment.at(platform.clock.now(), timeZone);
  const isOpen = (store: Store) => MobileOrderingDeliveryModesExtras.isOpenAtStore(deliveryMode, store, now());
  // The order matters: `onPicked` carries no store, so the choice must already be in `state` when
  // the owner is told.
  const pick = (store: Store) => {
    state.pickOnly(store);
    onPicked();
  };
  // The detail page gets `pick` as its callback, so ordering from there has the same effect as
  // tapping an open store's tile here.
  const openDetail = (rootNavigator: NavigatorState, result: StoreSearchResult) =>
    void rootNavigator.pushNamed(
      'mo_pick_store_detail',
      new MobileOrderingPickStoreDetailArguments(result.store, result, deliveryMode, () => pick(result.store)),
    );
  // A mode without a timetable leaves this undefined, and the tiles then get no opening text; a
  // mode with one asks for the text of that timetable alone.
  const timetableIds = deliveryMode.timetableId === undefined ? undefined : [deliveryMode.timetableId];
  return (
    <BroloStoreFinder
      storesResult={storesResult}
      searcherBuilder={(finder) => new StoreSearcher(pickableStores(finder.props.stores, deliveryMode))}
      listTileBuilder={({ rootNavigator }, result) =>
        BroloStoreTile.forStore(
          result.store,
          result.distanceLabel,
          isOpen(result.store) ? () => pick(result.store) : undefined,
          {
            highlighted: state.isStorePicked(result.store),
            openingText:
              timetableIds === undefined
                ? undefined
                : StoreExtras.openingLocalizedString(result.store, { t, timeZone }, timetableIds),
            trailing: (
              <button
                type="button"
                className={styles.info}
                aria-label={`${t('mo_pick_store_info')} ${result.store.titleLabel ?? ''}`}
                onClick={() => openDetail(rootNavigator, result)}
              >
                <IconGlyph name="info" size={24} />
              </button>
            ),
          },
        )
      }
      onMapPinTapped={({ rootNavigator }, result) => {
        // Openness is judged at the moment of the tap, whereas a tile's tap action is settled when
        // the tile is built.
        if (isOpen(result.store)) pick(result.store);
        else openDetail(rootNavigator, result);
      }}
    />
  );
}
