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
  defaultWrapperBuilder,
  runGuarded,
  runStartUpSequence,
  wrapToolkitErrorHook,
  type CrashReporter,
} from '@/tarvo_app_kit';
import { installTranslator, translate } from '@/tarvo_localization';
import { BroloCrashReporter } from '../analytics';
import { SheetConsentNotice } from '../consent';
import { broloIntegrationStartUpSteps } from '../integrations';
import { BroloApp } from './BroloApp';
import { BroloAppDelegate } from './BroloAppDelegate';
import { config } from './config';
import './global.css';

/**
 * Starts the component tree in the page's root element, with the toolkit's error hook: the app,
 * or the component gallery for `?gallery`.
 */
async function startTree(crashReporter: CrashReporter, appDelegate: BroloAppDelegate): Promise<void> {
  const container = document.getElementById('root');
  if (container === null) throw new Error('The page has no #root element');
  const errorHook = wrapToolkitErrorHook(crashReporter);
  const root = createRoot(container, { onUncaughtError: errorHook, onCaughtError: errorHook });
  if (new URLSearchParams(location.search).has('gallery')) {
    const { GalleryPage } = await import('./GalleryPage');
    root.render(<GalleryPage />);
    return;
  }
  root.render(
    <StrictMode>
      <RootErrorBoundary fallback={(error) => <FatalErrorApp error={error} wrapperBuilder={defaultWrapperBuilder} />}>
        <BroloApp appDelegate={appDelegate} />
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
  runGuarded(async () => {
    await installDevicePlatform();
    await runStartUpSequence({
      ensureInitialized: App.ensureInitialized,
      services: {
        ...broloIntegrationStartUpSteps,
        lockPortraitOrientation: () => platform.orientation.setPreferredOrientations(appDelegate.preferredOrientations),
      },
      crashReporter,
      startTree: () => void startTree(crashReporter, appDelegate),
    });
  }, crashReporter);
}
