import type { Result } from '@/json_api_fetch';
import type { VersionedApiResult } from '@/tarvo_core_models';
import { Dataset, type Datastore } from '@/tarvo_datastore';

/**
 * A content data set: from the store when its key is not dirty and its record reads (through
 * `transform`, like a fetched answer), else from `apiFetch`, whose answer text is then stored
 * under `key` with the answer's version. A failure of `apiFetch` reaches the caller; the cached
 * copy is never used in its place.
 */
export async function loadFreshDataOrCallAPI<T extends VersionedApiResult>(
  store: Datastore,
  apiFetch: () => Promise<Result<T>>,
  key: string,
  transform: (json: unknown) => T,
): Promise<T> {
  if (!store.isDirty(key)) {
    const record = await store.get(key);
    if (record !== undefined) {
      try {
        return transform(JSON.parse(record.value));
      } catch {
        // An unreadable copy is fetched again.
      }
    }
  }
  const result = await apiFetch();
  await store.set(key, new Dataset(result.value.version, result.response.body));
  return result.value;
}
