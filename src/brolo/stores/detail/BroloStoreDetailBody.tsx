import type { ReactNode } from 'react';
import { StoreDetailBody, type StoreDetailBodyProps, type StoreDetailState } from '@/tarvo_app_kit';
import { BroloStoreDetailOrderHereBottom } from './BroloStoreDetailOrderHereBottom';
import { BroloStoreDetailServices } from './BroloStoreDetailServices';
import { BroloStoreDetailTimetables } from './BroloStoreDetailTimetables';
import { BroloStoreDetailTop } from './BroloStoreDetailTop';

export interface BroloStoreDetailBodyProps {
  readonly state: StoreDetailState;
  /** The timetables, in order, whose opening now the page tells (and the order-here button follows). */
  readonly timetableIds: readonly string[];
  /** What closes the page; the order-here button by default. */
  readonly bottomBuilder?: (brand: BroloStoreDetailBodyProps, body: StoreDetailBodyProps) => ReactNode;
}

/** The brand's store page: top, timetables, services (when it has any) and the bottom. */
export function BroloStoreDetailBody(props: BroloStoreDetailBodyProps) {
  const { state, timetableIds, bottomBuilder = BroloStoreDetailBody.defaultBottomBuilder } = props;
  const { store, searchResult } = state;
  return (
    <StoreDetailBody
      store={store}
      topBuilder={() => <BroloStoreDetailTop store={store} searchResult={searchResult} timetableIds={timetableIds} />}
      afterTopBuilder={() => undefined}
      timetablesBuilder={() => <BroloStoreDetailTimetables store={store} />}
      servicesBuilder={() => (store.services.length === 0 ? undefined : <BroloStoreDetailServices store={store} />)}
      afterServicesBuilder={() => undefined}
      bottomBuilder={(body) => bottomBuilder(props, body)}
    />
  );
}

/** The order-here button while the store is open now. */
BroloStoreDetailBody.defaultBottomBuilder = (
  brand: BroloStoreDetailBodyProps,
  body: StoreDetailBodyProps,
): ReactNode => <BroloStoreDetailOrderHereBottom store={body.store} timetableIds={brand.timetableIds} />;

/** No bottom. */
BroloStoreDetailBody.noBottom = (): ReactNode => undefined;
