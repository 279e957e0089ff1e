/*
 * Shows a list as a button that opens its page, in one of two layouts chosen by `gridTile`. The
 * grid layout puts a title and an optional price in a text area of fixed height and can carry the
 * information icon beside the button. The row layout adds the subtitle and has no icon.
 */
import type { MOList } from '@/mobile_ordering_base';
import { textStyleCss } from '@/tarvo_core_ui';
import { MO } from '../MO';
import { moTextStyles } from '../moTextStyles';
import { SmartImage } from '../SmartImage';
import { useMOContext } from '../useMOContext';
import { InfoButton } from './InfoButton';
import { priceText } from './priceText';
import styles from './Thumbs.module.css';

const bold = textStyleCss({ ...moTextStyles.body, fontWeight: 700 });

/** A list's tile: its picture, title and price, and an information icon when it has a description; a tap opens the list. */
export function ThumbMoList({
  list,
  parent,
  gridTile,
}: {
  readonly list: MOList;
  /**
   * Handed on to the information dialog, so it has no effect in the row layout.
   */
  readonly parent?: MOList;
  /**
   * Also decides how an empty price is treated: the grid leaves its element out, while the row
   * keeps an empty one.
   */
  readonly gridTile: boolean;
}) {
  const context = useMOContext();
  const title = list.labelTitle;
  // Joined to the title for the accessible name, where trimming removes the space left by an empty
  // price.
  const price = priceText(list);
  return (
    <div className={`${styles.frame} ${styles.list} ${gridTile ? styles.fill : ''}`}>
      <button
        type="button"
        className={`${styles.tile} ${gridTile ? styles.grid : styles.row}`}
        aria-label={`${title} ${price}`.trim()}
        onClick={() => MO.openChildPage(context, list)}
      >
        <span className={gridTile ? styles.gridPicture : styles.rowPicture}>
          <SmartImage url={list.images.get('thumb')} fit="cover" />
        </span>
        {gridTile ? (
          <span className={styles.gridText} style={{ height: 50 }}>
            <span className={styles.gridTitle} style={bold}>
              {title}
            </span>
            {price !== '' && (
              <span className={styles.oneLine} style={textStyleCss(moTextStyles.body)}>
                {price}
              </span>
            )}
          </span>
        ) : (
          <span className={styles.rowText}>
            <span style={bold}>{title}</span>
            <span style={textStyleCss(moTextStyles.bodySmall)}>{list.labelSubtitle}</span>
            <span style={bold}>{price}</span>
          </span>
        )}
      </button>
      {gridTile && list.labels.has('description') && <InfoButton context={context} element={list} parent={parent} />}
    </div>
  );
}
