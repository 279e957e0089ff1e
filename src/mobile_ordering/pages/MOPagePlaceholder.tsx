import { ContentPlaceholder } from '@/tarvo_core_ui';
import { EdgeInsets } from '@/tarvo_core_ui';
import { useTranslate } from '@/tarvo_localization';
import { MOAppBar } from './MOAppBar';
import styles from './MOPagePlaceholder.module.css';

/** A default page of the ordering flow that is not in the app yet: its name (and what it is for) under an app bar that leaves it. */
export function MOPagePlaceholder({ page, detail }: { readonly page: string; readonly detail?: string }) {
  const t = useTranslate();
  return (
    <div className={styles.page}>
      <MOAppBar text={t('app_placeholder_title')} />
      <ContentPlaceholder
        title={page}
        message={detail === undefined ? t('app_placeholder_message') : `${detail}\n${t('app_placeholder_message')}`}
        padding={EdgeInsets.all(16)}
      />
    </div>
  );
}
