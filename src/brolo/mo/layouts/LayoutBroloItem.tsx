/*
 * Draws one item's section over a cart line that belongs to the owner. On mounting, the modifiers'
 * quantities are first brought into the range a tick can show; after that, the handlers write to
 * the line in place and report through onChanged. No state here follows the line, so the owner has
 * to render again after that call for new quantities to appear. The section's own state is whether
 * the panel is open and the brand texts, which arrive just after the first render.
 */
import { useEffect, useState } from 'react';
import { type MOCartElement, type MOItem } from '@/mobile_ordering_base';
import { itemLineChanges, MOButton, MoButtonType, moTextStyles, PlusMinus, useMOContext } from '@/mobile_ordering';
import { platform } from '@/platform';
import { textStyleCss } from '@/tarvo_core_ui';
import { MoDictionariesCustom } from '../MoDictionariesCustom';
import { MOModifierCustom } from '../MOModifierCustom';
import { adjustIncorrectQty, tickedQty } from './adjustIncorrectQty';
import { itemChangeLines } from './itemChangeLines';
import styles from './LayoutBroloItem.module.css';

export interface LayoutBroloItemProps {
  readonly item: MOItem;
  /** The owner's line of the item, changed in place. */
  readonly line: MOCartElement;
  /** Whether the quantity chooser shows (never inside a box). */
  readonly showQuantity: boolean;
  /**
   * Hides the quantity chooser even when showQuantity is true.
   */
  readonly insideBox: boolean;
  /** Called after each change of the line. */
  readonly onChanged: () => void;
}

const RED = '#F40027';

/**
 * The brand's section of an item: its quantity when asked, and its modifiers in a panel opened on
 * demand, whose button lists what was changed. The modifiers are ticks: their quantities are
 * brought within 0 to their ticked quantity when the section starts, and a tick takes it.
 */
export function LayoutBroloItem({ item, line, showQuantity, insideBox, onChanged }: LayoutBroloItemProps) {
  const context = useMOContext();
  // A state initializer is used to run this once per mount and during the first render, so the
  // prices and ticks below already see the corrected quantities; an effect would run after they
  // were drawn. The state value itself is unused. A repeated run does no harm, as quantities
  // already in range stay as they are.
  useState(() => adjustIncorrectQty(line));
  const [customizing, setCustomizing] = useState(false);
  const [texts, setTexts] = useState<MoDictionariesCustom>();
  // The brand texts are built in a timer, after the render that asks for them, so both buttons of
  // the panel have empty labels until then. The cleanup cancels a pending timer when the locale
  // changes or the section goes away, so texts of the old locale cannot arrive late.
  useEffect(() => {
    const timer = platform.clock.setTimeout(() => setTexts(new MoDictionariesCustom(context.locale)), 0);
    return () => platform.clock.clearTimeout(timer);
  }, [context.locale]);
  // Done in the render body because the line is changed in place: there is no new object that an
  // effect or a memo could notice.
  line.processPrices();

  const dictionary = context.dict;
  const flat = context.mo.moData.flatElements;
  const analyticsBus = context.initializer.analyticsBus;
  const titleStyle = textStyleCss(moTextStyles.title);
  const labelStyle = textStyleCss(moTextStyles.buttons);
  // The newline is part of the text, and HTML shows it as a space unless the style keeps line
  // breaks. The same string heads the closed button and the open panel's addons.
  const heading = `${dictionary.personalizza}\n${item.labelTitle}`.toUpperCase();

  const { plus, minus, modifierChanged } = itemLineChanges(line, analyticsBus, onChanged);
  // Turns the number from the tick into the quantity to store: 0 stays 0, anything else becomes
  // the ticked quantity. For a patty with a default of 2, a tick reporting 1 stores 2; for an
  // onion without a default it stores 1.
  const tick = (modifier: MOCartElement) => (qty: number) =>
    modifierChanged(modifier)(qty === 0 ? 0 : tickedQty(modifier));

  const changes = line.wasChangedComposition(flat) ? itemChangeLines(line, flat) : [];
  const closed = (
    <button type="button" className={styles.customize} onClick={() => setCustomizing(true)}>
      <span className={styles.customizeTitle} style={labelStyle}>
        {heading}
      </span>
      {changes.map((change, index) => (
        <span
          key={index}
          className={styles.change}
          style={textStyleCss({ ...moTextStyles.body, fontWeight: 600, color: RED })}
        >
          {change}
        </span>
      ))}
    </button>
  );
  const open = (
    <div className={styles.open}>
      {line.addons.length > 0 && (
        <>
          <h3 className={styles.panelHeading} style={{ ...labelStyle, color: RED }}>
            {heading}
          </h3>
          <div className={styles.addons}>
            {line.addons.map((addon) => (
              <div key={addon.elementId} className={styles.addonCell}>
                <MOModifierCustom line={addon} addon onChange={tick(addon)} />
              </div>
            ))}
          </div>
        </>
      )}
      {line.components.length > 0 && (
        <>
          <h3 className={styles.panelHeading} style={{ ...labelStyle, color: RED }}>
            {dictionary.ingredienti.toUpperCase()}
          </h3>
          <div className={styles.components}>
            {line.components.map((component) => (
              <MOModifierCustom key={component.elementId} line={component} addon={false} onChange={tick(component)} />
            ))}
          </div>
        </>
      )}
      <div className={styles.buttons}>
        <span className={styles.restore}>
          <MOButton
            label={texts?.ripristinaIngredienti ?? ''}
            buttonType={MoButtonType.Outlined}
            color="#000000"
            backgroundColor="#FFFFFF"
            maxLines={2}
            action={() => {
              // The line is restored before the owner is told, so onChanged already finds the
              // original modifiers. The panel stays open, since its other button is what closes
              // it.
              line.restoreOriginalModifiers(flat);
              onChanged();
            }}
          />
        </span>
        <span className={styles.ok}>
          <MOButton label={texts?.okPronto ?? ''} color={RED} action={() => setCustomizing(false)} />
        </span>
      </div>
    </div>
  );

  // The panel's key differs between open and closed, so React replaces the div on a switch instead
  // of updating it, and nothing of the old DOM carries over. An item without modifiers gets no
  // panel, and without the chooser its section is empty.
  return (
    <section className={styles.section} aria-label={item.labelTitle}>
      {showQuantity && !insideBox && (
        <>
          <h2 className={styles.heading} style={titleStyle}>
            {dictionary.scegliQuantita.toUpperCase()}
          </h2>
          <PlusMinus
            iconSize={32}
            label={<span style={{ ...titleStyle, fontSize: 40 }}>{line.qty}</span>}
            onPlus={plus}
            onMinus={minus}
          />
        </>
      )}
      {item.hasModifiers && (
        <div key={customizing ? 'open' : 'closed'} className={styles.fade}>
          {customizing ? open : closed}
        </div>
      )}
    </section>
  );
}
