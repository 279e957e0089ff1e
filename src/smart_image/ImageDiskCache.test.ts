/*
 * Drives `ImageDiskCache` over a SQLite index in memory, a map holding the bytes and a fake
 * network that numbers its answers, to check when an image comes from the disk and when it is
 * fetched. `cache()` builds a new cache at each call over the same index and bytes, so whatever a
 * later call finds must have been stored by an earlier one. Time moves only when a test advances
 * the fake clock, which starts at 1,000, so the expected times are exact sums. Index, bytes, fetch
 * list and offline flag are renewed before each test.
 */
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import { beforeEach, describe, expect, it } from 'vitest';
import { FakeClock, RecordingLog } from '@/platform';
import { platformForEachTest } from '@/platform/testing';
import type { ImageByteStore } from './ImageCacheIndex';
import { IMAGE_CACHE_MAX_AGE_MS, IMAGE_CACHE_MAX_ENTRIES, ImageDiskCache } from './ImageDiskCache';
import { SqliteImageCacheIndex } from './SqliteImageCacheIndex';

class MemoryBytes implements ImageByteStore {
  readonly blobs = new Map<string, Blob>();
  failWrites = false;
  read(url: string) {
    return Promise.resolve(this.blobs.get(url));
  }
  write(url: string, bytes: Blob) {
    // Rejecting before the map is touched leaves no bytes behind, as a write that failed
    // completely would.
    if (this.failWrites) return Promise.reject(new Error('quota exceeded'));
    this.blobs.set(url, bytes);
    return Promise.resolve();
  }
  remove(url: string) {
    this.blobs.delete(url);
    return Promise.resolve();
  }
}

const URL_A = 'https://cdn.example.com/a.png';
const image = (n: number) => `https://cdn.example.com/${n}.png`;

const facilities = platformForEachTest(() => ({ clock: new FakeClock(1_000), log: new RecordingLog() }));

let index: SqliteImageCacheIndex;
let bytes: MemoryBytes;
let fetched: string[];
/** What the network answers: each fetch of an address brings its next version. */
let offline: boolean;
/**
 * The address is pushed before it is counted, so its first fetch brings "v1" and the next "v2". An
 * offline call rejects before the push, so `fetched` lists only the fetches that answered.
 */
const fetchImage = (url: string) => {
  if (offline) return Promise.reject(new Error('offline'));
  fetched.push(url);
  const version = fetched.filter((each) => each === url).length;
  return Promise.resolve(new Blob([`${url} v${version}`], { type: 'image/png' }));
};
/** A cache over the same disk, as at the next start of the app. */
const cache = () => new ImageDiskCache(index, bytes, fetchImage);

beforeEach(async () => {
  // A new in-memory database for each test, so no entry carries over.
  index = new SqliteImageCacheIndex(new (await sqlite3InitModule()).oo1.DB(':memory:'));
  bytes = new MemoryBytes();
  fetched = [];
  offline = false;
});

describe('ImageDiskCache', () => {
  it('fetches an address once, stores it, and serves it from the disk afterwards', async () => {
    const first = await cache().load(URL_A);
    // Moves the time from 1,000 to 1,500, so that the second load changes `lastUsedAt` and visibly
    // leaves `storedAt` alone.
    await facilities().clock.advance(500);
    const second = await cache().load(URL_A);

    expect(fetched).toEqual([URL_A]);
    expect(await second.text()).toBe(await first.text());
    expect(await index.get(URL_A)).toMatchObject({ contentType: 'image/png', storedAt: 1_000, lastUsedAt: 1_500 });
  });

  it('shares one fetch between loads of the same address that overlap', async () => {
    // All three loads go to one instance and start before any has settled; without sharing, the
    // address would be fetched three times.
    const shared = cache();
    await Promise.all([shared.load(URL_A), shared.load(URL_A), shared.load(URL_A)]);
    expect(fetched).toEqual([URL_A]);
  });

  it('fetches again when the index lists an image whose bytes are gone', async () => {
    // Stored at 0 and read at 1,000, this entry is far from too old, so only the missing bytes can
    // cause the fetch. The fetch then replaces `storedAt`.
    await index.put({ url: URL_A, contentType: 'image/png', size: 3, storedAt: 0, lastUsedAt: 0 });
    await cache().load(URL_A);
    expect(fetched).toEqual([URL_A]);
    expect((await index.get(URL_A))?.storedAt).toBe(1_000);
  });

  it('serves the image when it cannot be stored, and logs why', async () => {
    bytes.failWrites = true;
    expect(await (await cache().load(URL_A)).text()).toBe(`${URL_A} v1`);
    // A failed write must leave the address unlisted, or the index would promise bytes that are
    // not there.
    expect(await index.get(URL_A)).toBeUndefined();
    expect(facilities().log.messages('ImageDiskCache')).toEqual(['Cannot store an image: Error: quota exceeded']);
  });

  it('passes a failed fetch on, and tries again at the next load', async () => {
    offline = true;
    await expect(cache().load(URL_A)).rejects.toThrow('offline');
    offline = false;
    await expect(cache().load(URL_A)).resolves.toBeInstanceOf(Blob);
    expect(fetched).toEqual([URL_A]);
  });
});

