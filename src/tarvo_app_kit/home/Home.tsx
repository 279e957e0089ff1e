import {
  Children,
  useEffect,
  useLayoutEffect,
  useMemo,
  useReducer,
  useRef,
  type CSSProperties,
  type ReactNode,
} from 'react';
import { platform } from '@/platform';
import { useMounted } from '@/toolkit/lifecycle';
import { useMaybeSnackBar, useNavigator } from '@/toolkit/navigation';
import { useProvided } from '@/toolkit/provider';
import { useAppDelegate } from '../app/delegate/useAppDelegate';
import { CommonEvent } from '../app/events/CommonEvent';
import { EventCenter } from '../app/events/EventCenter';
import { AppTokens } from '../app/root/AppTokens';
import { ContentScreen } from '../content/ContentScreen';
import { MobileOrderingDelegate } from '../mo/MobileOrderingDelegate';
import { MobileOrderingState } from '../mo/MobileOrderingState';
import type { HomeData } from './HomeData';
import { HomeMobileOrderingLastOrdersFetcher } from './HomeMobileOrderingLastOrdersFetcher';
import type { HomeState } from './HomeState';
import { isPopBackToSections } from './isPopBackToSections';
import styles from './Home.module.css';

/** A slot of the home page: given the page and its content, what the page shows there. */
export type HomeBuilder<T> = (state: HomeState, data: HomeData) => T;

/** How the page's scrolling ends at its edges: with a bounce, or stopping there. */
export type HomeScrollPhysics = 'bouncing' | 'clamping';

export interface HomeProps {
  readonly appBarBuilder?: HomeBuilder<ReactNode>;
  readonly floatingActionButtonBuilder?: HomeBuilder<ReactNode>;
  readonly backgroundColorBuilder?: HomeBuilder<string>;
  readonly scrollPhysicsBuilder?: HomeBuilder<HomeScrollPhysics | undefined>;
  readonly headerSliversBuilder?: HomeBuilder<readonly ReactNode[]>;
  readonly footerSliversBuilder?: HomeBuilder<readonly ReactNode[]>;
  readonly contentSliversBuilder?: HomeBuilder<readonly ReactNode[]>;
  /** Drawn over the whole page. */
  readonly overlayBuilder?: HomeBuilder<ReactNode>;
  readonly onLastOrdersFetched?: (state: HomeState) => void;
  readonly onRootNavigatorPoppedToRoot?: (state: HomeState) => void;
}

/** The home app bar, as the app delegate gives it. */
function DelegateHomeAppBar() {
  return <>{useAppDelegate().homeAppBar()}</>;
}

const none: HomeBuilder<readonly ReactNode[]> = () => [];

/**
 * The home section's screen: the app bar, then one scrolling column of the header, content and
 * footer slivers that the slots build from the home data, and the floating button. It draws again
 * when new home data is provided, when the app comes back to the foreground and, when ordering was
 * ready at its creation, after its reload of the last orders and whenever the root navigator pops
 * back to the sections screen. It has no timers.
 */
export function Home({
  appBarBuilder = Home.defaultAppBarBuilder,
  floatingActionButtonBuilder = () => undefined,
  backgroundColorBuilder = Home.defaultBackgroundColorBuilder,
  scrollPhysicsBuilder = Home.defaultScrollPhysicsBuilder,
  headerSliversBuilder = none,
  footerSliversBuilder = none,
  contentSliversBuilder = none,
  overlayBuilder = Home.defaultOverlayBuilder,
  onLastOrdersFetched = Home.defaultOnLastOrdersFetched,
  onRootNavigatorPoppedToRoot = Home.defaultOnRootNavigatorPoppedToRoot,
}: HomeProps) {
  const data = useProvided(AppTokens.homeRepo).data;
  const mobileOrderingDelegate = useProvided(MobileOrderingDelegate);
  const navigator = useNavigator();
  const messenger = useMaybeSnackBar();
  const mounted = useMounted();
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const state = useMemo<HomeState>(
    () => ({
      refresh: () => {
        if (mounted.current) redraw();
      },
      get mounted() {
        return mounted.current;
      },
    }),
    [mounted],
  );
  const latest = useRef({ navigator, messenger, onLastOrdersFetched, onRootNavigatorPoppedToRoot });
  useLayoutEffect(() => {
    latest.current = { navigator, messenger, onLastOrdersFetched, onRootNavigatorPoppedToRoot };
  });

  useEffect(() => {
    const stopLifecycle = platform.lifecycle.onChange((lifecycle) => {
      if (lifecycle === 'foreground') state.refresh();
    });
    if (mobileOrderingDelegate.state !== MobileOrderingState.loaded) return stopLifecycle;
    const fetcher = HomeMobileOrderingLastOrdersFetcher.instance;
    const timer = fetcher.pending
      ? platform.clock.setTimeout(() => {
          if (!state.mounted) return;
          const { navigator: shown, messenger: bar } = latest.current;
          const screen = { navigator: shown, messenger: bar, isMounted: () => state.mounted };
          void fetcher.fetch({ mobileOrderingDelegate, screen }).then(() => {
            if (state.mounted) latest.current.onLastOrdersFetched(state);
          });
        }, 0)
      : undefined;
    const stopEvents = EventCenter.instance.eventBus.on(CommonEvent, (event) => {
      if (isPopBackToSections(event)) latest.current.onRootNavigatorPoppedToRoot(state);
    });
    return () => {
      stopLifecycle();
      stopEvents();
      if (timer !== undefined) platform.clock.clearTimeout(timer);
    };
  }, [mobileOrderingDelegate, state]);

  const appBar = appBarBuilder(state, data);
  const floatingActionButton = floatingActionButtonBuilder(state, data);
  const background = backgroundColorBuilder(state, data);
  const physics = scrollPhysicsBuilder(state, data);
  const header = headerSliversBuilder(state, data);
  const footer = footerSliversBuilder(state, data);
  const content = contentSliversBuilder(state, data);
  const overlay = overlayBuilder(state, data);
  const scrollStyle: CSSProperties = { overscrollBehaviorY: physics === 'clamping' ? 'none' : undefined };
  return (
    <ContentScreen
      appBar={appBar}
      body={
        <div className={styles.body} style={{ background }}>
          <div className={styles.scroll} style={scrollStyle}>
            <div className={styles.column}>
              {Children.toArray([...header, ...content, ...footer])}
              <div className={styles.safeArea} />
            </div>
          </div>
          {overlay}
          {floatingActionButton !== undefined && floatingActionButton !== null && (
            <div className={styles.floating}>{floatingActionButton}</div>
          )}
        </div>
      }
    />
  );
}

/** The app delegate's home app bar. */
Home.defaultAppBarBuilder = (() => <DelegateHomeAppBar />) as HomeBuilder<ReactNode>;

/** The theme's scaffold colour. */
Home.defaultBackgroundColorBuilder = (() => 'var(--tarvo-scaffold-background)') as HomeBuilder<string>;

/** The always-scrollable column's own behaviour. */
Home.defaultScrollPhysicsBuilder = (() => undefined) as HomeBuilder<HomeScrollPhysics | undefined>;

/** Nothing over the page. */
Home.defaultOverlayBuilder = (() => undefined) as HomeBuilder<ReactNode>;

/** Draws the page again. */
Home.defaultOnLastOrdersFetched = (state: HomeState) => state.refresh();

/** Draws the page again. */
Home.defaultOnRootNavigatorPoppedToRoot = (state: HomeState) => state.refresh();
