/*
 * Mounts the whole app root with in-memory or recording platform services, so a test can drive it
 * without a device or a back end. Test delegates serve the app and the accounts; the other modules
 * get inline delegates whose screens are one shared placeholder. The platform is installed first,
 * then the texts are loaded, then the tree is rendered. The caller receives the fakes to steer and
 * inspect, and must call `restore` when done.
 */
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import {
  FakeClock,
  ManualAppLinks,
  MemoryDocumentsFolder,
  RecordingHttp,
  RecordingLog,
  installPlatform,
  jsonResponse,
  type FakeHttpHandler,
} from '@/platform';
import { defaultTheme } from '@/tarvo_core_ui';
import { italianTexts } from '@/tarvo_core_ui/testing';
import { DefaultDatastore, type Datastore } from '@/tarvo_datastore';
import { TarvoApis } from '../../datastore/TarvoApis';
import { MobileOrderingState } from '../../mo/MobileOrderingState';
import { defaultGateDeepLinkResolver } from '../../mo/defaultGateDeepLinkResolver';
import { TarvoScannerDelegate } from '../../scanner/TarvoScannerDelegate';
import { defaultHandleOpenLink } from '../../mo/defaultHandleOpenLink';
import { defaultOnOrderDone } from '../../mo/defaultOnOrderDone';
import { App } from '../root/App';
import { TarvoTriggeringLinksController } from '../triggering/TarvoTriggeringLinksController';
import { TestAppDelegate } from './TestAppDelegate';
import { TestUdpDelegate } from './TestUdpDelegate';

/**
 * Exported so that a test can compare the address the app opens with the one it was given.
 */
export const TEST_STORE_URL = 'https://store.example.it/brolo';

/**
 * Returns a function rather than an element, because the delegates expect screens they can call.
 */
const screenNamed = (name: string) => () => <p>{name}</p>;

/** The scanner module's defaults, its screens the placeholder. */
class PlaceholderScannerDelegate extends TarvoScannerDelegate {
  /**
   * The placeholder is passed in, so the scanner's screens show the same text as those of the
   * other modules.
   */
  constructor(private readonly placeholder: () => ReactNode) {
    super();
  }

  scanner() {
    return this.placeholder();
  }

  viewedCampaigns() {
    return this.placeholder();
  }
}

/** The init answer of a back end that asks for nothing. */
export const initAnswer = (extra: Record<string, unknown> = {}) =>
  jsonResponse(200, { dataset_update: [], home: {}, ...extra });

export interface TestAppOptions {
  /**
   * Pass an instance to prepare it beforehand; the one in use, given or default, is also in the
   * result.
   */
  readonly appDelegate?: TestAppDelegate;
  /**
   * Not part of the result, so a test that wants to look at it must create it and keep its own
   * reference.
   */
  readonly udpDelegate?: TestUdpDelegate;
  /**
   * The default creates a datastore over a new memory folder on each call, so nothing stored
   * carries over from one render to the next.
   */
  readonly datastoreBuilder?: () => Promise<Datastore>;
  /** The back end's answers; an empty init answer to everything unless given. */
  readonly http?: FakeHttpHandler;
}

/**
 * Renders the app root with test delegates over a fake clock, a recording log and a recording
 * HTTP client; answers them with a function that puts the platform back.
 */
export async function renderTestApp({
  appDelegate = new TestAppDelegate(),
  udpDelegate = new TestUdpDelegate(),
  datastoreBuilder = () => DefaultDatastore.create('k'.repeat(32), new MemoryDocumentsFolder()),
  http = () => initAnswer(),
}: TestAppOptions = {}) {
  const clock = new FakeClock();
  const recordingHttp = new RecordingHttp(http);
  const log = new RecordingLog();
  // Must come before the render, so that the components find the fakes and not the real clock,
  // network or log.
  const restore = installPlatform({ clock, http: recordingHttp, log });
  // Awaited before rendering, so the texts are already there for the first render.
  const localization = await italianTexts();
  // Since all modules share this text, finding "Schermata" proves that a placeholder screen is
  // showing, but not which one.
  const placeholder: () => ReactNode = screenNamed('Schermata');
  render(
    <App
      datastoreBuilder={datastoreBuilder}
      themeBuilder={defaultTheme}
      appDelegateBuilder={() => appDelegate}
      bottomNavigationBarDelegateBuilder={() => ({ mainBottomNavigationBar: placeholder })}
      productsDelegateBuilder={() => ({
        products: placeholder,
        categories: placeholder,
        categoryProducts: placeholder,
        detail: placeholder,
        onProductsCategorySelected: () => {},
      })}
      moreDelegateBuilder={() => ({ more: placeholder })}
      infosDelegateBuilder={() => ({ faqs: placeholder, about: placeholder, terms: placeholder, privacy: placeholder })}
      homeDelegateBuilder={() => ({ home: placeholder })}
      newsDelegateBuilder={() => ({ detail: placeholder, archive: placeholder })}
      couponsDelegateBuilder={() => ({
        coupons: placeholder,
        detail: placeholder,
        onCouponsCategorySelected: () => undefined,
      })}
      storesDelegateBuilder={() => ({
        stores: placeholder,
        filtersChooser: placeholder,
        detail: placeholder,
        pickFavoriteStore: placeholder,
        pickFavoriteStoreDetail: placeholder,
        // No favourite store repository is offered, so the app runs here as one without that
        // feature's storage.
        favoriteStoreRepo: () => undefined,
      })}
      udpDelegateBuilder={() => udpDelegate}
      scannerDelegateBuilder={() => new PlaceholderScannerDelegate(placeholder)}
      mobileOrderingDelegateBuilder={() => ({
        state: MobileOrderingState.readyToInit,
        deliveryModes: placeholder,
        gate: placeholder,
        pickStore: placeholder,
        pickStoreDetail: placeholder,
        gateDeepLinkResolver: defaultGateDeepLinkResolver,
        paymentMethods: placeholder,
        handleOpenLink: defaultHandleOpenLink,
        // Resolves without touching `state`, which stays `readyToInit` for the whole test.
        init: () => Promise.resolve(),
        clearCart: () => undefined,
        lastOrders: [],
        reloadLastOrders: () => Promise.resolve(true),
        onWillPushFlow: () => undefined,
        pushFlow: () => Promise.resolve(),
        pushOrders: () => Promise.resolve(undefined),
        onOrderDone: defaultOnOrderDone,
      })}
      storesTimeZone="Europe/Rome"
      competitionsDelegateBuilder={() => ({ schedules: placeholder, standings: placeholder })}
      preferredOrientations={['portraitUp']}
      apis={new TarvoApis({ baseUrl: 'http://sandbox.test', clientKey: 'BROLO' })}
      appStoreUrl={TEST_STORE_URL}
      backEndOrigins={['http://sandbox.test']}
      triggeringLinksController={new TarvoTriggeringLinksController(() => new ManualAppLinks())}
      localization={localization}
    />,
  );
  // `restore` puts back the platform only; it does not unmount the rendered tree.
  return { clock, http: recordingHttp, log, appDelegate, restore };
}
