import { useMemo, type CSSProperties, type ReactNode } from 'react';
import { DefaultTextStyleScope } from './DefaultTextStyleScope';
import styles from './TarvoTheme.module.css';
import { themeCssProperties } from './themeCssProperties';
import type { ThemeData } from './ThemeData';
import { ThemeScope } from './ThemeScope';

/**
 * Gives `theme` to the components below, both to code (`useTheme`) and to style sheets (its CSS
 * custom properties), and makes its medium body style the ambient text style.
 */
export function TarvoTheme({ theme, children }: { theme: ThemeData; children?: ReactNode }) {
  const style = useMemo(() => themeCssProperties(theme) as CSSProperties, [theme]);
  return (
    <ThemeScope value={theme}>
      <DefaultTextStyleScope value={theme.textTheme.bodyMedium}>
        <div className={styles.theme} style={style}>
          {children}
        </div>
      </DefaultTextStyleScope>
    </ThemeScope>
  );
}
