/**
 * The worker that holds the image cache's index: an SQLite database in the origin-private file
 * system, through the SQLite package's pool of synchronous access handles (a worker's facility,
 * which needs no cross-origin isolation of the page).
 */
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import {
  runImageCacheIndexRequest,
  type ImageCacheIndexMessage,
  type ImageCacheIndexRequest,
} from './imageCacheIndexProtocol';
import { SqliteImageCacheIndex } from './SqliteImageCacheIndex';

const post = (message: ImageCacheIndexMessage) => self.postMessage(message);

async function openIndex(): Promise<SqliteImageCacheIndex> {
  const sqlite3 = await sqlite3InitModule();
  const pool = await sqlite3.installOpfsSAHPoolVfs({ name: 'smart-image', initialCapacity: 4 });
  return new SqliteImageCacheIndex(new pool.OpfsSAHPoolDb('/image-cache.sqlite3'));
}

const opened = openIndex();
opened.then(
  () => post({ kind: 'opened' }),
  (error: unknown) => post({ kind: 'notOpened', reason: String(error) }),
);

self.addEventListener('message', (event: MessageEvent<ImageCacheIndexRequest>) => {
  const request = event.data;
  opened
    .then((index) => runImageCacheIndexRequest(index, request))
    .then(
      (value) => post({ kind: 'answer', id: request.id, value }),
      (error: unknown) => post({ kind: 'failure', id: request.id, reason: String(error) }),
    );
});
