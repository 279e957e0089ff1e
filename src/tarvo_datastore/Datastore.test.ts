/*
 * Checks the store over an in-memory documents folder: what lands in the file, which files a read
 * accepts, and how the cache, the dirty marks and overlapping writes behave. Written files are
 * decrypted with Node's own crypto, so a mistake shared by the store's encryption and decryption
 * would still show. Where a test must see the file and not the cache, it reads through a second
 * `Datastore` on the same folder. `ControlledFolder` makes writes fail or wait, and the recorded
 * log shows the failures that `set` swallows.
 */
import { createDecipheriv } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { FileSystemError, MemoryDocumentsFolder, RecordingLog } from '@/platform';
import { platformForEachTest } from '@/platform/testing';
import { Dataset } from './Dataset';
import { Datastore } from './Datastore';

const KEY = 'k3y-of-exactly-thirty-two-chars!';
/**
 * Also 32 bytes long, so a store with this key really encrypts; with another length it would write
 * plain JSON.
 */
const OTHER_KEY = 'another-key-of-thirty-two-chars!';
/**
 * Tests compare the whole list of messages, so each needs a log holding only its own.
 */
const facilities = platformForEachTest(() => ({ log: new RecordingLog() }));

function decryptIndependently(base64: string, key: string): string {
  const decipher = createDecipheriv('aes-256-ctr', Buffer.from(key, 'utf8'), Buffer.alloc(16));
  const padded = Buffer.concat([decipher.update(Buffer.from(base64, 'base64')), decipher.final()]);
  // CTR is a stream mode, so the decipher leaves the padding in place. The last byte tells how
  // many bytes to cut, and each of those must hold the same number: three bytes of padding are 3,
  // 3, 3.
  const padLength = padded.at(-1) ?? 0;
  expect(padded.subarray(padded.length - padLength).every((b) => b === padLength)).toBe(true);
  return padded.subarray(0, padded.length - padLength).toString('utf8');
}

/** Damage done to a good record's Base64, each of which the decoder must refuse. */
const DAMAGED_BASE64: [string, (file: string) => string][] = [
  ['with a letter of the URL alphabet', (file) => `${file.slice(0, 5)}-${file.slice(6)}`],
  ['with "=" before its end', (file) => `${file.slice(0, 4)}====${file.slice(8)}`],
  ['with a space', (file) => ` ${file.slice(1)}`],
  ['with a letter beyond Latin-1', (file) => `\u0141${file.slice(1)}`],
];

/** A documents folder whose writes and deletions can be made to fail or to wait. */
class ControlledFolder extends MemoryDocumentsFolder {
  /**
   * Makes deletions fail as well as writes.
   */
  failWrites = false;
  /**
   * Counts reads, which tells an answer from the cache from one out of the file.
   */
  reads = 0;
  /**
   * One release function for each held write, in the order the writes arrived.
   */
  readonly pending: (() => void)[] = [];
  holdWrites = false;

  override readText(path: string): Promise<string> {
    this.reads++;
    return super.readText(path);
  }

  override async writeText(path: string, text: string): Promise<void> {
    // The wait comes before the failure check, so a held write fails or succeeds by the value
    // `failWrites` has when it is released.
    if (this.holdWrites) await new Promise<void>((resolve) => this.pending.push(resolve));
    if (this.failWrites) throw new FileSystemError('disk full');
    return super.writeText(path, text);
  }

  override remove(path: string): Promise<void> {
    if (this.failWrites) return Promise.reject(new FileSystemError('busy'));
    return super.remove(path);
  }
}

