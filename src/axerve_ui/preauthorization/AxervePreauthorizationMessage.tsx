import type { ReactNode } from 'react';
import { EdgeInsets, textStyleCss, useTheme } from '@/tarvo_core_ui';
import styles from './AxervePreauthorizationMessage.module.css';

export interface AxervePreauthorizationMessageProps {
  readonly title: string;
  readonly padding: EdgeInsets;
  readonly children?: ReactNode;
}

/** Inside the safe area and the padding, a title centred across the middle of the area, and what follows it. */
export function AxervePreauthorizationMessage({ title, padding, children }: AxervePreauthorizationMessageProps) {
  const theme = useTheme();
  return (
    <div className={styles.message}>
      <div style={{ padding: EdgeInsets.css(padding) }}>
        <p className={styles.text} style={textStyleCss(theme.textTheme.titleLarge)}>
          {title}
        </p>
        {children}
      </div>
    </div>
  );
}
