import { log } from '@/platform';
import { CacheStorageBytes } from './CacheStorageBytes';
import { fetchImage } from './fetchImage';
import { ImageDiskCache } from './ImageDiskCache';
import { WorkerImageCacheIndex } from './WorkerImageCacheIndex';

/**
 * The disk cache: its index is an SQLite database in the origin-private file system, held by a
 * worker of its own (never in the preferences' `localStorage`); the bytes are in Cache Storage.
 * None when it cannot be opened (logged): images then load from the network.
 */
export async function openImageDiskCache(): Promise<ImageDiskCache | undefined> {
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
