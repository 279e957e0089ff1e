import stores from '../sandbox/fixtures/app/stores.json' with { type: 'json' };
import type { Store } from '../src/tarvo_app_kit/stores/Store';
import { StoresVersionedApiResult } from '../src/tarvo_app_kit/stores/StoresVersionedApiResult';

/** `count` stores: the sample stores repeated under new ids, each moved a little (those with a position). */
export function manyStores(count: number): readonly Store[] {
  const sample = stores.stores.items;
  const items = Array.from({ length: count }, (_, index) => {
    const store = sample[index % sample.length];
    if (store === undefined) throw new Error('The sample has no stores');
    const shift = (index / count) * 0.5;
    const geo = store.geo && { latitude: store.geo.latitude + shift, longitude: store.geo.longitude - shift };
    return { ...store, id: `${store.id}-${index}`, geo };
  });
  return StoresVersionedApiResult.fromJson({ version: '1', stores: { items } }).items;
}
