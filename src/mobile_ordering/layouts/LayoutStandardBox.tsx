import { useReducer, useState } from 'react';
import type { MOBox, MOCartElement } from '@/mobile_ordering_base';
import { textStyleCss } from '@/tarvo_core_ui';
import { customWidgetManager } from '../customWidgetManager';
import { layoutWidgetManager } from '../layoutWidgetManager';
import { MoBoxExtension } from '../MoBoxExtension';
import { MOButton } from '../MOButton';
import { MOElementSetup } from '../MOElementSetup';
import { MOPageType } from '../MOPageType';
import { moTextStyles } from '../moTextStyles';
import { SmartImage } from '../SmartImage';
import { useMOContext } from '../useMOContext';
import { addToCart } from './addToCart';
import { childLineOf } from './childLineOf';
import frame from '../MOPageFrame.module.css';
import styles from './LayoutStandardBox.module.css';

export interface LayoutStandardBoxProps {
  readonly box: MOBox;
  /** The cart line being edited; none when adding. */
  readonly cartElement?: MOCartElement;
  readonly forceInsertMode?: boolean;
}

/**
 * The engine's box page: the box's picture and price, one section per step or item, where the
 * choices are made in the box's line, and the button that adds the box once every step is
 * satisfied. It works on a line of its own, so an edit left without saving leaves the cart line
 * as it was.
 */
export function LayoutStandardBox({ box, cartElement, forceInsertMode }: LayoutStandardBoxProps) {
  const context = useMOContext();
  const insertMode = forceInsertMode ?? cartElement === undefined;
  const [line] = useState(() => MOElementSetup.initStandardBox(cartElement?.clone(), box));
  const [, redraw] = useReducer((value: number) => value + 1, 0);
  line.processPrices();
  const dictionary = context.dict;
  return (
    <div className={frame.page}>
      {customWidgetManager(MOPageType.APPBAR, { text: box.labelTitle })}
      <div className={frame.body}>
        <p className={styles.subtitle} style={textStyleCss(moTextStyles.body)}>
          {box.labelSubtitle}
        </p>
        <div className={styles.picture}>
          <SmartImage url={box.images.get('detail')} fit="cover" />
        </div>
        <p className={styles.price} style={textStyleCss(moTextStyles.title)}>
          {line.priceTotalFormatted.toUpperCase()}
        </p>
        {MoBoxExtension.solvedChildren(box).map((child, index) => (
          <div key={`${child.elementId}-${index}`}>
            {layoutWidgetManager(context.initializer, child, childLineOf(line, child), { onChanged: redraw })}
          </div>
        ))}
      </div>
      {box.children.length > 0 && (
        <div className={styles.add}>
          <MOButton
            label={dictionary.aggiungiAlCarrello}
            enabled={line.isSatisfied}
            action={() => addToCart(context, insertMode, line, { oldCartElement: cartElement })}
          />
        </div>
      )}
    </div>
  );
}
