import { useState } from 'react';
import { MOCartElement, type MOItem } from '@/mobile_ordering_base';
import { textStyleCss } from '@/tarvo_core_ui';
import { globalsMo } from '../globalsMo';
import { MO } from '../MO';
import { moTextStyles } from '../moTextStyles';
import { SmartImage } from '../SmartImage';
import { useMOContext } from '../useMOContext';
import { initThumbMOItem } from './initThumbMOItem';
import { itemTileBorder } from './itemTileBorder';
import { priceText } from './priceText';
import styles from './Thumbs.module.css';

const bold = textStyleCss({ ...moTextStyles.body, fontWeight: 700 });

/** An item's tile: its picture, title and price; a tap opens the item's page. Its own line serves only the display. */
export function ThumbMoItem({
  item,
  quantityMode,
  inStep,
  gridTile,
}: {
  readonly item: MOItem;
  readonly quantityMode: boolean;
  readonly inStep: boolean;
  readonly gridTile: boolean;
}) {
  const context = useMOContext();
  const [line] = useState(() => {
    const made = MOCartElement.fromMOElement(item, globalsMo.get().moData.flatElements);
    initThumbMOItem(inStep, made);
    return made;
  });
  const title = item.labelTitle;
  const price = priceText(item);
  return (
    <button
      type="button"
      className={`${styles.tile} ${styles.item} ${gridTile ? styles.grid : styles.row}`}
      style={{ borderColor: itemTileBorder({ inStep, quantityMode, qty: line.qty }) }}
      aria-label={`${title} ${price}`.trim()}
      onClick={() => MO.openChildPage(context, item)}
    >
      <span className={gridTile ? styles.gridPicture : styles.rowPicture}>
        <SmartImage url={item.images.get('thumb')} fit="cover" />
      </span>
      {gridTile ? (
        <span className={styles.gridText} style={{ height: 72 }}>
          <span className={styles.gridTitle} style={bold}>
            {title}
          </span>
          <span style={textStyleCss(moTextStyles.body)}>{price}</span>
        </span>
      ) : (
        <span className={styles.rowText}>
          <span style={bold}>{title}</span>
          <span style={textStyleCss(moTextStyles.bodySmall)}>{item.labelSubtitle}</span>
          <span style={bold}>{price}</span>
        </span>
      )}
    </button>
  );
}