describe('ImageDiskCache: age', () => {
  it('serves an image stored 30 days ago from the disk, and fetches one stored a moment longer ago again', async () => {
    await cache().load(URL_A);
    // The limit itself still counts as fresh: at an age of exactly `IMAGE_CACHE_MAX_AGE_MS` the
    // stored "v1" is served, and one millisecond later the image is fetched as "v2".
    await facilities().clock.advance(IMAGE_CACHE_MAX_AGE_MS);
    expect(await (await cache().load(URL_A)).text()).toBe(`${URL_A} v1`);
    await facilities().clock.advance(1);
    expect(await (await cache().load(URL_A)).text()).toBe(`${URL_A} v2`);
    expect(await (await bytes.read(URL_A))?.text()).toBe(`${URL_A} v2`);
    expect((await index.get(URL_A))?.storedAt).toBe(1_000 + IMAGE_CACHE_MAX_AGE_MS + 1);
    // Counted from the new copy.
    await facilities().clock.advance(IMAGE_CACHE_MAX_AGE_MS);
    await cache().load(URL_A);
    expect(fetched).toEqual([URL_A, URL_A]);
  });

  it('shows the old copy when the image cannot be fetched again, and tries again next time', async () => {
    await cache().load(URL_A);
    await facilities().clock.advance(IMAGE_CACHE_MAX_AGE_MS + 1);
    offline = true;
    // With an old copy at hand a failed fetch does not reject, unlike a load with nothing stored:
    // the old copy has to outlast the attempt.
    expect(await (await cache().load(URL_A)).text()).toBe(`${URL_A} v1`);
    expect(facilities().log.messages('ImageDiskCache')).toEqual([
      'Cannot fetch an image again, showing the stored one: Error: offline',
    ]);
    offline = false;
    // Falling back must not renew the copy's age, or this load would serve "v1" again. The version
    // is "v2" because the offline attempt was not counted.
    expect(await (await cache().load(URL_A)).text()).toBe(`${URL_A} v2`);
  });
});

describe('ImageDiskCache: size', () => {
  it(`keeps ${IMAGE_CACHE_MAX_ENTRIES} images, removing the least recently used first, from the index and the disk`, async () => {
    const clock = facilities().clock;
    for (let n = 0; n < IMAGE_CACHE_MAX_ENTRIES; n++) {
      await cache().load(image(n));
      // One millisecond between loads gives each entry its own `lastUsedAt`, so which one is the
      // oldest is never a tie.
      await clock.advance(1);
    }
    // The first one is used again: the second is now the least recently used.
    await cache().load(image(0));
    await clock.advance(1);
    // The cache is full here, so this image pushes out image 1, and the next one pushes out image
    // 2; image 0 stays because it was used again.
    await cache().load(image(IMAGE_CACHE_MAX_ENTRIES));
    await clock.advance(1);
    await cache().load(image(IMAGE_CACHE_MAX_ENTRIES + 1));

    expect(bytes.blobs.size).toBe(IMAGE_CACHE_MAX_ENTRIES);
    expect([...bytes.blobs.keys()].filter((url) => [image(0), image(1), image(2)].includes(url))).toEqual([image(0)]);
    expect([await index.get(image(1)), await index.get(image(2))]).toEqual([undefined, undefined]);
    expect(await index.get(image(0))).toBeDefined();
    // Emptied so that only the two loads below count: image 0 comes from the disk, image 1 has to
    // be fetched again.
    fetched = [];
    await cache().load(image(0));
    await cache().load(image(1));
    expect(fetched).toEqual([image(1)]);
  });
});

describe('ImageDiskCache: the pictures drawn before the index was open', () => {
  // The text differs from what `fetchImage` answers, so the content tells a stored picture from a
  // fetched one.
  const drawn = (url: string) => new Blob([`${url} drawn`], { type: 'image/png' });

  it('lists a fetched one as stored now, and serves it from the disk afterwards', async () => {
    // Written straight to the byte store, so the bytes exist while the index knows nothing of
    // them. The `true` below marks the picture as fetched; the later cases pass `false` for one
    // read from the stored bytes.
    await bytes.write(URL_A, drawn(URL_A));
    await cache().adopt(URL_A, drawn(URL_A), true);
    expect(await index.get(URL_A)).toMatchObject({ contentType: 'image/png', storedAt: 1_000, lastUsedAt: 1_000 });
    expect(await (await cache().load(URL_A)).text()).toBe(`${URL_A} drawn`);
    expect(fetched).toEqual([]);
  });

  it.each([
    { case: 'listed and fresh: marked used', storedAt: 0, fetches: [], lastUsedAt: 1_000 + IMAGE_CACHE_MAX_AGE_MS },
    {
      case: 'listed and old: fetched again',
      storedAt: -1,
      fetches: [URL_A],
      lastUsedAt: 1_000 + IMAGE_CACHE_MAX_AGE_MS,
    },
    {
      case: 'not listed: listed as stored now',
      storedAt: undefined,
      fetches: [],
      lastUsedAt: 1_000 + IMAGE_CACHE_MAX_AGE_MS,
    },
  ])('takes one read from the stored bytes: $case', async ({ storedAt, fetches, lastUsedAt }) => {
    await bytes.write(URL_A, drawn(URL_A));
    if (storedAt !== undefined) {
      // `storedAt` in the table is an offset from 1,000. After the advance below, offset 0 gives
      // an age of exactly the limit, still fresh, and -1 gives one millisecond more, so it is
      // fetched again. `lastUsedAt` starts at 0, so the expected value can only come from `adopt`.
      await index.put({ url: URL_A, contentType: 'image/png', size: 1, storedAt: 1_000 + storedAt, lastUsedAt: 0 });
    }
    await facilities().clock.advance(IMAGE_CACHE_MAX_AGE_MS);
    await cache().adopt(URL_A, drawn(URL_A), false);
    // Checked as soon as `adopt` settles, so a fetch for an old picture must have been made by
    // then.
    expect(fetched).toEqual(fetches);
    expect(await index.get(URL_A)).toMatchObject({ lastUsedAt });
  });
});
