import { platform } from '@/platform';

/** Reads the text of an asset by its path; a missing or unreadable asset is a failure. */
export type AssetReader = (path: string) => Promise<string>;

const pageBaseUrl = (): string => document.baseURI;

/**
 * Reads assets shipped with the app over HTTP: the path is resolved against the page's base
 * address and the answer must be a success whose body is UTF-8 text.
 */
export function httpAssetReader(baseUrl: () => string = pageBaseUrl): AssetReader {
  return async (path) => {
    const url = new URL(path, baseUrl()).href;
    const response = await platform.http.send({ method: 'GET', url, headers: {} });
    if (response.status < 200 || response.status > 299) {
      throw new Error(`Asset ${path} answered HTTP ${response.status}`);
    }
    return new TextDecoder('utf-8', { fatal: true }).decode(response.bodyBytes);
  };
}
