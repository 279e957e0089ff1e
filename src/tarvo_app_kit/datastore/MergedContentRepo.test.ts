/*
 * Runs the merging of a data set's snapshot with the user's custom part through a real module
 * class, `CouponsRepo`. Two small coupon answers share the id "c2", and the snapshots cover
 * loaded, waiting, not loaded and failed.
 */
import { describe, expect, it } from 'vitest';
import { AsyncSnapshot } from '@/toolkit/async';
import { CouponsApiResult } from '../coupons/CouponsApiResult';
import { CouponsRepo } from '../coupons/CouponsRepo';

const cached = CouponsApiResult.fromJson({ items: [{ id: 'c1' }, { id: 'c2' }, { id: 'c3' }] });
const custom = CouponsApiResult.fromJson({ items: [{ id: 'c9' }, { id: 'c2', code: 'MIO' }] });
/**
 * Shows a coupon's code where it has one, so the custom "c2" reads as "MIO" and can be told from
 * the cached one it replaces.
 */
const ids = (repo: CouponsRepo) => repo.snapshot.data?.items.map((c) => c.code ?? c.id);

describe('MergedContentRepo', () => {
  it('merges the data set with the custom part, in the base order, and is of the module class', () => {
    const repo = CouponsRepo.merging(AsyncSnapshot.withData(cached), custom);
    expect(repo).toBeInstanceOf(CouponsRepo);
    expect(ids(repo)).toEqual(['c1', 'MIO', 'c3', 'c9']);
  });

  it('without a custom part holds the cached items in their order', () => {
    expect(ids(CouponsRepo.merging(AsyncSnapshot.withData(cached), undefined))).toEqual(['c1', 'c2', 'c3']);
  });

  // Custom items do not show on their own: with no data there is nothing to merge into, so "c9"
  // stays out until the data set has loaded.
  it.each([
    [
      'waiting with earlier data',
      AsyncSnapshot.waiting(AsyncSnapshot.withData(cached)),
      'waiting',
      ['c1', 'MIO', 'c3', 'c9'],
    ],
    ['not loaded', AsyncSnapshot.nothing<CouponsApiResult>(), 'none', undefined],
  ])('keeps the connection state of a data set %s', (_, snapshot, state, shown) => {
    const repo = CouponsRepo.merging(snapshot, custom);
    expect(repo.snapshot.connectionState).toBe(state);
    expect(ids(repo)).toEqual(shown);
  });

  it('keeps the error of a failed load', () => {
    const failure = new Error('offline');
    const repo = CouponsRepo.merging(AsyncSnapshot.withError<CouponsApiResult>(failure), custom);
    expect([repo.snapshot.hasData, repo.snapshot.error]).toEqual([false, failure]);
  });
});
