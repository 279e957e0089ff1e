/*
 * Shows one restaurant's page while the user is choosing where to order, reusing the app bar and
 * body of the ordinary store page. The kit's detail screen holds the state and the pick callback;
 * this code adds the mode's timetable and the button at the bottom. Pressing that button calls
 * `screen.onPicked`.
 */
import { platform } from '@/platform';
import {
  AppTokens,
  MobileOrderingDeliveryModesExtras,
  MobileOrderingPickStoreDetail,
  StoreMoment,
  type MobileOrderingPickStoreDetailArguments,
} from '@/tarvo_app_kit';
import { useTranslate } from '@/tarvo_localization';
import { useProvided } from '@/toolkit/provider';
import { BroloBorderedButton } from '../../ui/BroloBorderedButton';
import { broloStoreDetailAppBar } from '../../stores/detail/BroloStoreDetail';
import { BroloStoreDetailBody } from '../../stores/detail/BroloStoreDetailBody';
import styles from './BroloMobileOrderingPickStore.module.css';

/** Picks the restaurant shown and returns to the gate. */
export function BroloMobileOrderingPickStoreDetailOrderHereButton({ onTap }: { readonly onTap: () => void }) {
  const t = useTranslate();
  return BroloBorderedButton.filled(t('mo_pick_store_detail_order_here'), onTap);
}

/**
 * The page of the route "mo_pick_store_detail": the restaurant's page told for the mode's timetable,
 * with order-here while the mode can be ordered there (as the gate judges it).
 */
export function BroloMobileOrderingPickStoreDetail({
  arguments: args,
}: {
  readonly arguments: MobileOrderingPickStoreDetailArguments;
}) {
  const timeZone = useProvided(AppTokens.storesTimeZone);
  // Without a timetable the body gets an empty list here, not undefined.
  const timetableIds = args.deliveryMode.timetableId === undefined ? [] : [args.deliveryMode.timetableId];
  // The bottom builder reads the clock whenever it runs and tests `state.store`, the store the
  // screen's state holds, not `args.store`. When the mode is not open there it returns undefined,
  // so the page has no order button.
  return (
    <MobileOrderingPickStoreDetail
      store={args.store}
      searchResult={args.searchResult}
      deliveryMode={args.deliveryMode}
      onPicked={args.onPicked}
      appBarBuilder={broloStoreDetailAppBar}
      bodyBuilder={(screen, state) => (
        <BroloStoreDetailBody
          state={state}
          timetableIds={timetableIds}
          bottomBuilder={() =>
            !MobileOrderingDeliveryModesExtras.isOpenAtStore(
              args.deliveryMode,
              state.store,
              StoreMoment.at(platform.clock.now(), timeZone),
            ) ? undefined : (
              <div className={styles.orderHere}>
                <BroloMobileOrderingPickStoreDetailOrderHereButton onTap={screen.onPicked} />
              </div>
            )
          }
        />
      )}
    />
  );
}
