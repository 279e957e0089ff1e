/*
 * Exercises the picked set and the fetch of a stores page without rendering it. The fetch is a
 * stub that rejects, so the tests need no network, and the content can be an empty object because
 * the stub never reads it.
 */
import { describe, expect, it } from 'vitest';
import { RecordingLog } from '@/platform';
import { platformForEachTest } from '@/platform/testing';
import type { ContentContext } from '../../datastore/ContentContext';
import { Store } from '../Store';
import { StoresState } from './StoresState';

const store = (id: string) => Store.fromJson({ id });
const content = {} as ContentContext;
const failing = { fetch: () => Promise.reject(new Error('offline')) };

describe('StoresState', () => {
  const facilities = platformForEachTest(() => ({ log: new RecordingLog() }));

  it('tells a picked store by its id, and hands out copies of the picked set', () => {
    const state = new StoresState([store('a')], { datastoreRepo: failing, content });
    expect(state.isStorePicked(store('a'))).toBe(true);
    expect(state.isStorePicked(store('b'))).toBe(false);
    // The getter builds a new set at each read, so this add changes a throwaway copy and "b" stays
    // unpicked.
    state.pickedStores.add(store('b'));
    expect(state.isStorePicked(store('b'))).toBe(false);
    let notified = 0;
    state.addListener(() => (notified += 1));
    state.pickedStores = [store('c'), store('b')];
    expect([...state.pickedStores].map((picked) => picked.id)).toEqual(['c', 'b']);
    expect(notified).toBe(1);
  });

  it('a failed fetch settles, logged: the page learns of it from the repository', async () => {
    const state = new StoresState([], { datastoreRepo: failing, content });
    // Resolving despite the rejected fetch matters because callers discard this promise and would
    // leave a rejection unhandled.
    await expect(state.startFetchingStores()).resolves.toBeUndefined();
    expect(facilities().log.messages('Stores')).toEqual(['Cannot fetch the stores: Error: offline']);
  });
});
