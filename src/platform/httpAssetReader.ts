import { assetUrl } from './assetUrl';
import { platform } from './platform';

/** Reads the text of an asset by its path; a missing or unreadable asset is a failure. */
export type AssetReader = (path: string) => Promise<string>;

/** An asset's bytes, with the type the server gave them. */
export interface AssetBytes {
  readonly bytes: Uint8Array;
  readonly contentType: string | undefined;
}

/** The reader of the app's assets over the platform's http: as UTF-8 text (when called), as bytes or as JSON. */
export interface HttpAssetReader extends AssetReader {
  bytes(path: string): Promise<AssetBytes>;
  json(path: string): Promise<unknown>;
}

/** An address given whole ("https://…", "/assets/x-1a2b.svg") rather than an asset path. */
const isAddress = (path: string): boolean => /^(?:[a-z][a-z0-9+.-]*:|\/)/i.test(path);

/**
 * Reads what the app ships (an asset path, "assets/lottie/splash.json": at `assetUrl` of it, under
 * the app's base) or any address given whole (a network image), over the platform's http, on the
 * page's origin (`origin`, for tests). The answer must be a success; its text must be UTF-8.
 */
export function httpAssetReader(origin: () => string = () => location.href): HttpAssetReader {
  const bytes = async (path: string): Promise<AssetBytes> => {
    const url = new URL(isAddress(path) ? path : assetUrl(path), origin()).href;
    const response = await platform.http.send({ method: 'GET', url, headers: {} });
    if (response.status < 200 || response.status > 299) {
      throw new Error(`Asset ${path} answered HTTP ${response.status}`);
    }
    return { bytes: response.bodyBytes, contentType: response.headers['content-type'] };
  };
  const text = async (path: string): Promise<string> =>
    new TextDecoder('utf-8', { fatal: true }).decode((await bytes(path)).bytes);
  return Object.assign(text, {
    bytes,
    json: async (path: string): Promise<unknown> => JSON.parse(await text(path)) as unknown,
  });
}
