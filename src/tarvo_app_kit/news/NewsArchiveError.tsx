import { useTranslate } from '@/tarvo_localization';
import { ContentError } from '../content/ContentError';
import styles from './NewsArchive.module.css';

/** The archive's failed load: the error area at the top of the page, its retry spinning while busy. */
export function NewsArchiveError(props: {
  readonly error: unknown;
  readonly busy: boolean;
  readonly onRetry: () => void;
}) {
  const t = useTranslate();
  return (
    <div className={styles.error}>
      <ContentError title={t('news_archive_error_title')} retryLabel={t('news_archive_error_retry')} {...props} />
    </div>
  );
}
