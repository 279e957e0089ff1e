import { log, platform } from '@/platform';
import type { ImageByteStore, ImageCacheIndex } from './ImageCacheIndex';

export type FetchImage = (url: string) => Promise<Blob>;

/** An image stored longer ago than this is fetched again. */
export const IMAGE_CACHE_MAX_AGE_MS = 30 * 24 * 60 * 60 * 1000;

/** The most images kept; beyond, the least recently used go. */
export const IMAGE_CACHE_MAX_ENTRIES = 200;

const LOG = 'ImageDiskCache';

/**
 * Network images, fetched once and then served from the disk for 30 days: the index says what is
 * stored, the byte store holds it. An image stored longer ago is fetched again (its old copy is
 * served when that fails); at most 200 are kept, the least recently used removed first. A
 * failure to store an image is logged and the image is still served; an entry whose bytes are
 * gone is fetched again.
 */
export class ImageDiskCache {
  private readonly loading = new Map<string, Promise<Blob>>();

  constructor(
    private readonly index: ImageCacheIndex,
    private readonly bytes: ImageByteStore,
    private readonly fetchImage: FetchImage,
  ) {}

  /** The image at `url`; concurrent loads of one address share one fetch. */
  load(url: string): Promise<Blob> {
    let pending = this.loading.get(url);
    if (pending === undefined) {
      pending = this.loadOnce(url).finally(() => this.loading.delete(url));
      this.loading.set(url, pending);
    }
    return pending;
  }

  private async loadOnce(url: string): Promise<Blob> {
    const stored = await this.storedImage(url);
    if (stored === undefined) return this.fetchAndStore(url);
    if (stored.stale) {
      try {
        return await this.fetchAndStore(url);
      } catch (error) {
        log(LOG, `Cannot fetch an image again, showing the stored one: ${String(error)}`);
      }
    }
    await this.index.touch(url, platform.clock.now());
    return stored.bytes;
  }

  /** The stored image and whether it is older than the maximum age; none when the index or the bytes lack it. */
  private async storedImage(url: string): Promise<{ readonly bytes: Blob; readonly stale: boolean } | undefined> {
    const entry = await this.index.get(url);
    if (entry === undefined) return undefined;
    const bytes = await this.bytes.read(url);
    if (bytes === undefined) {
      await this.index.delete(url);
      return undefined;
    }
    return { bytes, stale: platform.clock.now() - entry.storedAt > IMAGE_CACHE_MAX_AGE_MS };
  }

  /** Fetches the image and stores it; then only the most recently used images stay. */
  private async fetchAndStore(url: string): Promise<Blob> {
    const fetched = await this.fetchImage(url);
    try {
      await this.bytes.write(url, fetched);
      const now = platform.clock.now();
      await this.index.put({ url, contentType: fetched.type, size: fetched.size, storedAt: now, lastUsedAt: now });
      for (const removed of await this.index.keepMostRecentlyUsed(IMAGE_CACHE_MAX_ENTRIES)) {
        await this.bytes.remove(removed);
      }
    } catch (error) {
      log(LOG, `Cannot store an image: ${String(error)}`);
    }
    return fetched;
  }
}
