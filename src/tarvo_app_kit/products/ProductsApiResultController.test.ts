/*
 * Checks that the controller prefers a handed result to the repository, and that the snapshot's
 * connection state survives the filter. The repository cases check that merging builds a new list
 * around the same product records. The cases with data share one data set stored out of order, b
 * before a, so filtered data can be told from unfiltered data.
 */
import { describe, expect, it } from 'vitest';
import { AsyncSnapshot } from '@/toolkit/async';
import { ProductsApiResult } from './ProductsApiResult';
import { ProductsApiResultController } from './ProductsApiResultController';
import { ProductsApiResultSortingFilter } from './ProductsApiResultSortingFilter';
import { ProductsRepo } from './ProductsRepo';

const dataset = ProductsApiResult.fromJson({
  items: [
    { id: 'b', position: 2 },
    { id: 'a', position: 1 },
  ],
});
const sorting = new ProductsApiResultSortingFilter();
/**
 * Gives undefined when the snapshot has no data, which keeps that case apart from an empty list of
 * products.
 */
const ids = (snapshot: AsyncSnapshot<ProductsApiResult>) => snapshot.data?.items.map((product) => product.id);

describe('ProductsApiResultController', () => {
  it('answers a handed result as done and filtered, whatever the repository holds', () => {
    const controller = new ProductsApiResultController(dataset, sorting);
    // The repository holds an error on purpose: were it consulted, the snapshot could not come out
    // as done with products.
    const snapshot = controller.watchSnapshot(new ProductsRepo(AsyncSnapshot.withError(new Error('giù'))));
    expect([snapshot.connectionState, ids(snapshot)]).toEqual(['done', ['a', 'b']]);
  });

  // The second row is a reload: the earlier data stays visible while waiting and is still sorted
  // from b, a to a, b. The last two rows have no data to filter, so just their state comes
  // through.
  it.each([
    ['done', AsyncSnapshot.withData(dataset), 'done', ['a', 'b']],
    ['waiting after a success', AsyncSnapshot.waiting(AsyncSnapshot.withData(dataset)), 'waiting', ['a', 'b']],
    ['waiting first', AsyncSnapshot.waiting<ProductsApiResult>(), 'waiting', undefined],
    ['not started', AsyncSnapshot.nothing<ProductsApiResult>(), 'none', undefined],
  ])('passes the repository snapshot through its filter: %s', (_, source, state, products) => {
    const snapshot = new ProductsApiResultController(undefined, sorting).watchSnapshot(new ProductsRepo(source));
    expect([snapshot.connectionState, ids(snapshot)]).toEqual([state, products]);
  });

  it('answers the repository error without data', () => {
    const error = new Error('giù');
    const snapshot = new ProductsApiResultController(undefined, sorting).watchSnapshot(
      new ProductsRepo(AsyncSnapshot.withError(error)),
    );
    expect([snapshot.hasData, snapshot.error]).toEqual([false, error]);
  });
});

describe('ProductsRepo', () => {
  it.each([
    ['a custom-init answer without products', new ProductsApiResult()],
    ['no custom-init answer', undefined],
  ])('with %s answers the data set in new lists of the same records', (_, custom) => {
    const merged = ProductsRepo.merging(AsyncSnapshot.withData(dataset), custom).snapshot.data;
    expect(merged?.items).not.toBe(dataset.items);
    // The order is still b, a: merging does not sort, which is left to the filter.
    expect(merged?.items).toEqual(dataset.items);
    expect(merged?.items[0]).toBe(dataset.items[0]);
  });
});
