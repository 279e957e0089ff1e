import type { ReactNode } from 'react';
import type { AsyncSnapshot } from '@/toolkit/async';

/**
 * The one view of a product body: the content while the snapshot has data (also during a new
 * fetch, which keeps it), else the loading view while there is no error, else the error view.
 */
export function productsBodyView<T>(
  snapshot: AsyncSnapshot<T>,
  views: { content: (data: T) => ReactNode; loading: () => ReactNode; error: () => ReactNode },
): ReactNode {
  if (snapshot.hasData) return views.content(snapshot.data as T);
  return snapshot.hasError ? views.error() : views.loading();
}
