import { log, platform } from '@/platform';
import type { ImageByteStore, ImageCacheIndex } from './ImageCacheIndex';

export type FetchImage = (url: string) => Promise<Blob>;

/**
 * Network images, each fetched once and then served from the disk: the index says what is stored,
 * the byte store holds it. A failure to store an image is logged and the image is still served;
 * an entry whose bytes are gone is fetched again.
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
    const entry = await this.index.get(url);
    if (entry !== undefined) {
      const stored = await this.bytes.read(url);
      if (stored !== undefined) {
        await this.index.touch(url, platform.clock.now());
        return stored;
      }
      await this.index.delete(url);
    }
    const fetched = await this.fetchImage(url);
    try {
      await this.bytes.write(url, fetched);
      const now = platform.clock.now();
      await this.index.put({ url, contentType: fetched.type, size: fetched.size, storedAt: now, lastUsedAt: now });
    } catch (error) {
      log('ImageDiskCache', `Cannot store an image: ${String(error)}`);
    }
    return fetched;
  }
}
