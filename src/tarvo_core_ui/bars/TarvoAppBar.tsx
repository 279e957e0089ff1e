import type { ReactNode } from 'react';
import { IconGlyph } from '@/smart_image';
import { useTranslate } from '@/tarvo_localization';
import styles from './TarvoAppBar.module.css';

export interface TarvoAppBarProps {
  readonly title: ReactNode;
  /** Shows the back button, which calls it. */
  readonly onBack?: () => void;
  /** At the end of the bar. */
  readonly actions?: ReactNode;
}

/** The standard app bar of the theme: the title in the middle, a back button when `onBack` is given. */
export function TarvoAppBar({ title, onBack, actions }: TarvoAppBarProps) {
  const t = useTranslate();
  return (
    <header className={styles.bar}>
      {onBack !== undefined && (
        <button type="button" className={styles.back} onClick={onBack} aria-label={t('app_back')}>
          <IconGlyph name="arrow_back" size={24} />
        </button>
      )}
      <h1 className={styles.title}>{title}</h1>
      {actions !== undefined && <div className={styles.actions}>{actions}</div>}
    </header>
  );
}
