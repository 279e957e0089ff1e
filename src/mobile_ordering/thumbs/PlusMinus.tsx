import { useTranslate } from '@/tarvo_localization';
import type { ReactNode } from 'react';
import styles from './PlusMinus.module.css';

const RED = '#F40027';

/** The remove-circle outline icon (`plus` false) or the add-circle outline icon, in the engine's red. */
export function CircleIcon({ plus, size }: { readonly plus: boolean; readonly size: number }) {
  return (
    <svg viewBox="0 0 24 24" width={size} height={size} aria-hidden="true">
      <path
        fill={RED}
        d={
          plus
            ? 'M13 7h-2v4H7v2h4v4h2v-4h4v-2h-4V7zm-1-5C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm0 18c-4.41 0-8-3.59-8-8s3.59-8 8-8 8 3.59 8 8-3.59 8-8 8z'
            : 'M7 11v2h10v-2H7zm5-9C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm0 18c-4.41 0-8-3.59-8-8s3.59-8 8-8 8 3.59 8 8-3.59 8-8 8z'
        }
      />
    </svg>
  );
}

/**
 * Minus, a label and plus, spaced evenly. It keeps no quantity and sets no limit: each button
 * runs its action.
 */
export function PlusMinus({
  label,
  onPlus,
  onMinus,
  iconSize,
}: {
  readonly label: ReactNode;
  readonly onPlus: () => void;
  readonly onMinus: () => void;
  readonly iconSize: number;
}) {
  const t = useTranslate();
  const area = { width: iconSize + 8, height: iconSize + 8 };
  return (
    <div className={styles.row}>
      <button type="button" className={styles.control} style={area} aria-label={t('mo_less')} onClick={onMinus}>
        <CircleIcon plus={false} size={iconSize} />
      </button>
      <span aria-live="polite">{label}</span>
      <button type="button" className={styles.control} style={area} aria-label={t('mo_more')} onClick={onPlus}>
        <CircleIcon plus size={iconSize} />
      </button>
    </div>
  );
}
