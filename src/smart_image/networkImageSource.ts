import { log } from '@/platform';
import type { ImageDiskCache } from './ImageDiskCache';

/** The disk cache, its code loaded with the first network image; none when it cannot be loaded or opened. */
function openDiskCache(): Promise<ImageDiskCache | undefined> {
  return import('./openImageDiskCache').then(
    ({ openImageDiskCache }) => openImageDiskCache(),
    (error: unknown) => {
      log('ImageDiskCache', `Cannot load the image cache, loading images from the network: ${String(error)}`);
      return undefined;
    },
  );
}

let diskCache: Promise<ImageDiskCache | undefined> | undefined;
const sources = new Map<string, Promise<string>>();
const settled = new Map<string, string>();

async function resolveSource(url: string): Promise<string> {
  diskCache ??= openDiskCache();
  const cache = await diskCache;
  if (cache === undefined) return url;
  try {
    return URL.createObjectURL(await cache.load(url));
  } catch (error) {
    // Cross-origin images without CORS cannot be read by script: the image element loads them itself.
    log('ImageDiskCache', `Cannot cache an image, loading it from the network: ${String(error)}`);
    return url;
  }
}

/**
 * What an image element should load for a network address: the image from the disk cache, or the
 * address itself when the cache cannot open or cannot read it. One answer per address and page.
 */
export function networkImageSource(url: string): Promise<string> {
  let source = sources.get(url);
  if (source === undefined) {
    source = resolveSource(url).then((resolved) => {
      settled.set(url, resolved);
      return resolved;
    });
    sources.set(url, source);
  }
  return source;
}

/** The answer of `networkImageSource` for the address when it has already come, else none. */
export function settledNetworkImageSource(url: string): string | undefined {
  return settled.get(url);
}
