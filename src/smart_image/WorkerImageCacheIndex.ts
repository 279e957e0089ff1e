import type { ImageCacheEntry, ImageCacheIndex } from './ImageCacheIndex';
import type { ImageCacheIndexMessage, ImageCacheIndexRequest } from './imageCacheIndexProtocol';

type Pending = { readonly resolve: (value: unknown) => void; readonly reject: (error: Error) => void };

/** What the index needs of a worker (a `Worker`, or a stand-in in tests). */
export interface IndexWorker {
  postMessage(request: ImageCacheIndexRequest): void;
  addEventListener(type: 'message', listener: (event: MessageEvent<ImageCacheIndexMessage>) => void): void;
  addEventListener(type: 'error', listener: (event: ErrorEvent) => void): void;
}

/**
 * The image cache's index as the page sees it: each call goes to the worker that holds the SQLite
 * database in the origin-private file system, and its answer comes back.
 */
export class WorkerImageCacheIndex implements ImageCacheIndex {
  private readonly pending = new Map<number, Pending>();
  private nextId = 1;
  /** Why the worker stopped, once it has. */
  private stopped: string | undefined;

  private constructor(private readonly worker: IndexWorker) {
    worker.addEventListener('message', ({ data }) => {
      if (data.kind !== 'answer' && data.kind !== 'failure') return;
      const call = this.pending.get(data.id);
      this.pending.delete(data.id);
      if (data.kind === 'answer') call?.resolve(data.value);
      else call?.reject(new Error(data.reason));
    });
    // A worker that fails leaves no call waiting for ever: they fail, and so do later ones.
    worker.addEventListener('error', (event) => {
      this.stopped = `The image index stopped: ${event.message}`;
      for (const call of this.pending.values()) call.reject(new Error(this.stopped));
      this.pending.clear();
    });
  }

  /** The index once the worker has opened its database; fails when it cannot (another tab holds it, no such storage). */
  static open(worker: IndexWorker): Promise<WorkerImageCacheIndex> {
    return new Promise((resolve, reject) => {
      worker.addEventListener('message', ({ data }) => {
        if (data.kind === 'opened') resolve(new WorkerImageCacheIndex(worker));
        else if (data.kind === 'notOpened') reject(new Error(`The image index cannot open: ${data.reason}`));
      });
      worker.addEventListener('error', (event) => reject(new Error(`The image index cannot start: ${event.message}`)));
    });
  }

  get(url: string): Promise<ImageCacheEntry | undefined> {
    return this.send({ operation: 'get', args: [url] }) as Promise<ImageCacheEntry | undefined>;
  }

  put(entry: ImageCacheEntry): Promise<void> {
    return this.send({ operation: 'put', args: [entry] }).then(() => undefined);
  }

  touch(url: string, lastUsedAt: number): Promise<void> {
    return this.send({ operation: 'touch', args: [url, lastUsedAt] }).then(() => undefined);
  }

  delete(url: string): Promise<void> {
    return this.send({ operation: 'delete', args: [url] }).then(() => undefined);
  }

  keepMostRecentlyUsed(count: number): Promise<string[]> {
    return this.send({ operation: 'keepMostRecentlyUsed', args: [count] }) as Promise<string[]>;
  }

  private send(call: DistributiveOmit<ImageCacheIndexRequest, 'id'>): Promise<unknown> {
    if (this.stopped !== undefined) return Promise.reject(new Error(this.stopped));
    const id = this.nextId++;
    return new Promise((resolve, reject) => {
      this.pending.set(id, { resolve, reject });
      this.worker.postMessage({ ...call, id });
    });
  }
}

type DistributiveOmit<T, K extends PropertyKey> = T extends unknown ? Omit<T, K> : never;
