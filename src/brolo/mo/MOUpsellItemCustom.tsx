import type { MOCartElement } from '@/mobile_ordering_base';
import { SmartImage } from '@/mobile_ordering';
import { textStyleCss } from '@/tarvo_core_ui';
import styles from './MOUpsellItemCustom.module.css';
import { TextStyleButtonsBROLO, TextStylePrezziBROLO } from './textStylesBROLO';
import { upsellTileBorder } from './upsellTileBorder';

export interface MOUpsellItemCustomProps {
  /** The line made for the offered element; its owner sets its quantity. */
  readonly line: MOCartElement;
  /** Gets 1 when the tile becomes ticked, 0 when it is unticked. */
  readonly onChange: (qty: number) => void;
  /** The selector's upgrade tiles: more lines of title and rounder box. */
  readonly large: boolean;
}

/** The tick tile of an extra product offered with an order, 160 wide; it changes nothing itself. */
export function MOUpsellItemCustom({ line, onChange, large }: MOUpsellItemCustomProps) {
  const border = upsellTileBorder(line.qty);
  const title = (line.originalElement?.labelTitle ?? '').toUpperCase();
  const toggle = () => onChange(line.qty === 0 ? 1 : 0);
  return (
    <div className={styles.tile} style={{ border: `${border.width}px solid ${border.color}` }} onClick={toggle}>
      <span className={styles.picture}>
        <SmartImage url={line.originalElement?.images.get('thumb')} fit="contain" />
      </span>
      <span className={styles.title} style={{ ...textStyleCss(TextStyleButtonsBROLO), WebkitLineClamp: large ? 4 : 2 }}>
        {title}
      </span>
      <span style={textStyleCss(TextStylePrezziBROLO)}>{(line.price.unitDisplay ?? '').toUpperCase()}</span>
      <input
        type="checkbox"
        className={styles.tick}
        style={{ borderRadius: large ? 8 : 4 }}
        aria-label={title}
        checked={line.qty >= 1}
        onChange={toggle}
        onClick={(event) => event.stopPropagation()}
      />
    </div>
  );
}
