/*
 * Ties the filter choices to a search and draws them as a scaffold with a bar, a body and a
 * bottom. A state object, made once per mounted chooser, fetches the stores, turns them into
 * sections and notifies the component at each change. A chip click goes from the body into that
 * state, and the following render derives a new lens and searches with it for the count. Nothing
 * reaches the caller until the results button is pressed, which hands over the lens of that
 * render.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { platform } from '@/platform';
import { TarvoScaffold } from '@/tarvo_core_ui';
import { useTranslate } from '@/tarvo_localization';
import { AsyncSnapshot } from '@/toolkit/async';
import { useListenable } from '@/toolkit/notifier';
import { useProvided } from '@/toolkit/provider';
import { AppTokens } from '../../../app/root/AppTokens';
import { RouteAppBar } from '../../../navigation/RouteAppBar';
import type { Store } from '../../Store';
import { StoresRepo } from '../../StoresRepo';
import type { StoreFinderLensData } from '../StoreFinderLensData';
import type { StoreSearcher } from '../StoreSearcher';
import { defaultSectionsExtractor, type SectionsExtractorContext } from './defaultSectionsExtractor';
import type { StoreFinderFiltersChooserSectionData } from './StoreFinderFiltersChooserSectionData';
import { StoreFinderFiltersChooserBody } from './StoreFinderFiltersChooserBody';
import { StoreFinderFiltersChooserBottom } from './StoreFinderFiltersChooserBottom';
import { StoreFinderFiltersChooserState } from './StoreFinderFiltersChooserState';

export interface StoreFinderFiltersChooserProps {
  /**
   * The starting point: its query and coordinate carry over into the chosen lens. It is read when
   * the chooser mounts, and a later value does not reset the choices.
   */
  readonly lens: StoreFinderLensData;
  /**
   * Gives the results that are counted; the chips come from the fetched stores instead.
   */
  readonly searcher: StoreSearcher;
  readonly onLensChosen: (lens: StoreFinderLensData) => void;
  readonly appBarBuilder?: (state: StoreFinderFiltersChooserState) => ReactNode;
  readonly bodyBuilder?: (state: StoreFinderFiltersChooserState) => ReactNode;
  /**
   * Also receives the props, since the default needs the searcher and the callback, which the
   * state does not hold.
   */
  readonly bottomBuilder?: (state: StoreFinderFiltersChooserState, props: StoreFinderFiltersChooserProps) => ReactNode;
  /**
   * Runs after each successful fetch, with the lens so that its labels can start out selected.
   */
  readonly sectionsExtractor?: (
    context: SectionsExtractorContext,
    stores: readonly Store[],
  ) => StoreFinderFiltersChooserSectionData[];
}

/**
 * A component of its own so that the translation hook belongs to it; a caller's `appBarBuilder`
 * can then replace it without changing the chooser's own hooks.
 */
function ChooserAppBar() {
  const t = useTranslate();
  return <RouteAppBar title={t('stores_finder_filter_title')} />;
}

/**
 * Narrows a finder lens by the services and delivery services found in the stores data set; its
 * button hands the chosen lens to the caller, labelled with the number of stores it gives.
 */
export function StoreFinderFiltersChooser(props: StoreFinderFiltersChooserProps) {
  const {
    lens,
    appBarBuilder = StoreFinderFiltersChooser.defaultAppBarBuilder,
    bodyBuilder = StoreFinderFiltersChooser.defaultBodyBuilder,
    bottomBuilder = StoreFinderFiltersChooser.defaultBottomBuilder,
    sectionsExtractor = defaultSectionsExtractor,
  } = props;
  const t = useTranslate();
  const datastoreRepo = useProvided(AppTokens.storesDatastoreRepo);
  const customInit = useProvided(AppTokens.appCustomInitRepo);
  const content = useProvided(AppTokens.contentContext);
  // The initializer runs on the first render alone, so the selections survive re-renders. The
  // repos, lens, translator and extractor it captures stay those of that render.
  const [state] = useState(
    () =>
      new StoreFinderFiltersChooserState(
        lens,
        async () => {
          const fetched = await datastoreRepo.fetch(content);
          const merged = StoresRepo.merging(AsyncSnapshot.withData(fetched), customInit.result?.stores);
          // With no data after merging, the chooser shows an empty set of sections instead of an
          // error.
          return merged.snapshot.data?.items ?? [];
        },
        (stores) => sectionsExtractor({ lens, t }, stores),
      ),
  );
  useListenable(state);
  // `show` must come before the fetch, because the state drops answers while it is not shown. The
  // zero timer lets an immediate unmount, such as Strict Mode's trial mount, cancel the fetch
  // before it starts; hiding then covers an answer still under way.
  useEffect(() => {
    const hide = state.show();
    const timer = platform.clock.setTimeout(() => void state.startFetching(), 0);
    return () => {
      platform.clock.clearTimeout(timer);
      hide();
    };
  }, [state]);
  return (
    <TarvoScaffold appBar={appBarBuilder(state)} body={bodyBuilder(state)} bottomBar={bottomBuilder(state, props)} />
  );
}

StoreFinderFiltersChooser.defaultAppBarBuilder = (): ReactNode => <ChooserAppBar />;

// Passes on the section and item objects of the current snapshot, which the state looks up by
// identity.
StoreFinderFiltersChooser.defaultBodyBuilder = (state: StoreFinderFiltersChooserState): ReactNode => (
  <StoreFinderFiltersChooserBody
    snapshot={state.sectionsSnapshot}
    onRetry={() => void state.startFetching()}
    onItemValueChanged={(section, item, value) => state.setItemValue(item, value, section)}
  />
);

StoreFinderFiltersChooser.defaultBottomBuilder = (
  state: StoreFinderFiltersChooserState,
  props: StoreFinderFiltersChooserProps,
): ReactNode => {
  // Taken once per render, so the count on the button and the lens handed over belong to the same
  // choices.
  const lens = state.updatedLens;
  return (
    <StoreFinderFiltersChooserBottom
      snapshot={state.sectionsSnapshot}
      results={props.searcher.resultsByApplyingLens(lens)}
      onClear={() => state.unselectAllItems()}
      onShowResults={() => props.onLensChosen(lens)}
    />
  );
};
