import { RouteAppBar, StoreDetail, type StoreDetailArguments, type StoreDetailState } from '@/tarvo_app_kit';
import { BroloStoreDetailBody } from './BroloStoreDetailBody';

/** The timetables whose opening now decides whether a store counts as open. */
export const STORE_DETAIL_TIMETABLE_IDS = ['store', 'delivery', 'drive', 'curbside'];

/** The app bar of the store pages: the store's title in capitals. */
export function broloStoreDetailAppBar({ store }: StoreDetailState) {
  return <RouteAppBar title={(store.titleLabel ?? '').toUpperCase()} />;
}

/** The page of the route "store". */
export function BroloStoreDetail({ args }: { readonly args: StoreDetailArguments }) {
  return (
    <StoreDetail
      store={args.store}
      searchResult={args.searchResult}
      appBarBuilder={broloStoreDetailAppBar}
      bodyBuilder={(state) => <BroloStoreDetailBody state={state} timetableIds={STORE_DETAIL_TIMETABLE_IDS} />}
    />
  );
}
