import type { Datastore } from '@/tarvo_datastore';

/** The codes of the content data sets, in the order the init call lists them. */
export const DATASET_CODES = [
  'products',
  'news',
  'coupons',
  'stores',
  'more',
  'scanner',
  'schedules',
  'standings',
] as const;

/** One cached data set as the init call reports it. */
export interface DatasetInfo {
  readonly dataset_code: string;
  readonly version: string;
}

/**
 * The cached data sets with their versions, in the fixed order of `DATASET_CODES`; data sets
 * without a readable record are left out. Dirty marks play no part.
 */
export async function datasetInfosForDatastore(store: Datastore): Promise<DatasetInfo[]> {
  const records = await Promise.all(DATASET_CODES.map((code) => store.get(code)));
  return DATASET_CODES.flatMap((code, index) => {
    const record = records[index];
    return record === undefined ? [] : [{ dataset_code: code, version: record.version }];
  });
}
