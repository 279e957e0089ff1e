import { useTranslate } from '@/tarvo_localization';
import { useState } from 'react';
import { MOEvent, MOEventType, type MOCartElement, type MORule } from '@/mobile_ordering_base';
import { textStyleCss } from '@/tarvo_core_ui';
import { modifierChangeText } from './cart/modifierChangeText';
import styles from './DialogChangeQty.module.css';
import { MO } from './MO';
import { MOButton } from './MOButton';
import { MoButtonType } from './MoButtonType';
import type { MOContext } from './MOContext';
import { MODialog } from './MODialog';
import { fireMOEvent } from './moCartEvents';
import { MOFonts } from './MOFonts';
import { moTextStyles } from './moTextStyles';
import { useMOContext } from './useMOContext';

/**
 * Applies `qty` to a cart line. A line whose composition can change holds one unit: the rules are
 * checked against the whole quantity, the line stays at 1 and each further unit is added as a copy
 * (a refused copy does not stop those after it). The cart is refreshed; when no rule was broken the
 * dialog closes with true, else it stays (the rule's message has been shown).
 */
export function applyQtyChanges(context: MOContext, line: MOCartElement, qty: number): MORule | undefined {
  const engine = context.mo;
  let answer: MORule | undefined;
  if (!line.canChangeComposition) {
    answer = engine.applyCartChanges(line, context, { newQty: qty });
  } else if (qty >= 2) {
    answer = engine.applyCartChanges(line, context, { newQty: qty, ignoreAnalytics: true });
    engine.applyCartChanges(line, context, { newQty: 1, ignoreAnalytics: true });
    if (answer === undefined) {
      for (let unit = 1; unit < qty; unit++) answer = engine.applyCartChanges(line.clone(), context);
    }
  }
  fireMOEvent(new MOEvent(MOEventType.REFRESH_CART));
  if (answer === undefined) context.navigator.pop(true);
  return answer;
}

/** A changed modifier as the dialog lists it: its difference to its default, signed, and its title. */
const modifierText = (modifier: MOCartElement): string =>
  `${modifierChangeText(modifier)} ${modifier.originalElement?.labelTitle ?? ''}`;

/** The quantity dialog of a cart line: its changed modifiers, the way to its composition, and the quantity to apply. */
export function DialogChangeQty({ line }: { readonly line: MOCartElement }) {
  const t = useTranslate();
  const context = useMOContext();
  const [qty, setQty] = useState(line.qty);
  const [, setRevision] = useState(0);
  const dictionary = context.dict;
  const element = line.originalElement;
  const body = { ...textStyleCss(moTextStyles.body) };
  return (
    <MODialog
      title={element?.labelTitle}
      body={
        <div className={styles.body}>
          {line.changedItemModifiers(context.mo.moData.flatElements).map((modifier, index) => (
            <p key={index} className={styles.modifier} style={body}>
              {modifierText(modifier)}
            </p>
          ))}
          {line.canChangeComposition && element !== undefined && (
            <div className={styles.composition}>
              <MOButton
                label={dictionary.modificaComposizione}
                action={() =>
                  MO.openChildPage(context, element, {
                    cartElement: line,
                    onBackFunction: () => {
                      setRevision((revision) => revision + 1);
                      context.navigator.pop(true);
                    },
                  })
                }
              />
            </div>
          )}
          <p className={styles.qtyLabel} style={{ ...body, fontWeight: 700 }}>
            {dictionary.modificaQuantita}
          </p>
          <div className={styles.chooser}>
            <button
              type="button"
              className={styles.step}
              aria-label={t('mo_less')}
              onClick={() => setQty((value) => (value > 1 ? value - 1 : value))}
            >
              <svg viewBox="0 0 24 24" width={20} height={20} aria-hidden="true">
                <path d="M19 13H5v-2h14v2z" />
              </svg>
            </button>
            <span
              className={styles.qty}
              aria-live="polite"
              style={{ fontFamily: MOFonts.mobileOrderingCondensed, fontSize: 36, fontWeight: 600 }}
            >
              {qty}
            </span>
            <button
              type="button"
              className={styles.step}
              aria-label={t('mo_more')}
              onClick={() => setQty((value) => value + 1)}
            >
              <svg viewBox="0 0 24 24" width={20} height={20} aria-hidden="true">
                <path d="M19 13h-6v6h-2v-6H5v-2h6V5h2v6h6v2z" />
              </svg>
            </button>
          </div>
        </div>
      }
      buttons={[
        <MOButton key="apply" label={dictionary.modificaQuantita} action={() => applyQtyChanges(context, line, qty)} />,
        <MOButton
          key="close"
          label={dictionary.chiudi}
          buttonType={MoButtonType.Outlined}
          action={() => context.navigator.pop()}
        />,
      ]}
    />
  );
}
