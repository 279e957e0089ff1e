/*
 * Builds the app's long-lived objects once from the brand's props and hands them to the tree under
 * tokens. On the first render the builders run and their results are kept in state, while plain
 * values such as the endpoints and the time zone are read from the props at each render.
 * Repositories that merge several sources are wrapped in Derived, and a ProvideDerived for each
 * one republishes its value when an input notifies. Localized sits innermost, where it can read
 * all of these, and starts loading the user repository and the content store; the outcome of that
 * decides between splash, fatal error and the real application.
 */
import { useLayoutEffect, useState } from 'react';
import type { ThemeData } from '@/tarvo_core_ui';
import type { Datastore } from '@/tarvo_datastore';
import { ProvideAll } from '@/toolkit/provider';
import { CouponsDatastoreRepo } from '../../coupons/CouponsDatastoreRepo';
import { CouponsRepo } from '../../coupons/CouponsRepo';
import type { TarvoApis } from '../../datastore/TarvoApis';
import { HomeRepo } from '../../home/HomeRepo';
import { defaultMobileOrderingLinkHandler } from '../../link/defaultMobileOrderingLinkHandler';
import { MobileOrderingLinkHandler } from '../../link/MobileOrderingLinkHandler';
import { MoreDatastoreRepo } from '../../more/MoreDatastoreRepo';
import { MoreRepo } from '../../more/MoreRepo';
import { NewsArticlesDatastoreRepo } from '../../news/NewsArticlesDatastoreRepo';
import { NewsRepo } from '../../news/NewsRepo';
import { ProductsDatastoreRepo } from '../../products/ProductsDatastoreRepo';
import { ProductsRepo } from '../../products/ProductsRepo';
import { StoresDatastoreRepo } from '../../stores/StoresDatastoreRepo';
import { StoresRepo } from '../../stores/StoresRepo';
import type { UdpDelegate } from '../../udp/UdpDelegate';
import { AppCustomInitRepo } from '../AppCustomInitRepo';
import { AppInitRepo } from '../AppInitRepo';
import { AppBackgroundObserverRepo } from '../background/AppBackgroundObserverRepo';
import type { AppDelegate } from '../delegate/AppDelegate';
import type { DeviceOrientation } from '../delegate/DeviceOrientation';
import { CompetitionsDelegate } from '../../competitions/CompetitionsDelegate';
import { CouponsDelegate } from '../../coupons/CouponsDelegate';
import { HomeDelegate } from '../../home/HomeDelegate';
import { InfosDelegate } from '../../infos/InfosDelegate';
import { MobileOrderingDelegate } from '../../mo/MobileOrderingDelegate';
import { MoreDelegate } from '../../more/MoreDelegate';
import { NewsDelegate } from '../../news/NewsDelegate';
import { ProductsDelegate } from '../../products/ProductsDelegate';
import { ScannerDelegate } from '../../scanner/ScannerDelegate';
import { StoresDelegate } from '../../stores/StoresDelegate';
import { ProvideAppDelegate } from '../delegate/ProvideAppDelegate';
import { KickoffRepo } from '../kickoff/KickoffRepo';
import { TarvoLocalization } from '@/tarvo_localization';
import type { BottomNavigationBarDelegate } from '../sections/BottomNavigationBarDelegate';
import { GeolocationRepo } from '../../geo/GeolocationRepo';
import { TarvoTriggeringLinksController } from '../triggering/TarvoTriggeringLinksController';
import { AppTokens } from './AppTokens';
import { Derived } from './Derived';
import { Localized } from './Localized';
import { ProvideDerived } from './ProvideDerived';
import { defaultWrapperBuilder, type WrapperBuilder } from './WrapperBuilder';

