import type { ReactNode } from 'react';
import { IconGlyph } from '@/smart_image';
import { useTranslate } from '@/tarvo_localization';
import styles from './WebAppBar.module.css';

/** The in-app browser's standard app bar: a light grey bar with the page's title in the middle, and a back button when `onBack` is given. */
export function WebAppBar({ title, onBack }: { readonly title: ReactNode; readonly onBack?: () => void }) {
  const t = useTranslate();
  return (
    <header className={styles.bar}>
      {onBack !== undefined && (
        <button type="button" className={styles.back} onClick={onBack} aria-label={t('app_back')}>
          <IconGlyph name="arrow_back" size={24} />
        </button>
      )}
      <h1 className={styles.title}>{title}</h1>
    </header>
  );
}