describe('Datastore', () => {
  it.each([
    ['short text', new Dataset('1', '{}')],
    ['a whole block of padding', new Dataset('1', 'x'.repeat(3))],
    ['Italian text', new Dataset('12', JSON.stringify({ title: 'Più gusto, è qui' }))],
  ])('writes a record that AES-256-CTR decrypts to the exact JSON text: %s', async (_, dataset) => {
    const folder = new MemoryDocumentsFolder();
    await new Datastore('__DefaultDatastore', KEY, folder).set('news', dataset);
    // A missing file becomes an empty text, which the pattern below refuses because it needs at
    // least one character.
    const file = folder.files.get('__DefaultDatastore/news') ?? '';
    expect(file).toMatch(/^[A-Za-z0-9+/]+={0,2}$/);
    // Compares text, not parsed objects, so the order of the keys counts too: `version` before
    // `value`.
    expect(decryptIndependently(file, KEY)).toBe(JSON.stringify({ version: dataset.version, value: dataset.value }));
  });

  // The JSON around the value takes 26 bytes, and padding fills it up to a multiple of 16. Lengths
  // 0, 10 and 30 give 26, 36 and 56 bytes, padded to 32, 48 and 64; divided by 3 these leave 2, 0
  // and 1, hence one, no and two "=".
  it.each([
    ['=', 0],
    ['', 10],
    ['==', 30],
  ])('reads back a record whose Base64 ends in "%s"', async (padding, length) => {
    const folder = new MemoryDocumentsFolder();
    const dataset = new Dataset('7', 'x'.repeat(length));
    await new Datastore('d', KEY, folder).set('a', dataset);
    expect(folder.files.get('d/a')?.match(/=*$/)?.[0]).toBe(padding);
    expect(await new Datastore('d', KEY, folder).get('a')).toEqual(dataset);
  });

  it('reads back in a new store what another store wrote, and writes identical bytes each time', async () => {
    const folder = new MemoryDocumentsFolder();
    const dataset = new Dataset('1', '{}');
    await new Datastore('d', KEY, folder).set('a', dataset);
    const first = folder.files.get('d/a');
    await new Datastore('d', KEY, folder).set('a', dataset);
    // Equal bytes mean that the encryption depends on nothing but the key and the text.
    expect(folder.files.get('d/a')).toBe(first);
    expect(await new Datastore('d', KEY, folder).get('a')).toEqual(dataset);
  });

  it.each([31, 33])('writes plain JSON with a key of %i characters and says so once', async (length) => {
    const folder = new MemoryDocumentsFolder();
    const store = new Datastore('d', 'k'.repeat(length), folder);
    await store.set('a', new Dataset('1', '{}'));
    await store.set('b', new Dataset('2', '[]'));
    expect(folder.files.get('d/a')).toBe('{"version":"1","value":"{}"}');
    // The message comes from the constructor, so two writes add no second one.
    expect(facilities().log.messages('tarvo_datastore')).toEqual(['Provided encryption key is not 32-digits long']);
  });

  it('encrypts with a key of 32 UTF-8 bytes, also when it has fewer characters', async () => {
    // `à` takes two bytes in UTF-8: 31 characters, but 2 + 30 = 32 bytes, and the byte count
    // decides.
    const key = `à${'k'.repeat(30)}`;
    const folder = new MemoryDocumentsFolder();
    await new Datastore('d', key, folder).set('a', new Dataset('1', '{}'));
    expect(decryptIndependently(folder.files.get('d/a') ?? '', key)).toBe('{"version":"1","value":"{}"}');
    expect(await new Datastore('d', key, folder).get('a')).toEqual(new Dataset('1', '{}'));
    expect(facilities().log.messages('tarvo_datastore')).toEqual([]);
  });

  it('refuses a key of 32 characters that is not 32 bytes, which could neither write nor read', () => {
    // Here 32 characters make 2 + 31 = 33 bytes, and the constructor throws before any file is
    // touched.
    expect(() => new Datastore('__UDPDatastore', `à${'k'.repeat(31)}`, new MemoryDocumentsFolder())).toThrow(
      new RangeError(
        'The encryption key of the store "__UDPDatastore" is refused: the key has 32 characters but 33 bytes in UTF-8; it must be 32 bytes (use ASCII characters only)',
      ),
    );
  });

  // Each case prepares the file `d/a` in its own way; the store that then reads it is new, so its
  // cache is empty.
  it.each([
    [
      'written with another key',
      async (folder: MemoryDocumentsFolder) => new Datastore('d', OTHER_KEY, folder).set('a', new Dataset('1', '{}')),
    ],
    [
      'plain JSON in an encrypted store',
      (folder: MemoryDocumentsFolder) =>
        folder.createFolder('d').then(() => folder.writeText('d/a', '{"version":"1","value":"{}"}')),
    ],
    [
      'not Base64',
      (folder: MemoryDocumentsFolder) => folder.createFolder('d').then(() => folder.writeText('d/a', '***')),
    ],
    ...DAMAGED_BASE64.map(([what, damage]): [string, (folder: MemoryDocumentsFolder) => Promise<void>] => [
      `in Base64 ${what}`,
      async (folder: MemoryDocumentsFolder) => {
        await new Datastore('d', KEY, folder).set('a', new Dataset('1', '{"title":"Più gusto?"}'));
        // Each damage replaces characters one for one, so the length stays a multiple of 4 and the
        // characters themselves must cause the refusal.
        await folder.writeText('d/a', damage(folder.files.get('d/a') ?? ''));
      },
    ]),
    ['missing', () => Promise.resolve()],
  ])('reads a file %s as missing and leaves it in place', async (_, prepare) => {
    const folder = new MemoryDocumentsFolder();
    await prepare(folder);
    const before = folder.files.get('d/a');
    expect(await new Datastore('d', KEY, folder).get('a')).toBeUndefined();
    // A failed read must not delete or rewrite the file. In the missing case both sides are
    // undefined.
    expect(folder.files.get('d/a')).toBe(before);
  });

  it('reads a file again after a failed read, and from the cache after a good one', async () => {
    const folder = new ControlledFolder();
    const store = new Datastore('d', KEY, folder);
    // A failed read leaves nothing in the cache; otherwise the record written next by the other
    // store would stay unseen.
    expect(await store.get('a')).toBeUndefined();
    await new Datastore('d', KEY, folder).set('a', new Dataset('1', '{}'));
    expect(await store.get('a')).toEqual(new Dataset('1', '{}'));
    expect(await store.get('a')).toEqual(new Dataset('1', '{}'));
    // One failed read and one good one; the third `get` came from the cache.
    expect(folder.reads).toBe(2);
  });

  it('answers nothing after set(k, nothing) without reading the file, even when deleting failed', async () => {
    const folder = new ControlledFolder();
    const store = new Datastore('d', KEY, folder);
    await store.set('a', new Dataset('1', '{}'));
    folder.failWrites = true;
    // The cache now holds `null` for the key, which `get` answers as undefined without going to
    // the file.
    await store.set('a', undefined);
    expect(await store.get('a')).toBeUndefined();
    expect(folder.reads).toBe(0);
    // The deletion failed, so the old record is still there and a new store would find it.
    expect(folder.files.has('d/a')).toBe(true);
    expect(facilities().log.messages('tarvo_datastore')).toEqual([
      expect.stringMatching(/^Cannot delete file at path `d\/a`: /),
    ]);
  });

  it('clears the dirty mark and keeps the new value even when the write fails', async () => {
    const folder = new ControlledFolder();
    folder.failWrites = true;
    const store = new Datastore('d', KEY, folder);
    store.dirty.add('a');
    // Resolves in spite of the full disk: the cache and the dirty mark change before the write
    // starts, and the write's error is only logged.
    await store.set('a', new Dataset('2', '{}'));
    expect(store.isDirty('a')).toBe(false);
    expect(await store.get('a')).toEqual(new Dataset('2', '{}'));
    expect(facilities().log.messages('tarvo_datastore')).toEqual([
      expect.stringMatching(/^Cannot write file at path `d\/a`: FileSystemError: disk full/),
    ]);
  });

  it('lets a failure to create the folder reach the caller', async () => {
    const folder = new MemoryDocumentsFolder();
    // The folder is created outside the `try` that swallows write errors, so this rejection passes
    // through the promise `set` returns.
    folder.createFolder = () => Promise.reject(new FileSystemError('read-only'));
    await expect(new Datastore('d', KEY, folder).set('a', new Dataset('1', '{}'))).rejects.toBeInstanceOf(
      FileSystemError,
    );
  });

  it('leaves the file with the value of the set that started last when writes overlap', async () => {
    const folder = new ControlledFolder();
    folder.holdWrites = true;
    const store = new Datastore('d', KEY, folder);
    const first = store.set('a', new Dataset('1', 'first'));
    // Starts without waiting for the first. The store chains the writes of a key, so this one
    // reaches the folder only after the first has finished.
    const second = store.set('a', new Dataset('2', 'second'));
    let done = false;
    const both = Promise.all([first, second]).then(() => {
      done = true;
    });
    const tick = () => new Promise((resolve) => setTimeout(resolve, 0));
    // Each round waits until every write that can start has started, then lets the newest go
    // first: an older write must still not land last.
    while (!done) {
      // Several turns of the event loop, because encryption and the promise chain need time before
      // a write arrives at the folder.
      for (let i = 0; i < 10; i++) await tick();
      // `pop` takes the newest held write. With chained writes the first round releases "first"
      // and a later one "second"; unchained, "second" would go first and be overwritten.
      folder.pending.pop()?.();
    }
    await both;
    // Read through a new store, since the first one would answer from its cache whatever the file
    // holds.
    expect(await new Datastore('d', KEY, folder).get('a')).toEqual(new Dataset('2', 'second'));
  });
});