/** What the brand configures the app root with. */
export interface AppProps {
  /** Opens the content store. */
  readonly datastoreBuilder: () => Promise<Datastore>;
  /**
   * Called on the first render only, so a different builder passed later has no effect. The splash
   * requires the theme it returns, while the fatal-error screen can do without one.
   */
  readonly themeBuilder: () => ThemeData;
  /**
   * Runs ahead of the other builders, and is the only one to receive an argument.
   */
  readonly appDelegateBuilder: (preferredOrientations: readonly DeviceOrientation[]) => AppDelegate;
  /**
   * BottomNavigationBarDelegate is imported as a type only, so there is no runtime class to serve
   * as its key: it is provided under a token from AppTokens, as the UdpDelegate is.
   */
  readonly bottomNavigationBarDelegateBuilder: () => BottomNavigationBarDelegate;
  /**
   * The ProductsDelegate class is itself the token readers look this up by, which is why it is
   * imported as a value; the same goes for the other module delegates whose class appears in the
   * list of provided values.
   */
  readonly productsDelegateBuilder: () => ProductsDelegate;
  readonly moreDelegateBuilder: () => MoreDelegate;
  readonly infosDelegateBuilder: () => InfosDelegate;
  readonly homeDelegateBuilder: () => HomeDelegate;
  readonly newsDelegateBuilder: () => NewsDelegate;
  readonly couponsDelegateBuilder: () => CouponsDelegate;
  /**
   * The delegate it returns is also asked, once, for the favourite-store repository, which may be
   * undefined.
   */
  readonly storesDelegateBuilder: () => StoresDelegate;
  /**
   * Localized calls userRepo on the result with the chosen locale; if that promise rejects, the
   * app ends on the fatal-error screen.
   */
  readonly udpDelegateBuilder: () => UdpDelegate;
  readonly scannerDelegateBuilder: () => ScannerDelegate;
  readonly mobileOrderingDelegateBuilder: () => MobileOrderingDelegate;
  readonly competitionsDelegateBuilder: () => CompetitionsDelegate;
  /**
   * Read once, as the argument of appDelegateBuilder; a later change of this prop does not reach
   * the delegate already made.
   */
  readonly preferredOrientations: readonly DeviceOrientation[];
  /** The content endpoints, made with the brand's base address and client key. */
  readonly apis: TarvoApis;
  /** The app's page in the app store, opened to update the app. */
  readonly appStoreUrl: string;
  /** Wraps each application the root shows; the child unchanged unless given. */
  readonly wrapperBuilder?: WrapperBuilder;
  /** Kicked off once, when the app root starts: it then holds the incoming app links. The app's own unless given. */
  readonly triggeringLinksController?: TarvoTriggeringLinksController;
  /** The back end's origins ("https://host:port"): only their web pages may drive the app. */
  readonly backEndOrigins: readonly string[];
  /** How the ordering flow takes its links; the framework's unless given. */
  readonly mobileOrderingLinkHandler?: MobileOrderingLinkHandler;
  /** The localisation runtime; the app's own unless given. */
  readonly localization?: TarvoLocalization;
  /** The time zone of the stores' timetables (an IANA zone, "Europe/Rome"): opening hours are read on its clock. */
  readonly storesTimeZone: string;
}

