/*
 * Lays out the order history from the list it is handed, without fetching, sorting or keeping
 * state. The bar and each row come from `customWidgetManager`, and the callbacks pass through to
 * the rows unchanged, so refreshing an order is left to its row.
 */
import type { MOOrder } from '@/mobile_ordering_base';
import type { Link } from '@/tarvo_core_models';
import { textStyleCss } from '@/tarvo_core_ui';
import { customWidgetManager } from '../customWidgetManager';
import type { MO } from '../MO';
import type { MOContext } from '../MOContext';
import type { MOOrderAgainCallback, MOOrderCallback } from '../MOPageValues';
import { MOPageType } from '../MOPageType';
import { moTextStyles } from '../moTextStyles';
import { useMOContext } from '../useMOContext';
import styles from './PageOrders.module.css';

export interface PageOrdersProps {
  readonly mo: MO;
  /**
   * Read-only as a list only: the engine's own row writes fresh data into these same order
   * objects.
   */
  readonly orders: readonly MOOrder[];
  readonly onOrderDone?: MOOrderCallback;
  readonly onOrderAgain: MOOrderAgainCallback;
  readonly afterOrderAgain: MOOrderAgainCallback;
  readonly onLinkOpen?: (context: MOContext, link: Link) => void;
}

/** The engine's own order history: a heading and every order's row in list order, without tabs or empty state. */
export function PageOrders({ mo, orders, onOrderDone, onOrderAgain, afterOrderAgain }: PageOrdersProps) {
  const dictionary = useMOContext().dict;
  // A row's key is its order's id, so its state follows the order when the list changes; an order
  // without id falls back on its position, `#0` for the first, and so loses that link if it moves.
  return (
    <div className={styles.page}>
      {customWidgetManager(MOPageType.APPBAR, { text: dictionary.riepilogoOrdini })}
      <div className={styles.scroll}>
        <h2 className={styles.heading} style={textStyleCss(moTextStyles.title)}>
          {dictionary.iTuoiOrdini.toUpperCase()}
        </h2>
        <ul className={styles.list}>
          {orders.map((order, index) => (
            <li key={order.id ?? `#${index}`} className={styles.item}>
              {customWidgetManager(MOPageType.PAGE_ORDERS_ROW, {
                order,
                mo,
                onOrderDone,
                onOrderAgain,
                afterOrderAgain,
              })}
            </li>
          ))}
        </ul>
      </div>
    </div>
  );
}
