/*
 * Checks the empty end of the extractor: a store with only an id yields no labels, so both the
 * services and deliveries sections are dropped.
 */
import { describe, expect, it } from 'vitest';
import { Store } from '../../Store';
import { StoreFinderLensData } from '../StoreFinderLensData';
import { defaultSectionsExtractor } from './defaultSectionsExtractor';

describe('defaultSectionsExtractor', () => {
  it('gives no sections when no store has services or deliveries', () => {
    const stores = [Store.fromJson({ id: 'a' })];
    expect(defaultSectionsExtractor({ lens: StoreFinderLensData.empty, t: (key) => key }, stores)).toEqual([]);
  });
});
