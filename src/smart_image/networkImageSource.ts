import { httpAssetReader, log } from '@/platform';
import { CacheStorageBytes } from './CacheStorageBytes';
import { ImageDiskCache } from './ImageDiskCache';
import { WorkerImageCacheIndex } from './WorkerImageCacheIndex';

const readAsset = httpAssetReader();

/** A network image's bytes, through the platform's http (a failure answer is a failure). */
async function fetchImage(url: string): Promise<Blob> {
  const { bytes, contentType } = await readAsset.bytes(url);
  return new Blob([new Uint8Array(bytes)], contentType === undefined ? undefined : { type: contentType });
}

/**
 * The disk cache: its index is an SQLite database in the origin-private file system, held by a
 * worker of its own (never in the preferences' `localStorage`); the bytes are in Cache Storage.
 */
async function openDiskCache(): Promise<ImageDiskCache | undefined> {
  try {
    const worker = new Worker(new URL('./imageCacheIndexWorker.ts', import.meta.url), {
      type: 'module',
      name: 'smart-image-index',
    });
    const index = await WorkerImageCacheIndex.open(worker);
    return new ImageDiskCache(index, await CacheStorageBytes.open(), fetchImage);
  } catch (error) {
    log('ImageDiskCache', `Cannot open the image cache, loading images from the network: ${String(error)}`);
    return undefined;
  }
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
