import type { CSSProperties, ReactNode } from 'react';
import { EdgeInsets, textStyleCss, useTheme, type ActionButtonType } from '@/tarvo_core_ui';
import styles from './HomeContentHeader.module.css';

export interface HomeContentHeaderProps {
  readonly title: ReactNode;
  readonly action?: ReactNode;
  readonly padding?: EdgeInsets;
  /** Between the title and the action. */
  readonly gap?: number;
  readonly alignItems?: CSSProperties['alignItems'];
  /** The scaffold's colour when none. */
  readonly backgroundColor?: string;
}

/** A home header whose action is a button of its module: what the button shows, and how it looks. */
export interface HomeContentActionHeaderProps extends Omit<HomeContentHeaderProps, 'action'> {
  readonly action: ReactNode;
  readonly actionType?: ActionButtonType;
}

/** A home section's header: its title on one line over the free width, then its action. */
export function HomeContentHeader({
  title,
  action,
  padding = EdgeInsets.zero,
  gap = 8,
  alignItems = 'center',
  backgroundColor,
}: HomeContentHeaderProps) {
  const theme = useTheme();
  return (
    <div
      className={styles.header}
      style={{ padding: EdgeInsets.css(padding), background: backgroundColor ?? theme.scaffoldBackground, alignItems }}
    >
      <h2 className={styles.title} style={textStyleCss(theme.textTheme.headlineMedium)}>
        {title}
      </h2>
      {action !== undefined && (
        <div
          className={styles.action}
          style={{
            marginInlineStart: gap,
            ...textStyleCss({ ...theme.textTheme.labelLarge, fontSize: 13, fontWeight: 400 }),
          }}
        >
          {action}
        </div>
      )}
    </div>
  );
}
