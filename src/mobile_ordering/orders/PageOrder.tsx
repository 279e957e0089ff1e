import type { MOOrder } from '@/mobile_ordering_base';
import { textStyleCss } from '@/tarvo_core_ui';
import { customWidgetManager } from '../customWidgetManager';
import type { MO } from '../MO';
import { MOButtonSize } from '../MOButtonSize';
import type { MOOrderAgainCallback, MOOrderCallback } from '../MOPageValues';
import { MOPageType } from '../MOPageType';
import { moTextStyles } from '../moTextStyles';
import { useMOContext } from '../useMOContext';
import { getMoOrderButton } from './getMoOrderButton';
import { isCanceled } from './isCanceled';
import { MoOrderLabel } from './MoOrderLabel';
import { MoOrderText } from './MoOrderText';
import styles from './PageOrder.module.css';
import { useOrderPage } from './useOrderPage';

export interface PageOrderProps {
  readonly mo: MO;
  /** Shown and refreshed in place. */
  readonly order: MOOrder;
  readonly onOrderDone?: MOOrderCallback;
  readonly onOrderAgain: MOOrderAgainCallback;
  readonly afterOrderAgain: MOOrderAgainCallback;
}

/**
 * The engine's own page of one order, reloaded every few seconds while the app is in front: its
 * mode, restaurant and date, its lines, its total and up to three buttons; in grey when it was
 * cancelled or refunded, all but its status text and payment label in the corner.
 */
export function PageOrder({ order, onOrderDone, onOrderAgain, afterOrderAgain }: PageOrderProps) {
  const context = useMOContext();
  const { onDone } = useOrderPage(order);
  const dictionary = context.dict;
  const italic = textStyleCss(moTextStyles.subtitle);
  const callbacks = { order, context, onDone, onOrderDone, onOrderAgain, afterOrderAgain, size: MOButtonSize.NORMAL };
  const buttons = [1, 2, 3].map((number) => getMoOrderButton(callbacks, number));
  return (
    <div className={styles.page}>
      {customWidgetManager(MOPageType.APPBAR, { text: `${dictionary.ordine} ${order.labelOrder ?? ''}` })}
      <div className={styles.scroll}>
        <div className={styles.column} style={isCanceled(order) ? { filter: 'grayscale(1)' } : undefined}>
          <p style={italic}>{dictionary.tipoDiOrdine}</p>
          <p>{order.labelStoreDescription ?? ''}</p>
          <p>{order.labelDeliveryDescription ?? ''}</p>
          <p>{order.labelDate ?? ''}</p>
          <p style={italic}>{dictionary.ilTuoOrdine}</p>
          {order.children.map((line, index) => (
            <div key={index}>{customWidgetManager(MOPageType.PAGE_ORDER_ROW, { orderElement: line })}</div>
          ))}
          <div className={styles.total}>
            <span>{dictionary.totale.toUpperCase()}</span>
            <span>{(order.price.totalDisplay ?? '').toUpperCase()}</span>
          </div>
          {buttons.map((button, index) => button !== undefined && <div key={index}>{button}</div>)}
        </div>
        <div className={styles.corner}>
          <MoOrderText order={order} />
          <MoOrderLabel order={order} />
        </div>
      </div>
    </div>
  );
}
