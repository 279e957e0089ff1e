import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { FetchHttp, HttpGeocoding, installDevicePlatform, installPlatform, platform } from '../../platform';
import {
  App,
  FatalErrorApp,
  RootErrorBoundary,
  defaultWrapperBuilder,
  installTranslator,
  runGuarded,
  runStartUpSequence,
  wrapToolkitErrorHook,
  type CrashReporter,
} from '../../tarvo_app_kit';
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
async function startTree(crashReporter: CrashReporter): Promise<void> {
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
        <BroloApp preferredOrientations={['portraitUp']} />
      </RootErrorBoundary>
    </StrictMode>,
  );
}

/**
 * The entry point: brings the platform services up in order inside the guarded zone (a device's
 * facilities first, on a device), then starts the component tree. Returns once the start-up is under way.
 */
export function main(): void {
  const crashReporter = BroloCrashReporter;
  installPlatform({
    http: new FetchHttp({ timeoutMs: config.httpTimeoutMs }),
    geocoding: new HttpGeocoding(config.geocodingBaseUrl),
    consentNotice: new SheetConsentNotice(new BroloAppDelegate()),
  });
  installTranslator();
  runGuarded(async () => {
    await installDevicePlatform();
    await runStartUpSequence({
      ensureInitialized: App.ensureInitialized,
      services: {
        ...broloIntegrationStartUpSteps,
        lockPortraitOrientation: () => platform.orientation.setPreferredOrientations(['portraitUp']),
      },
      crashReporter,
      startTree: () => void startTree(crashReporter),
    });
  }, crashReporter);
}
