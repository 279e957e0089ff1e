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

export const config = {
  /** The back end's origin (`VITE_API_BASE_URL`); empty means the page's own origin, i.e. the sandbox. */
  apiBaseUrl: text('VITE_API_BASE_URL', pageOrigin()).replace(/\/+$/, ''),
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
  datastoreKey: text('VITE_DATASTORE_KEY', 'qX7rT2mVb9LpZ4wKc8NdF3sHj6GyE1uA'),
  udpDatastoreKey: text('VITE_UDP_DATASTORE_KEY', 'Wm4Zc9QeR2tYp7LxV5bNk8HsD3jGf6Ua'),
  moDatastoreKey: text('VITE_MO_DATASTORE_KEY', 'Hn5Kd8VqB2wXr7LmT4zCs9PfJ3gYe6Ua'),
} as const;
