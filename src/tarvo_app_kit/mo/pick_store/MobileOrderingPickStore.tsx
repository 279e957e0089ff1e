import type { ReactNode } from 'react';
import { useTranslate } from '@/tarvo_localization';
import type { AsyncSnapshot } from '@/toolkit/async';
import { RouteAppBar } from '../../navigation/RouteAppBar';
import type { Store } from '../../stores/Store';
import type { StoresApiResult } from '../../stores/StoresApiResult';
import { Stores } from '../../stores/stores/Stores';
import type { StoresState } from '../../stores/stores/StoresState';
import type { MobileOrderingDeliveryMode } from '../MobileOrderingDeliveryMode';
import type { MobileOrderingPickStoreOnPicked } from '../MobileOrderingPickStoreArguments';

/** A slot of the store finder for ordering, given the finder, the stores page's state and the stores' snapshot. */
export type MobileOrderingPickStoreSlot = (
  screen: MobileOrderingPickStoreProps,
  state: StoresState,
  snapshot: AsyncSnapshot<StoresApiResult>,
) => ReactNode;

export interface MobileOrderingPickStoreProps {
  /** The gate's restaurant, picked at the start. */
  readonly store: Store | undefined;
  readonly deliveryMode: MobileOrderingDeliveryMode;
  readonly onPicked: MobileOrderingPickStoreOnPicked;
  readonly appBarBuilder?: MobileOrderingPickStoreSlot;
  readonly bodyBuilder: MobileOrderingPickStoreSlot;
  readonly bottomBarBuilder?: MobileOrderingPickStoreSlot;
}

function PickStoreAppBar() {
  const t = useTranslate();
  return <RouteAppBar title={t('mo_pick_store_appBar_title')} />;
}

/** A stores page on which the customer picks the restaurant of an order, the gate's one picked at the start. */
export function MobileOrderingPickStore(props: MobileOrderingPickStoreProps) {
  const {
    store,
    appBarBuilder = MobileOrderingPickStore.defaultAppBarBuilder,
    bodyBuilder,
    bottomBarBuilder = () => undefined,
  } = props;
  return (
    <Stores
      initialPickedStores={store === undefined ? [] : [store]}
      appBarBuilder={(state, snapshot) => appBarBuilder(props, state, snapshot)}
      bodyBuilder={(state, snapshot) => bodyBuilder(props, state, snapshot)}
      bottomNavigationBarBuilder={(state, snapshot) => bottomBarBuilder(props, state, snapshot)}
    />
  );
}

/** An app bar titled "mo_pick_store_appBar_title". */
MobileOrderingPickStore.defaultAppBarBuilder = ((): ReactNode => <PickStoreAppBar />) as MobileOrderingPickStoreSlot;
