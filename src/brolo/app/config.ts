/**
 * Settings compiled into the app. Each can be changed at build time with the `VITE_` variable
 * named beside it.
 */

function text(name: string, fallback: string): string {
  const value = (import.meta.env as Record<string, string | undefined>)[name];
  return value === undefined || value === '' ? fallback : value;
}

function positiveInteger(name: string, fallback: number): number {
  const value = Number(text(name, String(fallback)));
  return Number.isInteger(value) && value > 0 ? value : fallback;
}

function pageOrigin(): string {
  return typeof location === 'undefined' ? 'http://127.0.0.1:8080' : location.origin;
}

const storeKeys = {
  VITE_DATASTORE_KEY: text('VITE_DATASTORE_KEY', 'qX7rT2mVb9LpZ4wKc8NdF3sHj6GyE1uA'),
  VITE_UDP_DATASTORE_KEY: text('VITE_UDP_DATASTORE_KEY', 'Wm4Zc9QeR2tYp7LxV5bNk8HsD3jGf6Ua'),
  VITE_MO_DATASTORE_KEY: text('VITE_MO_DATASTORE_KEY', 'Hn5Kd8VqB2wXr7LmT4zCs9PfJ3gYe6Ua'),
};
const apiBaseUrl = text('VITE_API_BASE_URL', pageOrigin()).replace(/\/+$/, '');
const googleClientId = text('VITE_GOOGLE_CLIENT_ID', 'placeholder-client-id.apps.example');

export const config = {
  /** The back end's origin (`VITE_API_BASE_URL`); empty means the page's own origin, i.e. the sandbox. */
  apiBaseUrl,
  /** The geocoding service's origin (`VITE_GEOCODING_BASE_URL`); empty means the back end's. */
  geocodingBaseUrl: text('VITE_GEOCODING_BASE_URL', apiBaseUrl).replace(/\/+$/, ''),
  /**
   * The map tiles' address (`VITE_MAP_TILES_URL`), with `{z}`, `{x}` and `{y}`; by default the
   * back end's plain tiles. Set empty, the maps show no tiles (only their markers).
   */
  mapTilesUrl:
    (import.meta.env as Record<string, string | undefined>)['VITE_MAP_TILES_URL'] ??
    `${apiBaseUrl}/tiles/{z}/{x}/{y}.png`,
  /** The time zone of the restaurants' timetables (`VITE_STORES_TIME_ZONE`, an IANA zone). */
  storesTimeZone: text('VITE_STORES_TIME_ZONE', 'Europe/Rome'),
  /** How long a back-end request may take before it fails (`VITE_HTTP_TIMEOUT_MS`). */
  httpTimeoutMs: positiveInteger('VITE_HTTP_TIMEOUT_MS', 30_000),
  /** The app's page in the app store, opened to update the app (`VITE_APP_STORE_URL`). */
  appStoreUrl: text('VITE_APP_STORE_URL', 'https://play.google.com/store/apps/details?id=it.brolo.app'),
  /** The client key sent to the back end with every content and account call. */
  clientKey: 'BROLO',
  /**
   * The 32-character keys of the three encrypted stores (`VITE_DATASTORE_KEY`,
   * `VITE_UDP_DATASTORE_KEY`, `VITE_MO_DATASTORE_KEY`). Files already stored can only be read
   * with the key that wrote them.
   */
  datastoreKey: storeKeys.VITE_DATASTORE_KEY,
  udpDatastoreKey: storeKeys.VITE_UDP_DATASTORE_KEY,
  moDatastoreKey: storeKeys.VITE_MO_DATASTORE_KEY,
  /** The same three keys by the setting that gives them, for the check at start (`checkStoreKeys`). */
  storeKeys,
  /** The brand web page Satispay sends the customer back to after a payment (`VITE_SATISPAY_RETURN_URL`); by default the sandbox's. */
  satispayReturnAddress: text('VITE_SATISPAY_RETURN_URL', `${apiBaseUrl}/satispaid`),
  /**
   * The Google Pay environment of the card gateway's wallet (`VITE_GOOGLE_PAY_ENVIRONMENT`:
   * "test" or "production"); the test one unless the build says "production".
   */
  googlePayEnvironment: text('VITE_GOOGLE_PAY_ENVIRONMENT', 'test') === 'production' ? 'production' : 'test',
  /** The app's site and cookie policy at the consent service (`VITE_IUBENDA_SITE_ID`, `VITE_IUBENDA_COOKIE_POLICY_ID`). */
  iubendaSite: {
    siteId: text('VITE_IUBENDA_SITE_ID', 'placeholder-site-id'),
    cookiePolicyId: text('VITE_IUBENDA_COOKIE_POLICY_ID', 'placeholder-cookie-policy-id'),
  },
  /** The attribution service's 22-character developer key (`VITE_APPSFLYER_DEV_KEY`). */
  appsFlyerDevKey: text('VITE_APPSFLYER_DEV_KEY', 'placeholder-dev-key-22'),
  /** The app's Google OAuth client id, for Google Sign-In (`VITE_GOOGLE_CLIENT_ID`). */
  googleClientId,
  /**
   * On Android, the id of the web client whose ID tokens the sign-in asks for
   * (`VITE_GOOGLE_ANDROID_WEB_CLIENT_ID`); Google issues it apart from the Android client. By
   * default the one above.
   */
  googleAndroidWebClientId: text('VITE_GOOGLE_ANDROID_WEB_CLIENT_ID', googleClientId),
  /** On iOS, the id of the app's iOS client (`VITE_GOOGLE_IOS_CLIENT_ID`); by default the one above. */
  googleIosClientId: text('VITE_GOOGLE_IOS_CLIENT_ID', googleClientId),
  /** The app's Facebook app id, for Facebook Login (`VITE_FACEBOOK_APP_ID`). */
  facebookAppId: text('VITE_FACEBOOK_APP_ID', 'placeholder-app-id'),
  /**
   * Where the web's stand-ins for the Google and Facebook sign-in pages are served
   * (`VITE_SOCIAL_SIGN_IN_URL`): "<address>/google" and "<address>/facebook"; by default the back
   * end's (the sandbox serves them). Their answers are taken only from that origin.
   */
  socialSignInUrl: text('VITE_SOCIAL_SIGN_IN_URL', `${apiBaseUrl}/social-sign-in`).replace(/\/+$/, ''),
  /** The cloud platform's options of the app (`VITE_FIREBASE_*`). */
  firebaseOptions: {
    apiKey: text('VITE_FIREBASE_API_KEY', 'placeholder-api-key'),
    appId: text('VITE_FIREBASE_APP_ID', 'placeholder-app-id'),
    messagingSenderId: text('VITE_FIREBASE_MESSAGING_SENDER_ID', 'placeholder-sender-id'),
    projectId: text('VITE_FIREBASE_PROJECT_ID', 'placeholder-project-id'),
    databaseUrl: text('VITE_FIREBASE_DATABASE_URL', 'https://placeholder-project-id.invalid'),
    storageBucket: text('VITE_FIREBASE_STORAGE_BUCKET', 'placeholder-project-id.invalid'),
  },
  /** The cloud-messaging topics, as agreed with whoever sends the pushes (`VITE_FCM_TOPIC_*`). */
  fcmTopics: {
    loggedOut: text('VITE_FCM_TOPIC_LOGGED_OUT', 'brolo_logged_out'),
    loggedIn: text('VITE_FCM_TOPIC_LOGGED_IN', 'brolo_logged_in'),
    loggedInMarketing: text('VITE_FCM_TOPIC_LOGGED_IN_MARKETING', 'brolo_logged_in_marketing'),
  },
} as const;
