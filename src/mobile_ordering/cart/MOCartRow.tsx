/*
 * Draws one cart line from the live cart element it is given and offers two actions on it. Nothing
 * here is React state: quantity, total and modifiers are read from the line at each rendering, so
 * a change shows only when the surrounding list draws the row again. Editing and removing both
 * change the cart first and then have the engine apply its cart arrangements.
 */
import { AnalyticEventType, MOAnalyticEvent, type MOCartElement } from '@/mobile_ordering_base';
import { textStyleCss } from '@/tarvo_core_ui';
import { showDialog } from '@/toolkit/navigation';
import { DialogChangeQty } from '../DialogChangeQty';
import { MOButton } from '../MOButton';
import { MoButtonType } from '../MoButtonType';
import { MOFonts } from '../MOFonts';
import { moTextStyles } from '../moTextStyles';
import { SmartImage } from '../SmartImage';
import { useMOContext } from '../useMOContext';
import styles from './MOCartRow.module.css';
import { modifierChangeText } from './modifierChangeText';

const header = textStyleCss({ fontFamily: MOFonts.mobileOrdering, fontSize: 16, fontWeight: 700, color: '#FFFFFF' });

/** The engine's cart row: quantity, title and total on red, the changed modifiers beside the thumbnail, and "modifica" and "rimuovi". */
export function MOCartRow({ line }: { readonly line: MOCartElement }) {
  const context = useMOContext();
  const engine = context.mo;
  const dictionary = context.dict;
  // Read at each rendering; a line without a menu element gets an empty title, which then also
  // labels the dialog and fills the removal message.
  const title = line.originalElement?.labelTitle ?? '';
  const edit = async () => {
    // Fired before the dialog opens and with clones, since the live line goes to the dialog next.
    context.initializer.analyticsBus.fire(
      MOAnalyticEvent.of(AnalyticEventType.EDIT_CART, { element: line.clone(), cart: engine.cart?.clone() }),
    );
    await showDialog(context.navigator, { label: title, builder: () => <DialogChangeQty line={line} /> });
    // Runs once the dialog's promise resolves, whatever its result, so it also runs when the
    // quantity was left alone.
    engine.applyCartArrangements();
  };
  const remove = () => {
    engine.removeItemFromCart(line);
    // The line has to be out of the cart before the arrangements are applied, or they would still
    // count it.
    engine.applyCartArrangements();
    context.showMessage(dictionary.rimossoDalCarrello(title));
  };
  return (
    <article className={styles.row} aria-label={title}>
      <div className={styles.header}>
        <span className={styles.title} style={header}>{`X ${line.qty} - ${title}`}</span>
        <span style={header}>{line.priceTotalFormatted}</span>
      </div>
      <div className={styles.content}>
        <ul className={styles.modifiers}>
          {line.changedItemModifiers(engine.moData.flatElements).map((modifier, index) => (
            <li key={index} className={styles.modifier} style={textStyleCss(moTextStyles.body)}>
              <span className={styles.change}>{modifierChangeText(modifier)}</span>
              <span className={styles.modifierTitle}>{modifier.originalElement?.labelTitle ?? ''}</span>
            </li>
          ))}
        </ul>
        <span className={styles.thumb}>
          <SmartImage url={line.originalElement?.images.get('thumb')} width={64} height={64} fit="cover" />
        </span>
      </div>
      <div className={styles.buttons}>
        <MOButton label={dictionary.modifica} buttonType={MoButtonType.Outlined} action={edit} />
        <MOButton label={dictionary.rimuovi} buttonType={MoButtonType.Outlined} action={remove} />
      </div>
    </article>
  );
}
