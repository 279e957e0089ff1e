import type { ReactNode } from 'react';
import type { MOPaymentElement } from '@/mobile_ordering_base';
import { textStyleCss } from '@/tarvo_core_ui';
import { SmartImage } from '../SmartImage';
import { moTextStyles } from '../moTextStyles';
import styles from './MoPaymentRowFrame.module.css';

/** The four fields of every payment-mode row. */
export interface MoPaymentRowProps {
  readonly element: MOPaymentElement;
  readonly selected: boolean;
  readonly enabled: boolean;
  readonly onTap: (element: MOPaymentElement) => void;
}

/**
 * What every payment-mode row draws: a button over the whole row with the element's "thumb" in a
 * 64-point square and its "title", then `trailing`; a disabled row is grey, dimmed and inert.
 */
export function MoPaymentRowFrame({
  element,
  enabled,
  onTap,
  className,
  trailing,
}: Omit<MoPaymentRowProps, 'selected'> & { readonly className?: string; readonly trailing?: ReactNode }) {
  const thumb = element.images.get('thumb');
  return (
    <button
      type="button"
      className={className === undefined ? styles.row : `${styles.row} ${className}`}
      disabled={!enabled}
      onClick={() => onTap(element)}
    >
      <span className={styles.thumb}>
        {thumb !== undefined && <SmartImage url={thumb} width={32} height={32} fit="contain" />}
      </span>
      <span className={styles.title} style={textStyleCss(moTextStyles.body)}>
        {element.labelTitle}
      </span>
      {trailing}
    </button>
  );
}

export const rowBadgeClass = styles.badge;
