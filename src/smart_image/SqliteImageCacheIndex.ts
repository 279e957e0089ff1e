/*
 * Keeps one row per image address in an SQLite table and answers lookups, updates and removals
 * from it. The database calls are synchronous and their results are wrapped in resolved promises
 * to fit the ImageCacheIndex interface, so each method's SQL has run by the time it returns. Only
 * the index rows are handled here: the caller uses the addresses that keepMostRecentlyUsed answers
 * to remove the image bytes.
 */
import type { Database } from '@sqlite.org/sqlite-wasm';
import type { ImageCacheEntry, ImageCacheIndex } from './ImageCacheIndex';

const SCHEMA = `CREATE TABLE IF NOT EXISTS images (
  url TEXT PRIMARY KEY NOT NULL,
  content_type TEXT NOT NULL,
  size INTEGER NOT NULL,
  stored_at INTEGER NOT NULL,
  last_used_at INTEGER NOT NULL
)`;

/** The disk cache's index as a table of an SQLite database; every value travels as a bound parameter. */
export class SqliteImageCacheIndex implements ImageCacheIndex {
  constructor(private readonly db: Database) {
    db.exec(SCHEMA);
  }

  get(url: string): Promise<ImageCacheEntry | undefined> {
    const row = this.db.selectObject(
      'SELECT url, content_type, size, stored_at, last_used_at FROM images WHERE url = ?',
      [url],
    );
    return Promise.resolve(
      row === undefined
        ? undefined
        : {
            url,
            contentType: typeof row.content_type === 'string' ? row.content_type : '',
            size: Number(row.size),
            storedAt: Number(row.stored_at),
            lastUsedAt: Number(row.last_used_at),
          },
    );
  }

  put(entry: ImageCacheEntry): Promise<void> {
    // A known address is updated in place and keeps its rowid, so its position among entries with
    // equal last use stays that of its first insertion.
    this.db.exec({
      sql: `INSERT INTO images (url, content_type, size, stored_at, last_used_at) VALUES (?, ?, ?, ?, ?)
            ON CONFLICT(url) DO UPDATE SET content_type = excluded.content_type, size = excluded.size,
              stored_at = excluded.stored_at, last_used_at = excluded.last_used_at`,
      bind: [entry.url, entry.contentType, entry.size, entry.storedAt, entry.lastUsedAt],
    });
    return Promise.resolve();
  }

  touch(url: string, lastUsedAt: number): Promise<void> {
    // An address without a row changes nothing; no entry is created.
    this.db.exec({ sql: 'UPDATE images SET last_used_at = ? WHERE url = ?', bind: [lastUsedAt, url] });
    return Promise.resolve();
  }

  delete(url: string): Promise<void> {
    this.db.exec({ sql: 'DELETE FROM images WHERE url = ?', bind: [url] });
    return Promise.resolve();
  }

  keepMostRecentlyUsed(count: number): Promise<string[]> {
    // SQLite takes OFFSET only together with LIMIT, and -1 means no limit, so this selects every
    // row after the first `count`. The reversal turns newest first into least recently used first.
    const removed = this.db
      .selectValues('SELECT url FROM images ORDER BY last_used_at DESC, rowid DESC LIMIT -1 OFFSET ?', [count])
      .map(String)
      .reverse();
    // One transaction makes the removals all or nothing: if one fails, the rows already deleted
    // come back.
    this.db.transaction(() => {
      for (const url of removed) this.db.exec({ sql: 'DELETE FROM images WHERE url = ?', bind: [url] });
    });
    return Promise.resolve(removed);
  }
}
