/*
 * Tests WorkerImageCacheIndex without a real thread: a fake worker passes each request to a
 * SqliteImageCacheIndex in memory and sends the answer back under the request's id. The tests play
 * the worker's side by hand, announcing that it opened, refused or failed, and check that calls
 * are answered or rejected accordingly. The announcement must come after open() has been called,
 * since only then is anyone listening.
 */
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import { describe, expect, it } from 'vitest';
import {
  runImageCacheIndexRequest,
  type ImageCacheIndexMessage,
  type ImageCacheIndexRequest,
} from './imageCacheIndexProtocol';
import { SqliteImageCacheIndex } from './SqliteImageCacheIndex';
import { WorkerImageCacheIndex, type IndexWorker } from './WorkerImageCacheIndex';

/** A worker in the same thread: it answers over an in-memory database, or stays silent when told to. */
class SameThreadWorker implements IndexWorker {
  private readonly messageListeners: ((event: MessageEvent<ImageCacheIndexMessage>) => void)[] = [];
  private readonly errorListeners: ((event: ErrorEvent) => void)[] = [];
  /**
   * When true, requests are dropped, so a call stays pending until the test ends it.
   */
  silent = false;

  constructor(private readonly index: Promise<SqliteImageCacheIndex>) {}

  /**
   * The `never` parameter lets this one signature satisfy both overloads of IndexWorker, whose
   * listeners take different events.
   */
  addEventListener(type: 'message' | 'error', listener: never): void {
    if (type === 'message') this.messageListeners.push(listener);
    else this.errorListeners.push(listener);
  }

  postMessage(request: ImageCacheIndexRequest): void {
    if (this.silent) return;
    void this.index
      .then((index) => runImageCacheIndexRequest(index, request))
      .then((value) => this.tell({ kind: 'answer', id: request.id, value }));
  }

  /**
   * Listeners run before this returns, both the ones open() added and the ones of the index it
   * created.
   */
  tell(message: ImageCacheIndexMessage): void {
    for (const listener of this.messageListeners) listener(new MessageEvent('message', { data: message }));
  }

  fail(message: string): void {
    for (const listener of this.errorListeners) listener({ message } as ErrorEvent);
  }
}

const memoryIndex = async () => new SqliteImageCacheIndex(new (await sqlite3InitModule()).oo1.DB(':memory:'));
const entry = { url: 'https://cdn.example.com/a.png', contentType: 'image/png', size: 3, storedAt: 1, lastUsedAt: 1 };

describe('WorkerImageCacheIndex', () => {
  it('answers each call as the index in the worker does', async () => {
    const worker = new SameThreadWorker(memoryIndex());
    const opening = WorkerImageCacheIndex.open(worker);
    // open() adds its listeners synchronously, so a message sent right after it is heard; sent
    // before, it would be lost and `opening` would never settle.
    worker.tell({ kind: 'opened' });
    const index = await opening;
    await index.put(entry);
    await index.put({ ...entry, url: 'b' });
    await index.touch('b', 5);
    expect(await index.get(entry.url)).toEqual(entry);
    // "b" was touched to 5 while the first entry still has 1, so keeping one removes the first.
    expect(await index.keepMostRecentlyUsed(1)).toEqual([entry.url]);
    await index.delete('b');
    expect(await index.get('b')).toBeUndefined();
  });

  it('fails to open when the worker cannot open its database, or cannot start', async () => {
    const refused = new SameThreadWorker(memoryIndex());
    const opening = WorkerImageCacheIndex.open(refused);
    refused.tell({ kind: 'notOpened', reason: 'NoModificationAllowedError: the pool is held by another tab' });
    // toThrow with a string looks for a part of the message, so the rest of the reason need not be
    // repeated.
    await expect(opening).rejects.toThrow('The image index cannot open: NoModificationAllowedError');

    const broken = new SameThreadWorker(memoryIndex());
    const starting = WorkerImageCacheIndex.open(broken);
    broken.fail('SyntaxError in the worker');
    await expect(starting).rejects.toThrow('The image index cannot start: SyntaxError in the worker');
  });

  it('fails the calls waiting on a worker that stops, and every later one, instead of leaving them waiting', async () => {
    const worker = new SameThreadWorker(memoryIndex());
    const opening = WorkerImageCacheIndex.open(worker);
    worker.tell({ kind: 'opened' });
    const index = await opening;
    worker.silent = true;
    // The request is registered as pending before it is posted, so the failure below finds it
    // although the worker never answers.
    const waiting = index.get(entry.url);
    worker.fail('out of memory');
    await expect(waiting).rejects.toThrow('The image index stopped: out of memory');
    // This call is rejected without being posted; the silent worker would otherwise leave it
    // waiting.
    await expect(index.touch(entry.url, 2)).rejects.toThrow('The image index stopped: out of memory');
  });
});
