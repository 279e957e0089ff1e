import type { AsyncSnapshot } from '@/toolkit/async';
import { useTranslate } from '@/tarvo_localization';
import { ContentError } from '../content/ContentError';
import type { MoreApiResult } from './MoreApiResult';
import type { MoreState } from './MoreState';

/** The more menu's failed load: the error area, its retry spinning while the data set loads again. */
export function MoreErrorPlaceholder({
  state,
  snapshot,
}: {
  readonly state: MoreState;
  readonly snapshot: AsyncSnapshot<MoreApiResult>;
}) {
  const t = useTranslate();
  return (
    <ContentError
      title={t('more_error_title')}
      retryLabel={t('more_error_retry')}
      error={snapshot.error}
      busy={snapshot.connectionState === 'waiting'}
      onRetry={() => void state.startFetching().catch(() => undefined)}
    />
  );
}
