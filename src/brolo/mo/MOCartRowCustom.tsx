/*
 * Draws one line of the cart and connects its edit bar to the ordering engine. The bar reports its
 * status upwards, which here just colours the border, while quantity, removal and composition come
 * back as callbacks that act on the line or the engine. Editing shows this same component again in
 * a dialog, started in edit mode over the same line object, so both copies read the same data.
 * Once that dialog is done, the engine applies the cart's arrangements again.
 */
import { useEffect, useReducer, useState } from 'react';
import { applyQtyChanges, MO, SmartImage, useMOContext } from '@/mobile_ordering';
import { AnalyticEventType, MOAnalyticEvent, type MOCartElement } from '@/mobile_ordering_base';
import { platform } from '@/platform';
import { textStyleCss } from '@/tarvo_core_ui';
import { showDialog } from '@/toolkit/navigation';
import { getCartElementDescription } from './cartElementDescriptions';
import styles from './MOCartRowCustom.module.css';
import { MoDictionariesCustom } from './MoDictionariesCustom';
import { RowEditButtons } from './RowEditButtons';
import { RowStatus } from './RowStatus';
import { TextStyleBodySmallBROLO, TextStyleBodyLargeBROLO } from './textStylesBROLO';

const RED = '#F40027';
const heading = textStyleCss({ ...TextStyleBodyLargeBROLO, fontSize: 18, fontWeight: 600 });

/**
 * The brand's cart row: quantity, title and total, the line's description and thumbnail, and its
 * edit bar. "modifica" opens a copy of the row in its edit dialog; "rimuovi" asks first. A line
 * an arrangement disabled is drawn faded, and can still be edited and removed.
 */
export function MOCartRowCustom({
  line,
  initialStatus,
}: {
  readonly line: MOCartElement;
  /**
   * Decides the fill class for good, whereas the border follows the current status: a listed row
   * asking about removal keeps its layout and just turns red.
   */
  readonly initialStatus: RowStatus;
}) {
  const context = useMOContext();
  const [rowStatus, setRowStatus] = useState(initialStatus);
  const [texts, setTexts] = useState<MoDictionariesCustom>();
  // Forces a new render after the composition page, since none of this row's own state changes
  // then.
  const [, redraw] = useReducer((value: number) => value + 1, 0);
  // The texts arrive one timer tick after mounting, so the first render passes undefined to the
  // edit bar. The cleanup cancels a pending tick when the locale changes or the row goes away.
  useEffect(() => {
    const timer = platform.clock.setTimeout(() => setTexts(new MoDictionariesCustom(context.locale)), 0);
    return () => platform.clock.clearTimeout(timer);
  }, [context.locale]);

  const engine = context.mo;
  const title = line.originalElement?.labelTitle ?? '';
  // Put on the two content blocks and not on the article, so the buttons of a disabled line stay
  // at full strength.
  const opacity = line.enabled ? 1 : 0.3;
  const edit = async () => {
    context.initializer.analyticsBus.fire(
      MOAnalyticEvent.of(AnalyticEventType.EDIT_CART, { element: line.clone(), cart: engine.cart?.clone() }),
    );
    await showDialog(context.navigator, {
      label: title,
      builder: () => (
        <div className={styles.dialog}>
          <MOCartRowCustom line={line} initialStatus={RowStatus.editMode} />
        </div>
      ),
    });
    // Waits for the dialog, because the edits made there can change what the arrangements have to
    // work on.
    engine.applyCartArrangements();
  };
  const remove = () => {
    engine.removeItemFromCart(line);
    engine.applyCartArrangements();
    context.showMessage(context.dict.rimossoDalCarrello(title));
  };
  const element = line.originalElement;
  return (
    <article
      className={`${styles.row} ${initialStatus === RowStatus.normal ? styles.fill : ''}`}
      style={{ borderColor: rowStatus === RowStatus.normal ? '#FFFFFF' : RED }}
      aria-label={title}
    >
      <div className={styles.first} style={{ opacity }}>
        <span style={{ ...heading, color: RED }}>{`${line.qty}x`}</span>
        <span className={styles.title} style={heading}>
          {title}
        </span>
        <span style={heading}>{line.priceTotalFormatted}</span>
      </div>
      <div className={styles.second} style={{ opacity }}>
        <p className={styles.description} style={textStyleCss(TextStyleBodySmallBROLO)}>
          {getCartElementDescription(line, engine.moData.flatElements)}
        </p>
        <span className={styles.thumb}>
          <SmartImage url={element?.images.get('thumb')} width={64} height={64} fit="contain" />
        </span>
      </div>
      <RowEditButtons
        texts={texts}
        initialStatus={rowStatus}
        qty={line.qty}
        canChangeComposition={line.canChangeComposition}
        canEdit={!line.isLoyaltyOrPremio}
        onStatusChanged={setRowStatus}
        onEdit={edit}
        onRemove={line.isAgreement ? undefined : remove}
        onQtyConfirmed={(qty) => applyQtyChanges(context, line, qty)}
        onChangeComposition={() => {
          // A line without its original element has no page to open, so the tap does nothing.
          if (element === undefined) return;
          MO.openChildPage(context, element, {
            cartElement: line,
            // Redraws the row, then pops with true.
            onBackFunction: () => {
              redraw();
              context.navigator.pop(true);
            },
          });
        }}
      />
    </article>
  );
}
