import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import {
  developerLog,
  FetchHttp,
  installDevicePlatform,
  installPlatform,
  log,
  platform,
  onDemandGeocoding,
  onDemandSignIns,
} from '@/platform';
import {
  App,
  FatalErrorApp,
  RootErrorBoundary,
  TarvoApis,
  datasetInfosForDatastore,
  defaultWrapperBuilder,
  hasStoredUser,
  runGuarded,
  runStartUpSequence,
  wrapToolkitErrorHook,
  type CrashReporter,
} from '@/tarvo_app_kit';
import { DefaultDatastore, type Datastore } from '@/tarvo_datastore';
import { TarvoLocaleExtras, TarvoLocalization, installTranslator, translate } from '@/tarvo_localization';
import { BroloCrashReporter } from '../analytics';
import { SheetConsentNotice } from '../consent';
import { broloIntegrationStartUpSteps } from '../integrations';
import { BroloHomeOnDemand } from '../home/BroloHomeDelegate';
import { FIRST_SCREEN_FONTS, loadFonts } from '../ui';
import { BroloApp } from './BroloApp';
import { BroloAppDelegate } from './BroloAppDelegate';
import { config } from './config';
import './global.css';

/** Whether the page shows the component gallery (`?gallery`), not the app. */
const isGallery = () => new URLSearchParams(location.search).has('gallery');

/** What the tree is made with: the app delegate, the back end's endpoints and the content store. */
interface TreeParts {
  readonly appDelegate: BroloAppDelegate;
  readonly apis: TarvoApis;
  readonly datastore: () => Promise<Datastore>;
}

/** The content store, opened once (a failure to open it stops the app, which shows it). */
function contentStore(): () => Promise<Datastore> {
  let opening: Promise<Datastore> | undefined;
  return () => (opening ??= DefaultDatastore.create(config.datastoreKey));
}

/**
 * What the kickoff asks first, asked while the rest of the app loads: the text tables, the content
 * store and the stored user (opened at once: the kickoff waits for them), and, when no user is
 * stored (whose check comes before anything else), the start-up data, sent with the store's data
 * sets, and the stores when the store lacks them: the kickoff's calls take their answers. The
 * home's code is asked at once, the first screens' fonts once the start-up data has come (at once
 * when a user is stored). A failure here is left to the app, which meets it where it asks itself.
 */
function startEarly({ apis, datastore }: TreeParts): void {
  void TarvoLocalization.instance.start();
  // The sections screen's first section, needed once the kickoff ends: on a phone's network its
  // files take a few round trips, which must not come after the start-up data's.
  BroloHomeOnDemand.preload();
  void (async () => {
    const [locale, stored, store] = await Promise.all([
      TarvoLocalization.instance.ensureInitialized(),
      hasStoredUser({ datastoreKey: config.udpDatastoreKey }),
      datastore(),
    ]);
    if (stored) return;
    const datasets = await datasetInfosForDatastore(store);
    const language = TarvoLocaleExtras.httpCode(locale);
    const initAnswered = apis.sendInitAhead(datasets, language);
    // Stores the store lacks are asked for whatever the start-up data says of them.
    if (!datasets.some((dataset) => dataset.dataset_code === 'stores')) apis.sendStoresAhead(language);
    // On a slow network the fonts would hold the start-up data back.
    await initAnswered;
  })()
    .catch(() => undefined)
    .finally(() => loadFonts(FIRST_SCREEN_FONTS));
}

/**
 * Starts the component tree in the page's root element, with the toolkit's error hook: the app,
 * or the component gallery for `?gallery`.
 */
async function startTree(crashReporter: CrashReporter, parts: TreeParts): Promise<void> {
  const container = document.getElementById('root');
  if (container === null) throw new Error('The page has no #root element');
  const errorHook = wrapToolkitErrorHook(crashReporter);
  const root = createRoot(container, { onUncaughtError: errorHook, onCaughtError: errorHook });
  if (isGallery()) {
    const { GalleryPage } = await import('./GalleryPage');
    root.render(<GalleryPage />);
    return;
  }
  root.render(
    <StrictMode>
      <RootErrorBoundary fallback={(error) => <FatalErrorApp error={error} wrapperBuilder={defaultWrapperBuilder} />}>
        <BroloApp appDelegate={parts.appDelegate} apis={parts.apis} datastore={parts.datastore} />
      </RootErrorBoundary>
    </StrictMode>,
  );
}

/**
 * The entry point: brings the platform services up in order inside the guarded zone (a device's
 * facilities first, on a device), then starts the component tree. Returns once the start-up is under way.
 */
export function main(): void {
  // A page of the app's own origin framing it (its in-app browser on the web) never gets a second app over the same stores.
  if (window.frameElement !== null) {
    log('main', 'The app does not start inside a frame of its own origin');
    return;
  }
  const crashReporter = BroloCrashReporter;
  const appDelegate = new BroloAppDelegate(['portraitUp']);
  // The sign-ins' stand-in screens on the web (a device has the providers' own).
  const providerSheet = {
    pagesUrl: () => config.socialSignInUrl,
    labels: () => ({
      title: translate('__udp_login_social_sheet_title'),
      close: translate('__udp_login_social_sheet_close'),
    }),
  };
  installPlatform({
    http: new FetchHttp({ timeoutMs: config.httpTimeoutMs, log: developerLog }),
    geocoding: onDemandGeocoding(config.geocodingBaseUrl, () => platform.http),
    consentNotice: new SheetConsentNotice(appDelegate),
    ...onDemandSignIns(providerSheet),
  });
  installTranslator();
  const parts: TreeParts = {
    appDelegate,
    apis: new TarvoApis({ baseUrl: config.apiBaseUrl, clientKey: config.clientKey }),
    datastore: contentStore(),
  };
  runGuarded(async () => {
    await installDevicePlatform();
    if (!isGallery()) startEarly(parts);
    await runStartUpSequence({
      ensureInitialized: App.ensureInitialized,
      services: {
        ...broloIntegrationStartUpSteps,
        lockPortraitOrientation: () => platform.orientation.setPreferredOrientations(appDelegate.preferredOrientations),
      },
      crashReporter,
      startTree: () => void startTree(crashReporter, parts),
    });
  }, crashReporter);
}
