import type { MOCartElement } from '@/mobile_ordering_base';
import { textStyleCss } from '@/tarvo_core_ui';
import { moTextStyles } from '../moTextStyles';
import { SmartImage } from '../SmartImage';
import styles from './MOModifier.module.css';

export interface MOModifierProps {
  /** A component or addon sub-line of the item being composed. */
  readonly line: MOCartElement;
  /** An addon shows as a grid tile, a component as a row. */
  readonly addon: boolean;
  /** Gets 1 when the modifier becomes chosen, 0 when it is dropped. */
  readonly onChange: (qty: number) => void;
}

/** The engine's modifier tile: picture, title and price with a tick box, ticked while the line's quantity is 1 or more. */
export function MOModifier({ line, addon, onChange }: MOModifierProps) {
  const title = (line.originalElement?.labelTitle ?? '').toUpperCase();
  const price = line.price.unitDisplay ?? '';
  const tick = (
    <input
      type="checkbox"
      className={styles.tick}
      aria-label={title}
      checked={line.qty >= 1}
      onChange={(event) => onChange(event.target.checked ? 1 : 0)}
    />
  );
  const picture = (
    <span className={addon ? styles.square : styles.rowSquare}>
      <SmartImage url={line.originalElement?.images.get('thumb')} fit="contain" />
    </span>
  );
  const label = textStyleCss(moTextStyles.buttons);
  const body = textStyleCss(moTextStyles.body);
  if (addon) {
    return (
      <div className={`${styles.tile} ${styles.addon}`}>
        <span className={styles.addonTitle} style={label}>
          {title}
        </span>
        {picture}
        <span style={body}>{price}</span>
        {tick}
      </div>
    );
  }
  return (
    <div className={`${styles.tile} ${styles.component}`}>
      {picture}
      <span className={styles.texts}>
        <span style={label}>{title}</span>
        <span style={body}>{price}</span>
      </span>
      {tick}
    </div>
  );
}
