import type { ReactNode } from 'react';
import styles from './BroloButtonContent.module.css';

export interface BroloButtonContentProps {
  readonly leading?: ReactNode;
  readonly title: ReactNode;
  readonly subtitle?: ReactNode;
  readonly trailing?: ReactNode;
  /** The leading component's square: 24, 32 or 40. */
  readonly leadingSize?: { readonly width: number; readonly height: number };
  /** Unconstrained when absent; callers pass 32 square. */
  readonly trailingSize?: { readonly width: number; readonly height: number };
  /** 8 or 16. */
  readonly leadingGap?: number;
  readonly titleSubtitleGap?: number;
}

/** The label row of the brand's tile-like buttons: leading box, title with a grey subtitle, trailing box. */
export function BroloButtonContent({
  leading,
  title,
  subtitle,
  trailing,
  leadingSize = { width: 32, height: 32 },
  trailingSize,
  leadingGap = 16,
  titleSubtitleGap = 2,
}: BroloButtonContentProps) {
  return (
    <span className={styles.row}>
      {leading !== undefined && (
        <span className={styles.box} style={{ ...leadingSize, marginInlineEnd: leadingGap }}>
          {leading}
        </span>
      )}
      <span className={styles.column}>
        <span className={styles.title}>{title}</span>
        {subtitle !== undefined && (
          <span className={styles.subtitle} style={{ marginTop: titleSubtitleGap }}>
            {subtitle}
          </span>
        )}
      </span>
      {trailing !== undefined && (
        <span className={styles.box} style={trailingSize}>
          {trailing}
        </span>
      )}
    </span>
  );
}