/** The objects the app root provides, made once. */
function makeProvided(props: AppProps) {
  // Among the derived repositories, only homeRepo takes this one as an input.
  const appInitRepo = new AppInitRepo();
  // An input of all six derived repositories, so one notification from it makes each of them
  // compute again at its next read.
  const appCustomInitRepo = new AppCustomInitRepo();
  // Each of these is provided twice: as it is, under its own datastore token, and merged with the
  // custom start-up data through a Derived.
  const datastoreRepos = {
    coupons: new CouponsDatastoreRepo(),
    products: new ProductsDatastoreRepo(),
    news: new NewsArticlesDatastoreRepo(),
    stores: new StoresDatastoreRepo(),
    more: new MoreDatastoreRepo(),
  };
  const { coupons, products, news, stores, more } = datastoreRepos;
  // A function and not a value, because the result has to be read when a Derived computes: read
  // here, it would stay at what it was before start-up. It may be absent, hence the optional
  // chaining below, which then passes undefined to the merge.
  const custom = () => appCustomInitRepo.result;
  // Kept in a variable because it is both provided and read for the background duration given to
  // AppBackgroundObserverRepo.
  const appDelegate = props.appDelegateBuilder(props.preferredOrientations);
  // Built once and shared, so that the favourite-store repository comes from the same delegate
  // that the tree receives.
  const storesDelegate = props.storesDelegateBuilder();
  // Each Derived must list every notifier its function reads, since its cache is checked only
  // against the sum of their versions. With coupons at 2 and appCustomInitRepo at 1 the sum is 3;
  // when coupons moves to 3 the sum is 4, and the next read merges again. A source left out of the
  // list would leave a stale value in place. Nothing is merged here: the first merge happens when
  // ProvideDerived reads the value.
  return {
    appDelegate,
    triggeringLinksController: props.triggeringLinksController ?? TarvoTriggeringLinksController.instance,
    mobileOrderingLinkHandler: props.mobileOrderingLinkHandler ?? defaultMobileOrderingLinkHandler,
    bottomNavigationBarDelegate: props.bottomNavigationBarDelegateBuilder(),
    productsDelegate: props.productsDelegateBuilder(),
    moreDelegate: props.moreDelegateBuilder(),
    infosDelegate: props.infosDelegateBuilder(),
    homeDelegate: props.homeDelegateBuilder(),
    newsDelegate: props.newsDelegateBuilder(),
    couponsDelegate: props.couponsDelegateBuilder(),
    storesDelegate,
    favoriteStoreRepo: storesDelegate.favoriteStoreRepo(),
    udpDelegate: props.udpDelegateBuilder(),
    mobileOrderingDelegate: props.mobileOrderingDelegateBuilder(),
    scannerDelegate: props.scannerDelegateBuilder(),
    competitionsDelegate: props.competitionsDelegateBuilder(),
    theme: props.themeBuilder(),
    appInitRepo,
    appCustomInitRepo,
    kickoffRepo: new KickoffRepo(),
    geolocationRepo: new GeolocationRepo(),
    appBackgroundObserverRepo: new AppBackgroundObserverRepo(appDelegate.kickoffAgainAfterBackgroundDurationMs),
    datastoreRepos,
    homeRepo: new Derived([appInitRepo, appCustomInitRepo], () =>
      HomeRepo.fromStartUpData(appInitRepo.result, custom()),
    ),
    couponsRepo: new Derived([coupons, appCustomInitRepo], () =>
      CouponsRepo.merging(coupons.snapshot, custom()?.coupons),
    ),
    productsRepo: new Derived([products, appCustomInitRepo], () =>
      ProductsRepo.merging(products.snapshot, custom()?.products),
    ),
    newsRepo: new Derived([news, appCustomInitRepo], () => NewsRepo.merging(news.snapshot, custom()?.news)),
    storesRepo: new Derived([stores, appCustomInitRepo], () => StoresRepo.merging(stores.snapshot, custom()?.stores)),
    moreRepo: new Derived([more, appCustomInitRepo], () => MoreRepo.merging(more.snapshot, custom()?.more)),
  };
}

/**
 * The root of the component tree: provides every delegate, the start-up repositories and the
 * module repositories to the whole tree, sets up the texts, waits for the user repository and the
 * content store (splash meanwhile, fatal-error screen if either fails) and then starts the real
 * application on the kickoff.
 */
