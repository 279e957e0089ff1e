import type { CSSProperties } from 'react';
import { MoPaymentRowFrame, useMOContext, type MoPaymentRowProps } from '@/mobile_ordering';
import { IconGlyph } from '@/smart_image';
import styles from './MoPaymentRowCustom.module.css';

/** The brand's payment-mode row: a white box with a grey border; selected, framed in red with a small progress at its end, else an arrow. */
export function MoPaymentRowCustom({ element, selected, enabled, onTap }: MoPaymentRowProps) {
  const initializer = useMOContext().initializer;
  return (
    <div
      className={selected ? `${styles.box} ${styles.selected}` : styles.box}
      style={{ '--mo-primary': initializer.primaryColor } as CSSProperties}
    >
      <MoPaymentRowFrame
        element={element}
        enabled={enabled}
        onTap={onTap}
        trailing={selected ? initializer.progressIndicator : <IconGlyph name="arrow_forward_ios" size={18} />}
      />
    </div>
  );
}
