/*
 * Checks when a load is answered by the stored record and when it goes to the back end, and what
 * each outcome leaves in the store. `storeWith` prepares the record and the dirty mark, while
 * `succeeding` and `failing` supply countable back ends. The same `transform` reads both cached
 * and fetched text, so a record it rejects counts as no record.
 */
import { describe, expect, it, vi } from 'vitest';
import { Result } from '@/json_api_fetch';
import { MemoryDocumentsFolder, NetworkError, RecordingLog } from '@/platform';
import { platformForEachTest } from '@/platform/testing';
import { JsonReader, type VersionedApiResult } from '@/tarvo_core_models';
import { Dataset, Datastore } from '@/tarvo_datastore';
import { loadFreshDataOrCallAPI } from './loadFreshDataOrCallAPI';

class Answer implements VersionedApiResult {
  constructor(
    readonly version: string,
    readonly n: number,
  ) {}
}

const transform = (json: unknown): Answer => {
  const reader = JsonReader.of(json);
  return new Answer(reader.text('version'), reader.int('n'));
};

/** The back end's answer text, with its spaces, as received. */
const FRESH_BODY = '{ "version": "2", "n": 2 }';

function resultOf(body: string): Result<Answer> {
  const bodyBytes = new TextEncoder().encode(body);
  return new Result({ status: 200, headers: {}, bodyBytes, body }, transform(JSON.parse(body)));
}

platformForEachTest(() => ({ log: new RecordingLog() }));

async function storeWith(value: string | undefined, { dirty = false } = {}): Promise<Datastore> {
  const documents = new MemoryDocumentsFolder();
  // The record's version is '1' whatever the value holds, even broken JSON, since the load reads
  // only the value back.
  if (value !== undefined)
    await new Datastore('content', 'k'.repeat(32), documents).set('news', new Dataset('1', value));
  // A new store over the same files: nothing in its memory cache.
  const store = new Datastore('content', 'k'.repeat(32), documents);
  if (dirty) store.dirty.add('news');
  return store;
}

const succeeding = () => vi.fn(() => Promise.resolve(resultOf(FRESH_BODY)));
const failing = () => vi.fn(() => Promise.reject<Result<Answer>>(new NetworkError('offline')));

describe('loadFreshDataOrCallAPI', () => {
  it('answers a clean readable record from the store without calling the back end', async () => {
    const store = await storeWith('{"version":"1","n":1}');
    // A back end that fails makes an unwanted call show twice: as a rejected load and in the call
    // count.
    const apiFetch = failing();
    expect(await loadFreshDataOrCallAPI(store, apiFetch, 'news', transform)).toEqual(new Answer('1', 1));
    expect(apiFetch).not.toHaveBeenCalled();
  });

  // The last two rows fail at different steps: '{"version":' throws in `JSON.parse`, while
  // '{"version":"1"}' parses and then throws in `transform` for want of "n".
  it.each([
    ['the key is dirty', '{"version":"1","n":1}', true],
    ['there is no record', undefined, false],
    ['the record is not JSON', '{"version":', false],
    ['the record does not read', '{"version":"1"}', false],
  ])('calls the back end and stores its answer text when %s', async (_, cached, dirty) => {
    const store = await storeWith(cached, { dirty });
    const apiFetch = succeeding();
    expect(await loadFreshDataOrCallAPI(store, apiFetch, 'news', transform)).toEqual(new Answer('2', 2));
    expect(apiFetch).toHaveBeenCalledTimes(1);
    // The load never clears the mark itself; storing the new record does, which matters in the
    // first row.
    expect(store.isDirty('news')).toBe(false);
    // The comparison includes the spaces of `FRESH_BODY`, so storing a re-serialised answer
    // instead of the received text would fail here.
    expect(await store.get('news')).toEqual(new Dataset('2', FRESH_BODY));
  });

  it.each([
    ['the key is dirty', '{"version":"1","n":1}', true],
    ['there is no record', undefined, false],
  ])('passes the failure on when %s, never falling back on the cache', async (_, cached, dirty) => {
    const store = await storeWith(cached, { dirty });
    await expect(loadFreshDataOrCallAPI(store, failing(), 'news', transform)).rejects.toThrow(NetworkError);
    // A failed call ends the load before `set`, so a dirty key stays dirty and the next load asks
    // the back end again.
    expect(store.isDirty('news')).toBe(dirty);
  });
});
