import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import {
  FakeClock,
  installPlatform,
  MemoryPreferences,
  RecordingLog,
  RecordingOrientation,
  RecordingScreenBrightness,
  RecordingUrlLauncher,
  RecordingWebViewHost,
} from '@/platform';
import { defaultTheme, TarvoTheme } from '@/tarvo_core_ui';
import { italianTexts } from '@/tarvo_core_ui/testing';
import {
  Navigator,
  ProvideAll,
  RootNavigator,
  Route,
  type NavigatorObserver,
  type NavigatorState,
  type RouteSettings,
} from '@/toolkit';
import type { AppDelegate } from '../../app/delegate/AppDelegate';
import { ProvideAppDelegate } from '../../app/delegate/ProvideAppDelegate';
import { TarvoLocalized } from '@/tarvo_localization';
import { AppTokens } from '../../app/root/AppTokens';
import { TestAppDelegate } from '../../app/testing/TestAppDelegate';
import type { UserRepo } from '../../udp/UserRepo';
import { defaultMobileOrderingLinkHandler } from '../defaultMobileOrderingLinkHandler';
import { MobileOrderingLinkHandler } from '../MobileOrderingLinkHandler';

/** The origin of the back end in these tests. */
export const BACK_END = 'https://backend.brolo.test';

export interface RootNavigatorHarnessOptions {
  readonly appDelegate?: AppDelegate;
  readonly userRepo?: UserRepo;
  readonly mobileOrderingLinkHandler?: MobileOrderingLinkHandler;
  readonly observers?: readonly NavigatorObserver[];
  /** Wraps the navigator, to provide more values above it. */
  readonly wrap?: (navigator: ReactNode) => ReactNode;
  /** Route names served by the delegate's `mainRouter`; every other name is a page showing its name as a heading. */
  readonly realRoutes?: readonly string[];
  readonly initialRoute?: string;
  /** The contents of pages of some names. */
  readonly pages?: Readonly<Record<string, () => ReactNode>>;
}

/** A page whose heading is its route's name (the pages that no test gives). */
const namedPage = (settings: RouteSettings): Route =>
  new Route({ settings, builder: (): ReactNode => <h1>{settings.name}</h1> });

/**
 * Renders a root navigator (first page "home") with the app delegate, the Italian texts and the
 * theme, over a fake clock and recording platform facilities; answers them and the navigator.
 */
export async function renderWithRootNavigator(options: RootNavigatorHarnessOptions = {}) {
  const {
    appDelegate = new TestAppDelegate(),
    userRepo,
    mobileOrderingLinkHandler = defaultMobileOrderingLinkHandler,
    observers = [],
    wrap = (navigator) => navigator,
    realRoutes = ['web', 'pdf'],
    initialRoute = 'home',
    pages = {},
  } = options;
  const localization = await italianTexts();
  const clock = new FakeClock();
  const log = new RecordingLog();
  const urlLauncher = new RecordingUrlLauncher();
  const webViewHost = new RecordingWebViewHost((url) => url.startsWith(BACK_END));
  const orientation = new RecordingOrientation();
  const screenBrightness = new RecordingScreenBrightness();
  const preferences = new MemoryPreferences();
  const restore = installPlatform({ clock, log, urlLauncher, webViewHost, orientation, screenBrightness, preferences });
  const routeTable = (settings: RouteSettings) => {
    const name = settings.name ?? '';
    const content = pages[name];
    if (content !== undefined) return new Route({ settings, builder: content });
    return realRoutes.includes(name) ? appDelegate.mainRouter(settings) : namedPage(settings);
  };
  const result = render(
    <TarvoLocalized localization={localization}>
      <TarvoTheme theme={defaultTheme()}>
        <ProvideAppDelegate delegate={appDelegate}>
          <ProvideAll
            values={[
              [MobileOrderingLinkHandler, mobileOrderingLinkHandler],
              [AppTokens.backEndOrigins, [BACK_END]],
              [AppTokens.userRepo, userRepo],
            ]}
          >
            {wrap(<Navigator initialRoute={{ name: initialRoute }} routeTable={routeTable} observers={observers} />)}
          </ProvideAll>
        </ProvideAppDelegate>
      </TarvoTheme>
    </TarvoLocalized>,
  );
  const navigator: NavigatorState = RootNavigator.rootNavigator;
  /** Lets the clock run (transitions, the event bus, microtasks). */
  const settle = (ms = 1000) => act(() => clock.advance(ms));
  return {
    ...result,
    appDelegate,
    clock,
    log,
    urlLauncher,
    webViewHost,
    orientation,
    screenBrightness,
    preferences,
    navigator,
    settle,
    restore,
  };
}
