import type { ReactNode } from 'react';
import { useTranslate } from '@/tarvo_localization';
import type { AsyncSnapshot } from '@/toolkit/async';
import { RouteAppBar } from '../../navigation/RouteAppBar';
import type { Store } from '../Store';
import type { StoresApiResult } from '../StoresApiResult';
import { Stores } from '../stores/Stores';
import type { StoresState } from '../stores/StoresState';

/** A slot of the picker, given the picker, the stores page's state and the stores' snapshot. */
export type PickFavoriteStoreSlot = (
  page: PickFavoriteStoreProps,
  state: StoresState,
  snapshot: AsyncSnapshot<StoresApiResult>,
) => ReactNode;

export interface PickFavoriteStoreProps {
  /** The current favourite, picked at the start. */
  readonly store: Store | undefined;
  readonly onPicked: (store: Store) => void;
  readonly appBarBuilder?: PickFavoriteStoreSlot;
  readonly bodyBuilder: PickFavoriteStoreSlot;
  readonly bottomNavigationBarBuilder?: PickFavoriteStoreSlot;
}

function PickFavoriteStoreAppBar() {
  const t = useTranslate();
  return <RouteAppBar title={t('stores_pick_fav_appBar_title')} />;
}

/** A stores page on which the user picks the favourite store, the current one picked at the start. */
export function PickFavoriteStore(props: PickFavoriteStoreProps) {
  const {
    store,
    appBarBuilder = PickFavoriteStore.defaultAppBarBuilder,
    bodyBuilder,
    bottomNavigationBarBuilder = () => undefined,
  } = props;
  return (
    <Stores
      initialPickedStores={store === undefined ? [] : [store]}
      appBarBuilder={(state, snapshot) => appBarBuilder(props, state, snapshot)}
      bodyBuilder={(state, snapshot) => bodyBuilder(props, state, snapshot)}
      bottomNavigationBarBuilder={(state, snapshot) => bottomNavigationBarBuilder(props, state, snapshot)}
    />
  );
}

/** An app bar titled "stores_pick_fav_appBar_title", without actions. */
PickFavoriteStore.defaultAppBarBuilder = ((): ReactNode => <PickFavoriteStoreAppBar />) as PickFavoriteStoreSlot;
