/*
 * Offers the choice of a favourite store and handles the result. A press opens the picker with the
 * current favourite and a callback; the callback stores the picked id, returns to the sections and
 * reports the pick. The block only adds space above the button.
 */
import { PickFavoriteStoreArguments, type FavoriteStoreRepo, type Store } from '@/tarvo_app_kit';
import { BrandColors, EdgeInsets, TarvoSmartImage } from '@/tarvo_core_ui';
import { useTranslate } from '@/tarvo_localization';
import { routeNamed, useRootNavigator } from '@/toolkit';
import { BroloAnalytics } from '../../analytics/BroloAnalytics';
import { BROLO_BUTTON_LABEL_STYLE } from '../../ui/BroloBorderedButton';
import { BroloButtonContent } from '../../ui/BroloButtonContent';
import { BroloTileButton } from '../../ui/BroloTileButton';
import { ChevronRightIcon } from '../HomeIcons';
import { useFavoriteStore } from './useFavoriteStore';

/**
 * Keeps the id alone; useFavoriteStore finds the store again by looking that id up in the stores
 * data.
 */
function keepFavorite(repo: FavoriteStoreRepo, id: string): void {
  repo.favoriteStoreId = id;
}

/** The button that opens the favourite-store picker; the pick becomes the favourite and brings the sections back. */
export function BroloHomeFavoriteStoreChooseButton() {
  const t = useTranslate();
  const navigator = useRootNavigator();
  const { repo, store } = useFavoriteStore();
  // Runs when the picker reports a store. Without a repo nothing is kept, yet the picker still
  // closes and the pick is still tracked; tracking is not awaited, so it does not delay the
  // return.
  const onPicked = (picked: Store) => {
    if (repo !== undefined) keepFavorite(repo, picked.id);
    navigator.popUntil(routeNamed('app_sections'));
    void BroloAnalytics.trackFavoritedStore(picked);
  };
  return (
    <BroloTileButton
      stretch
      labelStyle={BROLO_BUTTON_LABEL_STYLE}
      padding={EdgeInsets.all(8)}
      onPressed={() => void navigator.pushNamed('pick_fav_store', new PickFavoriteStoreArguments(store, onPicked))}
      child={
        <BroloButtonContent
          leading={
            <TarvoSmartImage
              address="asset://assets/images/pin.png"
              fit="contain"
              width={32}
              height={32}
              spinner={false}
            />
          }
          title={t('__home_fav_store_button_title')}
          subtitle={t('__home_fav_store_button_subtitle')}
          trailing={<ChevronRightIcon size={24} color={BrandColors.black} />}
        />
      }
    />
  );
}

/** No favourite store yet: the choose button. */
export function BroloHomeFavoriteStoreChooseBlock() {
  // Inside the favourite store sliver this adds to its top padding of 8, leaving 16 above the
  // button.
  return (
    <div style={{ paddingTop: 8 }}>
      <BroloHomeFavoriteStoreChooseButton />
    </div>
  );
}