export function App(props: AppProps) {
  // The initializer is passed as a function so that later renders don't build a second set of
  // objects, which would lose the state and listeners of the first. React's Strict Mode calls it
  // twice in development, so the builders should have no side effects.
  const [provided] = useState(() => makeProvided(props));
  // The controller is taken from here and not from the props because the default is already
  // applied and the instance stays the same, so the effect below does not run again on a
  // re-render. As a layout effect it runs before FutureLoading's passive effect can record an
  // outcome, and so before ActualApp first renders.
  const { appDelegate, datastoreRepos: repos, triggeringLinksController } = provided;
  // Before any screen below starts (the page's own address may be the launching link).
  useLayoutEffect(() => triggeringLinksController.kickoff(), [triggeringLinksController]);
  // The app delegate and the plain values must stay above Localized, which reads the app and udp
  // delegates as it renders. The order of the six ProvideDerived among themselves is free, as
  // their functions use the objects captured in makeProvided and not each other's tokens.
  return (
    <ProvideAppDelegate delegate={appDelegate}>
      <ProvideAll
        values={[
          [AppTokens.bottomNavigationBarDelegate, provided.bottomNavigationBarDelegate],
          [ProductsDelegate, provided.productsDelegate],
          [MoreDelegate, provided.moreDelegate],
          [InfosDelegate, provided.infosDelegate],
          [HomeDelegate, provided.homeDelegate],
          [NewsDelegate, provided.newsDelegate],
          [CouponsDelegate, provided.couponsDelegate],
          [StoresDelegate, provided.storesDelegate],
          [AppTokens.udpDelegate, provided.udpDelegate],
          [MobileOrderingDelegate, provided.mobileOrderingDelegate],
          [ScannerDelegate, provided.scannerDelegate],
          [CompetitionsDelegate, provided.competitionsDelegate],
          [AppTokens.theme, provided.theme],
          [AppTokens.appInitRepo, provided.appInitRepo],
          [AppTokens.appCustomInitRepo, provided.appCustomInitRepo],
          [AppTokens.kickoffRepo, provided.kickoffRepo],
          [AppTokens.geolocationRepo, provided.geolocationRepo],
          [AppTokens.appBackgroundObserverRepo, provided.appBackgroundObserverRepo],
          [AppTokens.couponsDatastoreRepo, repos.coupons],
          [AppTokens.productsDatastoreRepo, repos.products],
          [AppTokens.newsArticlesDatastoreRepo, repos.news],
          [AppTokens.storesDatastoreRepo, repos.stores],
          [AppTokens.moreDatastoreRepo, repos.more],
          [AppTokens.favoriteStoreRepo, provided.favoriteStoreRepo],
          [AppTokens.storesTimeZone, props.storesTimeZone],
          [AppTokens.apis, props.apis],
          [AppTokens.appStoreUrl, props.appStoreUrl],
          [AppTokens.triggeringLinksController, triggeringLinksController],
          [AppTokens.backEndOrigins, props.backEndOrigins],
          [MobileOrderingLinkHandler, provided.mobileOrderingLinkHandler],
        ]}
      >
        <ProvideDerived token={AppTokens.homeRepo} derived={provided.homeRepo}>
          <ProvideDerived token={AppTokens.couponsRepo} derived={provided.couponsRepo}>
            <ProvideDerived token={AppTokens.productsRepo} derived={provided.productsRepo}>
              <ProvideDerived token={AppTokens.newsRepo} derived={provided.newsRepo}>
                <ProvideDerived token={AppTokens.storesRepo} derived={provided.storesRepo}>
                  <ProvideDerived token={AppTokens.moreRepo} derived={provided.moreRepo}>
                    <Localized
                      datastoreBuilder={props.datastoreBuilder}
                      wrapperBuilder={props.wrapperBuilder ?? defaultWrapperBuilder}
                      localization={props.localization ?? TarvoLocalization.instance}
                    />
                  </ProvideDerived>
                </ProvideDerived>
              </ProvideDerived>
            </ProvideDerived>
          </ProvideDerived>
        </ProvideDerived>
      </ProvideAll>
    </ProvideAppDelegate>
  );
}

/** Before the app starts: reads the saved and the device locale and chooses the current one. */
App.ensureInitialized = (): Promise<unknown> => TarvoLocalization.instance.ensureInitialized();
