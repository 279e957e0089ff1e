/*
 * Fits the ordinary detail page's app bar, timetable list and body into the kit's pick-favourite
 * page. The route's arguments pass through unchanged, and the page hands its state to both
 * builders, so bar and body show the same store.
 */
import { PickFavoriteStoreDetail, type PickFavoriteStoreDetailArguments } from '@/tarvo_app_kit';
import { broloStoreDetailAppBar, STORE_DETAIL_TIMETABLE_IDS } from '../detail/BroloStoreDetail';
import { BroloStoreDetailBody } from '../detail/BroloStoreDetailBody';

/** The page of the route "pick_fav_store_detail": the store's page without the order-here button. */
export function BroloPickFavoriteStoreDetail({ args }: { readonly args: PickFavoriteStoreDetailArguments }) {
  return (
    <PickFavoriteStoreDetail
      store={args.store}
      searchResult={args.searchResult}
      onPicked={args.onPicked}
      appBarBuilder={(_, state) => broloStoreDetailAppBar(state)}
      bodyBuilder={(_, state) => (
        <BroloStoreDetailBody
          state={state}
          timetableIds={STORE_DETAIL_TIMETABLE_IDS}
          bottomBuilder={BroloStoreDetailBody.noBottom}
        />
      )}
    />
  );
}
