/*
 * Runs SqliteImageCacheIndex against a real SQLite database held in memory. The tests cover what
 * survives a second index over the same database, what is answered for absent addresses, and which
 * entries are removed, and in what order, when the table is cut down.
 */
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import { describe, expect, it } from 'vitest';
import { SqliteImageCacheIndex } from './SqliteImageCacheIndex';

const openMemoryDb = async () => new (await sqlite3InitModule()).oo1.DB(':memory:');
/**
 * The apostrophe in the address would break a statement that had it pasted into its SQL text.
 */
const entry = {
  url: "https://cdn.example.com/it's.png",
  contentType: 'image/png',
  size: 120,
  storedAt: 10,
  lastUsedAt: 10,
};

describe('SqliteImageCacheIndex', () => {
  it('keeps entries across indexes over the same database, and updates them', async () => {
    const db = await openMemoryDb();
    await new SqliteImageCacheIndex(db).put(entry);
    // The second index runs the schema again over the filled table, which must leave its rows as
    // they are.
    const index = new SqliteImageCacheIndex(db);
    expect(await index.get(entry.url)).toEqual(entry);

    await index.touch(entry.url, 99);
    await index.put({ ...entry, size: 7, storedAt: 50, lastUsedAt: 50 });
    expect(await index.get(entry.url)).toEqual({ ...entry, size: 7, storedAt: 50, lastUsedAt: 50 });
  });

  it('answers nothing for an address it does not hold, also after deleting it', async () => {
    const index = new SqliteImageCacheIndex(await openMemoryDb());
    expect(await index.get(entry.url)).toBeUndefined();
    await index.put(entry);
    await index.delete(entry.url);
    expect(await index.get(entry.url)).toBeUndefined();
  });

  it('keeps the entries used last and answers the others, least recently used first', async () => {
    const index = new SqliteImageCacheIndex(await openMemoryDb());
    const at = (url: string, lastUsedAt: number) => index.put({ ...entry, url, lastUsedAt });
    await at('a', 30);
    await at('b', 10);
    await at('c', 20);
    await at('d', 20);
    await index.touch('b', 40);
    // By last use the order is b (40), a (30), then d and c (both 20), the later inserted d
    // counting as more recent. Keeping two leaves b and a; the rest is answered oldest first, so c
    // comes before d.
    expect(await index.keepMostRecentlyUsed(2)).toEqual(['c', 'd']);
    expect(await index.keepMostRecentlyUsed(2)).toEqual([]);
    expect([await index.get('a'), await index.get('b'), await index.get('c')].map((e) => e?.url)).toEqual([
      'a',
      'b',
      undefined,
    ]);
  });
});
