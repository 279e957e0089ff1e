import type { ReactNode } from 'react';
import { EdgeInsets, TarvoColoredSpinner, useTheme } from '@/tarvo_core_ui';
import { useListenable } from '@/toolkit/notifier';
import styles from './WebAppBarTitle.module.css';
import type { WebState } from './WebState';

export interface WebAppBarTitleProps {
  readonly text?: ReactNode;
  /** Shows the page's own title, once it has one, in place of `text`. */
  readonly usePageTitle?: boolean;
  readonly state: WebState;
}

/** The in-app browser's title: a small spinner while the page loads, then the text. */
export function WebAppBarTitle({ text, usePageTitle = false, state }: WebAppBarTitleProps) {
  useListenable(state);
  const theme = useTheme();
  const shown = usePageTitle && state.pageTitle !== undefined ? state.pageTitle : text;
  return (
    <span className={styles.title}>
      {state.loading && (
        <TarvoColoredSpinner size={16.8} padding={EdgeInsets.all(8)} color={theme.appBar.actionsIconColor} />
      )}
      {state.loading && shown !== undefined && <span className={styles.gap} />}
      {shown}
    </span>
  );
}
