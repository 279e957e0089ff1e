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

  /**
   * Takes into the index an image the page drew before the index was open: `fetched` from the
   * network and its bytes written meanwhile (then listed as stored now, and only the most recently
   * used kept), or read from the stored bytes (then as a load: marked used, or fetched again when
   * it has grown old).
   */
  async adopt(url: string, image: Blob, fetched: boolean): Promise<void> {
    if (!fetched) {
      await this.load(url);
      return;
    }
    await this.list(url, image);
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

  /**
   * The stored image and whether it is older than the maximum age; none when the bytes lack it.
   * Bytes the index lacks (written while it was not open yet) are listed as stored now.
   */
  private async storedImage(url: string): Promise<{ readonly bytes: Blob; readonly stale: boolean } | undefined> {
    const entry = await this.index.get(url);
    const bytes = await this.bytes.read(url);
    if (bytes === undefined) {
      if (entry !== undefined) await this.index.delete(url);
      return undefined;
    }
    if (entry === undefined) {
      await this.list(url, bytes);
      return { bytes, stale: false };
    }
    return { bytes, stale: platform.clock.now() - entry.storedAt > IMAGE_CACHE_MAX_AGE_MS };
  }

  /** Lists stored bytes in the index as stored now; then only the most recently used images stay. */
  private async list(url: string, image: Blob): Promise<void> {
    const now = platform.clock.now();
    await this.index.put({ url, contentType: image.type, size: image.size, storedAt: now, lastUsedAt: now });
    await this.keepMostRecentlyUsed();
  }

  /** Fetches the image and stores it; then only the most recently used images stay. */
  private async fetchAndStore(url: string): Promise<Blob> {
    const fetched = await this.fetchImage(url);
    try {
      await this.bytes.write(url, fetched);
      await this.list(url, fetched);
    } catch (error) {
      log(LOG, `Cannot store an image: ${String(error)}`);
    }
    return fetched;
  }

  /** Only the most recently used images stay. */
  private async keepMostRecentlyUsed(): Promise<void> {
    for (const removed of await this.index.keepMostRecentlyUsed(IMAGE_CACHE_MAX_ENTRIES)) {
      await this.bytes.remove(removed);
    }
  }
}
