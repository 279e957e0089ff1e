import type { ThemeData } from '@/tarvo_core_ui';
import type { Datastore } from '@/tarvo_datastore';
import { createToken } from '@/toolkit/provider';
import type { CouponsDatastoreRepo } from '../../coupons/CouponsDatastoreRepo';
import type { CouponsRepo } from '../../coupons/CouponsRepo';
import type { ContentContext } from '../../datastore/ContentContext';
import type { TarvoApis } from '../../datastore/TarvoApis';
import type { HomeRepo } from '../../home/HomeRepo';
import type { MoreDatastoreRepo } from '../../more/MoreDatastoreRepo';
import type { MoreRepo } from '../../more/MoreRepo';
import type { NewsArticlesDatastoreRepo } from '../../news/NewsArticlesDatastoreRepo';
import type { NewsRepo } from '../../news/NewsRepo';
import type { ProductsDatastoreRepo } from '../../products/ProductsDatastoreRepo';
import type { ProductsRepo } from '../../products/ProductsRepo';
import type { FavoriteStoreRepo } from '../../stores/FavoriteStoreRepo';
import type { StoresDatastoreRepo } from '../../stores/StoresDatastoreRepo';
import type { StoresRepo } from '../../stores/StoresRepo';
import type { UdpDelegate } from '../../udp/UdpDelegate';
import type { UserRepo } from '../../udp/UserRepo';
import type { AppCustomInitRepo } from '../AppCustomInitRepo';
import type { AppInitRepo } from '../AppInitRepo';
import type { AppBackgroundObserverRepo } from '../background/AppBackgroundObserverRepo';
import type { KickoffRepo } from '../kickoff/KickoffRepo';
import type { BottomNavigationBarDelegate } from '../sections/BottomNavigationBarDelegate';
import type { GeolocationRepo } from '../../geo/GeolocationRepo';
import type { TarvoTriggeringLinksController } from '../triggering/TarvoTriggeringLinksController';

/**
 * The tokens of what the app root provides to the whole tree (the app delegate and the module
 * delegates have tokens of their own). Change-notifying repositories are provided as one
 * instance: readers listen to it (`useListenable`); derived ones are provided anew at each change.
 */
export const AppTokens = Object.freeze({
  bottomNavigationBarDelegate: createToken<BottomNavigationBarDelegate>('BottomNavigationBarDelegate'),
  udpDelegate: createToken<UdpDelegate>('UdpDelegate'),
  theme: createToken<ThemeData>('ThemeData'),
  appInitRepo: createToken<AppInitRepo>('AppInitRepo'),
  appCustomInitRepo: createToken<AppCustomInitRepo>('AppCustomInitRepo'),
  kickoffRepo: createToken<KickoffRepo>('KickoffRepo'),
  geolocationRepo: createToken<GeolocationRepo>('GeolocationRepo'),
  appBackgroundObserverRepo: createToken<AppBackgroundObserverRepo>('AppBackgroundObserverRepo'),
  homeRepo: createToken<HomeRepo>('HomeRepo'),
  couponsDatastoreRepo: createToken<CouponsDatastoreRepo>('CouponsDatastoreRepo'),
  couponsRepo: createToken<CouponsRepo>('CouponsRepo'),
  productsDatastoreRepo: createToken<ProductsDatastoreRepo>('ProductsDatastoreRepo'),
  productsRepo: createToken<ProductsRepo>('ProductsRepo'),
  newsArticlesDatastoreRepo: createToken<NewsArticlesDatastoreRepo>('NewsArticlesDatastoreRepo'),
  newsRepo: createToken<NewsRepo>('NewsRepo'),
  storesDatastoreRepo: createToken<StoresDatastoreRepo>('StoresDatastoreRepo'),
  storesRepo: createToken<StoresRepo>('StoresRepo'),
  moreDatastoreRepo: createToken<MoreDatastoreRepo>('MoreDatastoreRepo'),
  moreRepo: createToken<MoreRepo>('MoreRepo'),
  /** Absent when the stores module has no favourite store. */
  favoriteStoreRepo: createToken<FavoriteStoreRepo | undefined>('FavoriteStoreRepo'),
  /** The time zone of the stores' timetables (an IANA zone, "Europe/Rome"). */
  storesTimeZone: createToken<string>('StoresTimeZone'),
  /** The content endpoints of the back end. */
  apis: createToken<TarvoApis>('TarvoApis'),
  /** The address of the app's page in the app store. */
  appStoreUrl: createToken<string>('AppStoreUrl'),
  /** The controller of the incoming app links, kicked off by the app root. */
  triggeringLinksController: createToken<TarvoTriggeringLinksController>('TarvoTriggeringLinksController'),
  /** The origins of the back end ("https://host:port"), whose web pages may drive the app. */
  backEndOrigins: createToken<readonly string[]>('BackEndOrigins'),
  /** Below the loading of the stores: the user repository (absent above the real application). */
  userRepo: createToken<UserRepo | undefined>('UserRepo'),
  /** Below the loading of the stores: the content store. */
  datastore: createToken<Datastore>('Datastore'),
  /** Below the loading of the stores: what content calls need (store, endpoints, language, user). */
  contentContext: createToken<ContentContext>('ContentContext'),
});
