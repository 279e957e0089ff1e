import { describe, expect, it } from 'vitest';
import { CustomInitApiResult } from '../app/CustomInitApiResult';
import { InitApiResult } from '../app/InitApiResult';
import { HomeRepo } from './HomeRepo';

const init = InitApiResult.fromJson({ home: { coupons: [{ id: 'c1' }, { id: 'c2' }] } });
const customWithHome = CustomInitApiResult.fromJson({ home: { coupons: [{ id: 'c3' }] } });
const customWithoutHome = CustomInitApiResult.fromJson({ coupons: { items: [] } });

describe('HomeRepo', () => {
  it.each([
    ['no start-up data', undefined, undefined, []],
    ['only a custom home', undefined, customWithHome, []],
    ['only the init home', init, undefined, ['c1', 'c2']],
    ['a custom answer without home', init, customWithoutHome, ['c1', 'c2']],
    ['both homes', init, customWithHome, ['c1', 'c2', 'c3']],
  ])('with %s holds the coupons %j', (_, initResult, custom, coupons) => {
    expect(HomeRepo.fromStartUpData(initResult, custom).home.coupons.map((c) => c.id)).toEqual(coupons);
  });

  it('keeps the init home itself when there is nothing to merge', () => {
    expect(HomeRepo.fromStartUpData(init, customWithoutHome).home).toBe(init.home);
  });
});
