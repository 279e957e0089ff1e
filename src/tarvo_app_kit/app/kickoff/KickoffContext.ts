import type { JwtException, Result } from '@/json_api_fetch';
import type { MountedRef } from '@/toolkit/lifecycle';
import type { PushNotificationsToken, User, UserApiResponse } from '@/udp';
import type { ContentContext } from '../../datastore/ContentContext';
import type { GeolocationRepo } from '../../geo/GeolocationRepo';
import type { StoresDatastoreRepo } from '../../stores/StoresDatastoreRepo';
import type { AppCustomInitRepo } from '../AppCustomInitRepo';
import type { AppInitRepo } from '../AppInitRepo';
import type { MobileOrderingState } from '../../mo/MobileOrderingState';

/** The accounts repository, as far as the kickoff uses it. */
export interface KickoffUserRepo {
  /** The logged-in user, or none. */
  readonly user: User | undefined;
  /** A stored user waits to be verified and the repository is not busy. */
  readonly canCheck: boolean;
  /** A verified user is logged in and the repository is not busy. */
  readonly canLogout: boolean;
  /** Verifies the stored user with the back end; answers nothing when it cannot check. */
  check(): Promise<Result<UserApiResponse> | undefined>;
  update(changes: { readonly pushNotificationsToken: PushNotificationsToken }): Promise<unknown>;
  /** Ends the session on this device only; answers false, changing nothing, while busy or without a user. */
  signOutLocally(): Promise<boolean>;
}

/** The accounts delegate's reactions to the start-up user check. */
export interface KickoffUdpHooks {
  onNoUserCheckNeeded(context: KickoffContext): Promise<void> | void;
  onUserChecked(context: KickoffContext): Promise<void> | void;
  onLoggedOut(context: KickoffContext, previousUser: User): Promise<void> | void;
  /** Shows the consent-renewal dialog when the user must renew; completes when it is closed. */
  showStatementsRenewDialogIfNeeded(context: KickoffContext, repository: KickoffUserRepo, user: User): Promise<void>;
}

/** The app delegate's kickoff hooks. */
export interface KickoffHooks {
  onKickoffStart(): Promise<void>;
  /** One of the last steps of the kickoff's work. */
  supplementaryKickoff(context: KickoffContext): Promise<void>;
  /** After a successful kickoff; the app's opens the sections screen. */
  onKickoffCompleted(context: KickoffContext): Promise<void>;
  getPushNotificationsToken(): Promise<PushNotificationsToken | undefined>;
}

/** The ordering module's start of the engine. */
export interface KickoffOrdering {
  readonly state: MobileOrderingState;
  /** Starts the engine; never fails (a failure leaves the state disabled). */
  init(context: KickoffContext, userRepo: KickoffUserRepo): Promise<void>;
  /** Empties the engine's cart together with its store; never fails. */
  clearCart(): void;
}

/** The favourite store's start: loads the stored favourite and the stores; never fails. */
export interface KickoffFavoriteStore {
  kickoff(context: KickoffContext): Promise<void>;
}

/** Everything a kickoff reads from the component tree, handed over by the kickoff screen. */
export interface KickoffContext {
  readonly appDelegate: KickoffHooks;
  readonly udpDelegate: KickoffUdpHooks;
  readonly userRepo: KickoffUserRepo | undefined;
  readonly appInitRepo: AppInitRepo;
  readonly appCustomInitRepo: AppCustomInitRepo;
  /** The content store, the endpoints, the language and the user of the start-up calls. */
  readonly content: ContentContext;
  readonly mobileOrdering: KickoffOrdering;
  readonly favoriteStoreRepo: KickoffFavoriteStore | undefined;
  /** The stores data set, which the favourite store's start loads. */
  readonly storesDatastoreRepo: StoresDatastoreRepo;
  /** The device's position, which the brand's step asks for first. */
  readonly geolocationRepo: GeolocationRepo;
  /** Whether the kickoff screen is still shown. */
  readonly mounted: MountedRef;
  /**
   * The app's handling of a session whose token can neither be used nor renewed: the logout,
   * the cart emptied, home, and the dialog telling the user; completes when the dialog is closed.
   */
  readonly handleFatalJwtException: (exception: JwtException) => Promise<void>;
}
