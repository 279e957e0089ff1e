/*
 * Shows one item as a full page around a single mutable line, created at the first render and kept
 * while the page stays mounted. Each render prices that line, builds the change handlers over it
 * and reads quantity, modifiers and total from it. Since the line is changed in place, which React
 * can't notice, `redraw` is passed along to bring changes to the screen. The bar hands the line to
 * `addToCart` with the insert mode and the cart line being edited, if there is one.
 */
import { useTranslate } from '@/tarvo_localization';
import { useReducer, useState } from 'react';
import { type MOCartElement, type MOItem } from '@/mobile_ordering_base';
import { textStyleCss } from '@/tarvo_core_ui';
import { Hero } from '@/toolkit/navigation';
import { CloseIcon } from '../CloseIcon';
import { MOElementSetup } from '../MOElementSetup';
import { moTextStyles } from '../moTextStyles';
import { SmartImage } from '../SmartImage';
import { InfoButton } from '../thumbs/InfoButton';
import { PlusMinus } from '../thumbs/PlusMinus';
import { useMOContext } from '../useMOContext';
import { addToCart } from './addToCart';
import { ItemModifiers } from './ItemModifiers';
import { itemLineChanges } from './itemLineChanges';
import frame from '../MOPageFrame.module.css';
import styles from './LayoutStandardItem.module.css';

export interface LayoutStandardItemProps {
  readonly item: MOItem;
  /** The cart line being edited; none when adding. */
  readonly cartElement?: MOCartElement;
  readonly forceInsertMode?: boolean;
}

/**
 * The engine's item page: the item's picture and title, the quantity (when adding), its
 * components and addons with tick boxes, and the bar that adds the line to the cart (or saves
 * the edited line) with its total. An edit works on a copy of the cart line.
 */
export function LayoutStandardItem({ item, cartElement, forceInsertMode }: LayoutStandardItemProps) {
  const t = useTranslate();
  const context = useMOContext();
  // An explicit `forceInsertMode` wins, even when it is `false`; the absence of a cart line
  // decides only when the flag is undefined. With a cart line and the flag `true`, the page shows
  // the quantity control and the adding label.
  const insertMode = forceInsertMode ?? cartElement === undefined;
  // The initialiser runs at mount only, so redraws keep the choices made so far. New `item` or
  // `cartElement` props don't rebuild the line: showing another item needs a fresh mount.
  const [line] = useState(() => MOElementSetup.initStandardItem(cartElement, false, insertMode, item));
  // The counter's value is never read; raising it forces a render although the reference to the
  // line stays the same.
  const [, redraw] = useReducer((value: number) => value + 1, 0);
  const dictionary = context.dict;
  const analyticsBus = context.initializer.analyticsBus;
  // Must come before the total is read below, so that a change is priced in the same render that
  // shows it.
  line.processPrices();

  const { plus, minus, modifierChanged } = itemLineChanges(line, analyticsBus, redraw);
  const title = textStyleCss(moTextStyles.title);

  return (
    <div className={frame.page}>
      <div className={frame.body}>
        <div className={styles.picture}>
          <SmartImage url={item.images.get('detail') ?? item.images.get('thumb')} fit="cover" />
          <button
            type="button"
            className={styles.close}
            aria-label={t('mo_close')}
            onClick={() => context.navigator.pop()}
          >
            <CloseIcon size={28} />
          </button>
          <span className={styles.info}>
            <InfoButton context={context} element={item} />
          </span>
        </div>
        <h1 className={styles.band} style={{ ...title, color: '#FFFFFF' }}>
          {item.labelTitle.toUpperCase()}
        </h1>
        <h2 className={styles.heading} style={title}>
          {dictionary.scegliQuantita.toUpperCase()}
        </h2>
        {insertMode && (
          <PlusMinus iconSize={32} label={<span style={title}>{line.qty}</span>} onPlus={plus} onMinus={minus} />
        )}
        <ItemModifiers line={line} modifierChanged={modifierChanged} onChanged={redraw} />
      </div>
      <button
        type="button"
        className={styles.bar}
        onClick={() => addToCart(context, insertMode, line, { oldCartElement: cartElement })}
      >
        <span className={styles.barLabel} style={{ ...textStyleCss(moTextStyles.buttons), color: '#FFFFFF' }}>
          {(insertMode ? dictionary.aggiungiAlCarrello : dictionary.modifica).toUpperCase()}
        </span>
        <span className={styles.price}>
          <Hero tag="cartPrice">
            <span style={{ ...textStyleCss(moTextStyles.buttons), color: '#FFFFFF' }}>
              {line.priceTotalFormatted.toUpperCase()}
            </span>
          </Hero>
        </span>
      </button>
    </div>
  );
}
