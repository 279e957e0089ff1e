import type { ImageByteStore } from './ImageCacheIndex';

/** The bytes of the disk cache in the browser's Cache Storage, one entry per address. */
export class CacheStorageBytes implements ImageByteStore {
  constructor(private readonly cache: Cache) {}

  static async open(name = 'smart_image'): Promise<CacheStorageBytes> {
    return new CacheStorageBytes(await caches.open(name));
  }

  async read(url: string): Promise<Blob | undefined> {
    return (await this.cache.match(url))?.blob();
  }

  write(url: string, bytes: Blob): Promise<void> {
    return this.cache.put(url, new Response(bytes, { headers: { 'Content-Type': bytes.type } }));
  }

  async remove(url: string): Promise<void> {
    await this.cache.delete(url);
  }
}
