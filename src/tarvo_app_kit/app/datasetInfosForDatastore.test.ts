/*
 * Checks which cached records the init call would report, and in what order, using stores over an
 * in-memory documents folder.
 */
import { describe, expect, it } from 'vitest';
import { MemoryDocumentsFolder, RecordingLog } from '@/platform';
import { platformForEachTest } from '@/platform/testing';
import { Dataset, Datastore } from '@/tarvo_datastore';
import { datasetInfosForDatastore } from './datasetInfosForDatastore';

platformForEachTest(() => ({ log: new RecordingLog() }));

describe('datasetInfosForDatastore', () => {
  it('lists nothing for an empty store', async () => {
    expect(
      await datasetInfosForDatastore(new Datastore('content', 'k'.repeat(32), new MemoryDocumentsFolder())),
    ).toEqual([]);
  });

  it('lists the readable records in the fixed order, dirty or not, skipping other keys', async () => {
    const documents = new MemoryDocumentsFolder();
    const writer = new Datastore('content', 'k'.repeat(32), documents);
    // Written in another order than the codes are listed, so the expected "news" before "stores"
    // shows that insertion order has no effect.
    await writer.set('stores', new Dataset('3', '{}'));
    await writer.set('other', new Dataset('1', '{}'));
    await writer.set('news', new Dataset('12', '{}'));
    await writer.set('coupons', new Dataset('5', '{}'));
    // Overwrites the stored coupons with text that cannot be read as a record; the data set is
    // then left out, as if it had never been cached.
    documents.files.set('content/coupons', 'rovinato');
    // A fresh store over the same documents starts without anything `writer` may still hold in
    // memory.
    const store = new Datastore('content', 'k'.repeat(32), documents);
    store.dirty.add('news');
    expect(JSON.stringify(await datasetInfosForDatastore(store))).toBe(
      '[{"dataset_code":"news","version":"12"},{"dataset_code":"stores","version":"3"}]',
    );
  });
});
