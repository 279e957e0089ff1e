import { beforeEach, describe, expect, it } from 'vitest';
import { FakeClock, RecordingLog } from '@/platform';
import { platformForEachTest } from '@/platform/testing';
import type { ImageByteStore, ImageCacheEntry, ImageCacheIndex } from './ImageCacheIndex';
import { ImageDiskCache } from './ImageDiskCache';

class MemoryIndex implements ImageCacheIndex {
  readonly entries = new Map<string, ImageCacheEntry>();
  get(url: string) {
    return Promise.resolve(this.entries.get(url));
  }
  put(entry: ImageCacheEntry) {
    this.entries.set(entry.url, entry);
    return Promise.resolve();
  }
  touch(url: string, lastUsedAt: number) {
    const entry = this.entries.get(url);
    if (entry !== undefined) this.entries.set(url, { ...entry, lastUsedAt });
    return Promise.resolve();
  }
  delete(url: string) {
    this.entries.delete(url);
    return Promise.resolve();
  }
}

class MemoryBytes implements ImageByteStore {
  readonly blobs = new Map<string, Blob>();
  failWrites = false;
  read(url: string) {
    return Promise.resolve(this.blobs.get(url));
  }
  write(url: string, bytes: Blob) {
    if (this.failWrites) return Promise.reject(new Error('quota exceeded'));
    this.blobs.set(url, bytes);
    return Promise.resolve();
  }
}

const URL_A = 'https://cdn.example.com/a.png';
let fetched: string[];
const fetchImage = (url: string) => {
  fetched.push(url);
  return Promise.resolve(new Blob([`bytes of ${url}`], { type: 'image/png' }));
};

const facilities = platformForEachTest(() => ({ clock: new FakeClock(1_000), log: new RecordingLog() }));
beforeEach(() => {
  fetched = [];
});

describe('ImageDiskCache', () => {
  it('fetches an address once, stores it, and serves it from the disk afterwards', async () => {
    const index = new MemoryIndex();
    const bytes = new MemoryBytes();
    const first = await new ImageDiskCache(index, bytes, fetchImage).load(URL_A);
    await facilities().clock.advance(500);
    // A new cache over the same disk (the next start of the app).
    const second = await new ImageDiskCache(index, bytes, fetchImage).load(URL_A);

    expect(fetched).toEqual([URL_A]);
    expect(await second.text()).toBe(await first.text());
    expect(index.entries.get(URL_A)).toMatchObject({ contentType: 'image/png', storedAt: 1_000, lastUsedAt: 1_500 });
  });

  it('shares one fetch between loads of the same address that overlap', async () => {
    const cache = new ImageDiskCache(new MemoryIndex(), new MemoryBytes(), fetchImage);
    await Promise.all([cache.load(URL_A), cache.load(URL_A), cache.load(URL_A)]);
    expect(fetched).toEqual([URL_A]);
  });

  it('fetches again when the index lists an image whose bytes are gone', async () => {
    const index = new MemoryIndex();
    await index.put({ url: URL_A, contentType: 'image/png', size: 3, storedAt: 0, lastUsedAt: 0 });
    await new ImageDiskCache(index, new MemoryBytes(), fetchImage).load(URL_A);
    expect(fetched).toEqual([URL_A]);
    expect(index.entries.get(URL_A)?.storedAt).toBe(1_000);
  });

  it('serves the image when it cannot be stored, and logs why', async () => {
    const bytes = new MemoryBytes();
    bytes.failWrites = true;
    const index = new MemoryIndex();
    const image = await new ImageDiskCache(index, bytes, fetchImage).load(URL_A);
    expect(await image.text()).toBe(`bytes of ${URL_A}`);
    expect(index.entries.size).toBe(0);
    expect(facilities().log.messages('ImageDiskCache')).toEqual(['Cannot store an image: Error: quota exceeded']);
  });

  it('passes a failed fetch on, and tries again at the next load', async () => {
    let attempts = 0;
    const cache = new ImageDiskCache(new MemoryIndex(), new MemoryBytes(), () =>
      ++attempts === 1 ? Promise.reject(new Error('offline')) : fetchImage(URL_A),
    );
    await expect(cache.load(URL_A)).rejects.toThrow('offline');
    await expect(cache.load(URL_A)).resolves.toBeInstanceOf(Blob);
    expect(attempts).toBe(2);
  });
});
