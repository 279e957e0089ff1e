/*
 * Tests the favourite store's repository over in-memory preferences: what it keeps, what it writes
 * and in which order, and what remains when a read or a write fails. `setup` wires a repository to
 * the given preferences, a fake stores fetch and a listener that counts notifications. The setter
 * starts its writes without handing back a promise, so the tests that look at stored values or the
 * log after a change first wait for `settled`.
 */
import { describe, expect, it, vi } from 'vitest';
import { MemoryPreferences, RecordingLog, type Preferences } from '@/platform';
import { platformForEachTest } from '@/platform/testing';
import type { ContentContext } from '../datastore/ContentContext';
import { FavoriteStoreRepo } from './FavoriteStoreRepo';

const KEY = 'FavoriteStoreRepo.favoriteStoreId';
const facilities = platformForEachTest(() => ({ log: new RecordingLog() }));

/** Preferences that note each write, in the order the writes happen. */
class NotingPreferences extends MemoryPreferences {
  readonly writes: string[] = [];
  override async set(key: string, value: string): Promise<void> {
    // The value 'slow' takes 20 ms, others 0, and the write is noted after the wait. Writes that
    // did not queue would therefore note 'remove' first and 'set slow' last.
    await new Promise((resolve) => setTimeout(resolve, value === 'slow' ? 20 : 0));
    this.writes.push(`set ${value}`);
    return super.set(key, value);
  }
  override remove(key: string): Promise<void> {
    this.writes.push('remove');
    return super.remove(key);
  }
}

function setup(preferences: Preferences = new MemoryPreferences()) {
  const repo = new FavoriteStoreRepo(KEY, () => Promise.resolve(preferences));
  const fetch = vi.fn(() => Promise.resolve());
  // The cast is enough because the repository just hands the content on to `fetch`.
  const content = { language: 'it' } as ContentContext;
  let notified = 0;
  repo.addListener(() => (notified += 1));
  return {
    repo,
    fetch,
    kickoff: () => repo.kickoff({ content, storesDatastoreRepo: { fetch } }),
    notified: () => notified,
  };
}

/**
 * 50 ms outlasts the 20 ms of a slow write and the quick ones queued behind it.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 50));

describe('FavoriteStoreRepo', () => {
  it('keeps a favourite set before the kickoff in memory only; the kickoff reads the stored one quietly and loads the stores', async () => {
    const preferences = new MemoryPreferences({ [KEY]: 'mi-duomo' });
    const { repo, fetch, kickoff, notified } = setup(preferences);
    // Before the kickoff the repository holds no preferences, so the setter notifies but writes
    // nothing. The kickoff then replaces 'rm-termini' with the stored 'mi-duomo' without
    // notifying, which leaves the count at 1.
    repo.favoriteStoreId = 'rm-termini';
    await settled();
    expect([preferences.values.get(KEY), notified()]).toEqual(['mi-duomo', 1]);
    await kickoff();
    expect([repo.favoriteStoreId, notified()]).toEqual(['mi-duomo', 1]);
    expect(fetch).toHaveBeenCalledWith({ language: 'it' });
  });

  it('writes quick changes in the order they were made, none removing the key', async () => {
    const preferences = new NotingPreferences();
    const { repo, kickoff, notified } = setup(preferences);
    await kickoff();
    repo.favoriteStoreId = 'slow';
    repo.favoriteStoreId = undefined;
    repo.favoriteStoreId = 'na-vomero';
    // Checked before waiting: the value and the three notifications come synchronously, while the
    // writes are still pending.
    expect([repo.favoriteStoreId, notified()]).toEqual(['na-vomero', 3]);
    await settled();
    expect(preferences.writes).toEqual(['set slow', 'remove', 'set na-vomero']);
    expect(preferences.values.get(KEY)).toBe('na-vomero');
  });

  it('logs a failed write and keeps the favourite in memory', async () => {
    const preferences = new MemoryPreferences();
    // The rejection is caught inside the write chain, so it ends in the log and does not reach the
    // code that set the favourite.
    preferences.set = () => Promise.reject(new Error('disco pieno'));
    const { repo, kickoff } = setup(preferences);
    await kickoff();
    repo.favoriteStoreId = 'mi-duomo';
    await settled();
    expect(repo.favoriteStoreId).toBe('mi-duomo');
    expect(facilities().log.messages('FavoriteStoreRepo')).toEqual([
      'Cannot save the favorite store: Error: disco pieno',
    ]);
  });

  it('completes its kickoff when the preferences cannot be read, saying why', async () => {
    const preferences = new MemoryPreferences();
    // The read fails after the preferences were obtained and before the stores are fetched, hence
    // no favourite and 0 calls of `fetch`.
    preferences.get = () => Promise.reject(new Error('illeggibile'));
    const { repo, fetch, kickoff } = setup(preferences);
    await expect(kickoff()).resolves.toBeUndefined();
    expect([repo.favoriteStoreId, fetch.mock.calls.length]).toEqual([undefined, 0]);
    expect(facilities().log.messages('FavoriteStoreRepo')).toEqual([
      'Cannot kickoff: going on without favorite store feature\nError: illeggibile',
    ]);
  });
});
