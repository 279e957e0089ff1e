import { useState } from 'react';
import { MOCartElement, type MOItem } from '@/mobile_ordering_base';
import { textStyleCss } from '@/tarvo_core_ui';
import { MO } from '../MO';
import { moTextStyles } from '../moTextStyles';
import { SmartImage } from '../SmartImage';
import { useMOContext } from '../useMOContext';
import { initThumbMOItem } from './initThumbMOItem';
import { itemTileBorder } from './itemTileBorder';
import { PlusMinus } from './PlusMinus';
import { priceText } from './priceText';
import type { StepChoice } from './StepChoice';
import styles from './Thumbs.module.css';

const bold = textStyleCss({ ...moTextStyles.body, fontWeight: 700 });

/**
 * An item's tile: its picture, title and price; a tap opens the item's page. Inside a step the
 * tile is a choice of the box instead: a tap chooses it in the step's line (`choice`), and it
 * never opens the item's page, whose bar would add the item alone at its price inside the box.
 */
export function ThumbMoItem({
  item,
  quantityMode,
  inStep,
  gridTile,
  choice,
}: {
  readonly item: MOItem;
  readonly quantityMode: boolean;
  readonly inStep: boolean;
  readonly gridTile: boolean;
  /** The tile's part in its step's line; without it a tile in a step cannot be chosen. */
  readonly choice?: StepChoice;
}) {
  const context = useMOContext();
  const [line] = useState(() => {
    const made = MOCartElement.fromMOElement(item, context.mo.moData.flatElements);
    initThumbMOItem(inStep, made);
    return made;
  });
  const title = item.labelTitle;
  const price = priceText(item);
  if (inStep) return <ChoiceTile item={item} quantityMode={quantityMode} choice={choice} />;
  return (
    <button
      type="button"
      className={`${styles.tile} ${styles.item} ${gridTile ? styles.grid : styles.row}`}
      style={{ borderColor: itemTileBorder({ inStep, qty: line.qty }) }}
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

/** A choice of a step: the picture over the whole title and price, chosen by a tap; with a quantity control where the step counts them. */
function ChoiceTile({
  item,
  quantityMode,
  choice,
}: {
  readonly item: MOItem;
  readonly quantityMode: boolean;
  readonly choice: StepChoice | undefined;
}) {
  const title = item.labelTitle;
  const price = priceText(item);
  const qty = choice?.qty ?? 0;
  return (
    <div
      role="group"
      aria-label={title}
      className={`${styles.item} ${styles.choice}`}
      style={{ borderColor: itemTileBorder({ inStep: true, qty }) }}
    >
      <button
        type="button"
        className={styles.choiceButton}
        aria-label={`${title} ${price}`.trim()}
        aria-pressed={qty > 0}
        disabled={choice === undefined}
        onClick={choice?.onTap}
      >
        <span className={styles.choicePicture}>
          <SmartImage url={item.images.get('thumb')} fit="cover" />
        </span>
        <span className={styles.choiceText}>
          <span style={bold}>{title}</span>
          {price !== '' && <span style={textStyleCss(moTextStyles.body)}>{price}</span>}
        </span>
      </button>
      {quantityMode && choice !== undefined && (
        <PlusMinus
          iconSize={24}
          label={<span style={bold}>{qty}</span>}
          onPlus={choice.onPlus}
          onMinus={choice.onMinus}
        />
      )}
    </div>
  );
}
