import type { CSSProperties } from 'react';
import { useTranslate } from '@/tarvo_localization';
import { EdgeInsets } from '../theme';
import styles from './TarvoColoredSpinner.module.css';

/** The side of an indicator that is given no size. */
export const DEFAULT_SPINNER_SIZE = 36;

export interface TarvoColoredSpinnerProps {
  /** The theme's primary colour when absent. */
  readonly color?: string;
  /** The side of its square; the indicator's own 36 when absent. */
  readonly size?: number;
  readonly padding?: EdgeInsets;
  /** What a screen reader says; the translation of "app_loading" when absent. */
  readonly label?: string;
  /** Hidden from assistive technology: the component around it tells that it is busy (a spinning button). */
  readonly decorative?: boolean;
}

/** An indeterminate circular progress indicator of one colour, in a square box inside its padding. */
export function TarvoColoredSpinner({
  color,
  size,
  padding = EdgeInsets.zero,
  label,
  decorative = false,
}: TarvoColoredSpinnerProps) {
  const t = useTranslate();
  const side = size ?? DEFAULT_SPINNER_SIZE;
  const stroke = Math.max(2, Math.min(4, side / 9));
  const radius = (side - stroke) / 2;
  const style = {
    padding: EdgeInsets.css(padding),
    '--spinner-color': color ?? 'var(--tarvo-color-primary, #F40027)',
    '--spinner-circumference': `${2 * Math.PI * radius}`,
  } as CSSProperties;
  const semantics = decorative
    ? { 'aria-hidden': true }
    : { role: 'progressbar', 'aria-label': label ?? t('app_loading') };
  return (
    <span className={styles.spinner} style={style} {...semantics}>
      <svg width={side} height={side} viewBox={`0 0 ${side} ${side}`} className={styles.svg}>
        <circle className={styles.arc} cx={side / 2} cy={side / 2} r={radius} strokeWidth={stroke} fill="none" />
      </svg>
    </span>
  );
}
