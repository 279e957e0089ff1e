import { log } from '@/platform';
import { CacheStorageBytes } from './CacheStorageBytes';
import { fetchImage } from './fetchImage';
import { pageFirstPictures } from './firstPictures';
import type { ImageByteStore } from './ImageCacheIndex';
import type { ImageDiskCache } from './ImageDiskCache';

const LOG = 'ImageDiskCache';

/** The disk cache, its code loaded once the first pictures are over; none when it cannot be loaded or opened. */
function openDiskCache(): Promise<ImageDiskCache | undefined> {
  return import('./openImageDiskCache').then(
    ({ openImageDiskCache }) => openImageDiskCache(),
    (error: unknown) => {
      log(LOG, `Cannot load the image cache, loading images from the network: ${String(error)}`);
      return undefined;
    },
  );
}

let diskCache: Promise<ImageDiskCache | undefined> | undefined;
let storedBytes: Promise<ImageByteStore> | undefined;
const sources = new Map<string, Promise<string>>();
const settled = new Map<string, string>();

/**
 * One of the first pictures, before the cache's index is open: its stored bytes when there are
 * some, else the network's (written to the store at once). Once the first pictures are over the
 * cache opens and takes each into its index.
 */
async function firstPicture(url: string): Promise<Blob> {
  storedBytes ??= CacheStorageBytes.open();
  const bytes = await storedBytes;
  const stored = await bytes.read(url);
  const image = stored ?? (await fetchImage(url));
  if (stored === undefined) {
    await bytes.write(url, image).catch((error: unknown) => log(LOG, `Cannot store an image: ${String(error)}`));
  }
  void pageFirstPictures()
    .shown()
    .then(() => (diskCache ??= openDiskCache()))
    .then((cache) => cache?.adopt(url, image, stored === undefined))
    .catch((error: unknown) => log(LOG, `Cannot index an image: ${String(error)}`));
  return image;
}

async function resolveSource(url: string): Promise<string> {
  try {
    if (diskCache === undefined && !pageFirstPictures().done) return URL.createObjectURL(await firstPicture(url));
    diskCache ??= openDiskCache();
    const cache = await diskCache;
    if (cache === undefined) return url;
    return URL.createObjectURL(await cache.load(url));
  } catch (error) {
    // Cross-origin images without CORS cannot be read by script: the image element loads them itself.
    log(LOG, `Cannot cache an image, loading it from the network: ${String(error)}`);
    return url;
  }
}

/**
 * What an image element should load for a network address: the image from the disk cache, or the
 * address itself when the cache cannot open or cannot read it. One answer per address and page.
 * The first pictures of the page are read from the cache's stored bytes, or fetched and stored,
 * without waiting for its index: that opens once they have shown (`networkImageSettled`).
 */
export function networkImageSource(url: string): Promise<string> {
  let source = sources.get(url);
  if (source === undefined) {
    if (diskCache === undefined) pageFirstPictures().asked(url);
    source = resolveSource(url).then((resolved) => {
      settled.set(url, resolved);
      return resolved;
    });
    sources.set(url, source);
  }
  return source;
}

/** The image element of a network address has drawn it, or cannot. */
export function networkImageSettled(url: string): void {
  pageFirstPictures().settled(url);
}

/** The answer of `networkImageSource` for the address when it has already come, else none. */
export function settledNetworkImageSource(url: string): string | undefined {
  return settled.get(url);
}
