/*
 * Shows a box as a button that opens its page, with the information icon as a sibling of that
 * button. The frame around both exists because a button may not be nested in another. Title and
 * price are worked out once and used for both the visible text and the accessible name.
 */
import type { MOBox, MOList } from '@/mobile_ordering_base';
import { textStyleCss } from '@/tarvo_core_ui';
import { MO } from '../MO';
import { moTextStyles } from '../moTextStyles';
import { SmartImage } from '../SmartImage';
import { useMOContext } from '../useMOContext';
import { InfoButton } from './InfoButton';
import { priceText } from './priceText';
import styles from './Thumbs.module.css';

const bold = textStyleCss({ ...moTextStyles.body, fontWeight: 700 });

/** A box's tile, 200 high: its picture, title and price, and an information icon when it has a description; a tap opens the box. */
export function ThumbMoBox({
  box,
  parent,
  gridTile,
}: {
  readonly box: MOBox;
  readonly parent?: MOList;
  /**
   * In a grid the text area is 50 high; otherwise it is 72 with an empty strip of 32 below it, 104
   * in all.
   */
  readonly gridTile: boolean;
}) {
  const context = useMOContext();
  const title = box.labelTitle;
  // May be empty, which is why the accessible name is trimmed: it would otherwise end in a space.
  const price = priceText(box);
  return (
    <div className={`${styles.frame} ${styles.box}`}>
      <button
        type="button"
        className={`${styles.tile} ${styles.boxTile}`}
        aria-label={`${title} ${price}`.trim()}
        onClick={() => MO.openChildPage(context, box)}
      >
        <span className={styles.gridPicture}>
          <SmartImage url={box.images.get('thumb')} fit="cover" />
        </span>
        <span className={styles.gridText} style={{ height: gridTile ? 50 : 72 }}>
          <span className={styles.gridTitle} style={bold}>
            {title}
          </span>
          <span style={textStyleCss(moTextStyles.body)}>{price}</span>
        </span>
        {!gridTile && <span style={{ height: 32, flex: 'none' }} />}
      </button>
      {box.labels.has('description') && <InfoButton context={context} element={box} parent={parent} />}
    </div>
  );
}
