/*
 * Runs the init call's repository against a recorded HTTP answer and an in-memory store, checking
 * both the request body it builds and the state it keeps. `setup` gives a test its own store,
 * repository and listener, while the HTTP double comes from `facilities()`, so the answer can be
 * swapped between two calls of `perform`.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  FakeClock,
  FixedAppInfo,
  FixedDevice,
  MemoryDocumentsFolder,
  NetworkError,
  RecordingHttp,
  RecordingLog,
  jsonResponse,
} from '@/platform';
import { platformForEachTest } from '@/platform/testing';
import { Dataset, Datastore } from '@/tarvo_datastore';
import { TarvoApis } from '../datastore/TarvoApis';
import { AppInitRepo } from './AppInitRepo';

const facilities = platformForEachTest(() => ({
  http: new RecordingHttp(() =>
    jsonResponse(200, { dataset_update: [{ dataset_code: 'news', version: '13' }], home: {} }),
  ),
  clock: new FakeClock(),
  log: new RecordingLog(),
  appInfo: new FixedAppInfo(),
  device: new FixedDevice(),
}));

function setup() {
  const datastore = new Datastore('content', 'k'.repeat(32), new MemoryDocumentsFolder());
  const repo = new AppInitRepo();
  const notified = vi.fn();
  repo.addListener(notified);
  const context = {
    datastore,
    apis: new TarvoApis({ baseUrl: 'http://sandbox.test', clientKey: 'BROLO' }),
    language: 'it',
  };
  return { datastore, repo, notified, perform: () => repo.perform(context) };
}

describe('AppInitRepo', () => {
  it('sends the cached data sets, keeps the answer and notifies', async () => {
    const { datastore, repo, notified, perform } = setup();
    // The body must carry the cached version 12, not the 13 of the answer. The other seven codes
    // have no record, so the request leaves them out.
    await datastore.set('news', new Dataset('12', '{}'));
    const result = await perform();
    expect(new TextDecoder().decode(facilities().http.last?.body)).toBe(
      '{"dataset":[{"dataset_code":"news","version":"12"}]}',
    );
    expect(repo.result).toBe(result.value);
    expect(repo.result?.datasetUpdate.map((u) => u.datasetCode)).toEqual(['news']);
    expect(notified).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a network failure', () => Promise.reject(new NetworkError('offline'))],
    ['an answer without home', () => jsonResponse(200, { dataset_update: [] })],
  ])('passes %s on and keeps the previous answer', async (_, failure) => {
    const { repo, notified, perform } = setup();
    // A first success is needed, or there would be no earlier answer to keep.
    await perform();
    const previous = repo.result;
    facilities().http.respondWith(failure);
    await expect(perform()).rejects.toBeDefined();
    expect(repo.result).toBe(previous);
    // Still one, from the first call: a rejection leaves `perform` before both the assignment and
    // the notification.
    expect(notified).toHaveBeenCalledTimes(1);
  });
});
