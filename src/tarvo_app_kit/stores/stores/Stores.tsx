import { useEffect, useState, type ReactNode } from 'react';
import { platform } from '@/platform';
import { TarvoScaffold } from '@/tarvo_core_ui';
import { useTranslate } from '@/tarvo_localization';
import type { AsyncSnapshot } from '@/toolkit/async';
import { useListenable } from '@/toolkit/notifier';
import { useProvided } from '@/toolkit/provider';
import { AppTokens } from '../../app/root/AppTokens';
import { RouteAppBar } from '../../navigation/RouteAppBar';
import type { Store } from '../Store';
import type { StoresApiResult } from '../StoresApiResult';
import { StoresState } from './StoresState';

/** A slot of the stores page, given its state and the snapshot of the stores data set. */
export type StoresSlot = (state: StoresState, snapshot: AsyncSnapshot<StoresApiResult>) => ReactNode;

export interface StoresProps {
  /** Where the page was opened from ("app_sections" as a section); kept, read nowhere. */
  readonly tag?: string;
  readonly initialPickedStores?: Iterable<Store>;
  readonly appBarBuilder?: StoresSlot;
  readonly bodyBuilder: StoresSlot;
  readonly bottomNavigationBarBuilder?: StoresSlot;
}

function StoresAppBar() {
  const t = useTranslate();
  return <RouteAppBar title={t('stores_appBar_title')} />;
}

/**
 * A page over the stores data set: it starts the fetch once it shows, rebuilds at every change of
 * the stores, and keeps a set of picked stores.
 */
export function Stores({
  initialPickedStores = [],
  appBarBuilder = Stores.defaultAppBarBuilder,
  bodyBuilder,
  bottomNavigationBarBuilder = Stores.defaultBottomNavigationBarBuilder,
}: StoresProps) {
  const snapshot = useProvided(AppTokens.storesRepo).snapshot;
  const datastoreRepo = useProvided(AppTokens.storesDatastoreRepo);
  const content = useProvided(AppTokens.contentContext);
  const [state] = useState(() => new StoresState(initialPickedStores, { datastoreRepo, content }));
  useEffect(() => state.surround({ datastoreRepo, content }), [state, datastoreRepo, content]);
  useListenable(state);
  useEffect(() => {
    const timer = platform.clock.setTimeout(() => void state.startFetchingStores(), 0);
    return () => platform.clock.clearTimeout(timer);
  }, [state]);
  return (
    <TarvoScaffold
      appBar={appBarBuilder(state, snapshot)}
      body={bodyBuilder(state, snapshot)}
      bottomBar={bottomNavigationBarBuilder(state, snapshot)}
    />
  );
}

/** An app bar titled "stores_appBar_title", without actions. */
Stores.defaultAppBarBuilder = ((): ReactNode => <StoresAppBar />) as StoresSlot;

/** No bottom bar. */
Stores.defaultBottomNavigationBarBuilder = ((): ReactNode => undefined) as StoresSlot;
