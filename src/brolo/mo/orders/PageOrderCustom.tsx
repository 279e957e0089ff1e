import {
  customWidgetManager,
  getMoOrderButtons,
  isCanceled,
  MOButtonSize,
  MOPageType,
  OrderSummary,
  useMOContext,
  useOrderPage,
  type MO,
  type MOOrderAgainCallback,
  type MOOrderCallback,
} from '@/mobile_ordering';
import type { MOOrder } from '@/mobile_ordering_base';
import { textStyleCss } from '@/tarvo_core_ui';
import { TextStyleTitleBROLO } from '../textStylesBROLO';
import { OrderLabelCustom } from './OrderLabelCustom';
import styles from './PageOrderCustom.module.css';

export interface PageOrderCustomProps {
  readonly mo: MO;
  /** Shown and refreshed in place (shared with the page's opener). */
  readonly order: MOOrder;
  readonly onOrderDone?: MOOrderCallback;
  readonly onOrderAgain: MOOrderAgainCallback;
  readonly afterOrderAgain: MOOrderAgainCallback;
}

/**
 * The brand's order detail, reloaded every few seconds while the app is in front: the badge and
 * the order's buttons (the last on top), then, at half opacity when it was cancelled or refunded,
 * its summary and its lines.
 */
export function PageOrderCustom({ order, onOrderDone, onOrderAgain, afterOrderAgain }: PageOrderCustomProps) {
  const context = useMOContext();
  const { onDone } = useOrderPage(order);
  const buttons = getMoOrderButtons({
    order,
    context,
    size: MOButtonSize.LARGE_TEXT_SMALL,
    outlinedColor: '#000000',
    onDone,
    onOrderDone,
    onOrderAgain,
    afterOrderAgain,
  }).reverse();
  return (
    <div className={styles.page}>
      {customWidgetManager(MOPageType.APPBAR, { text: `Ordine n. ${order.labelOrder ?? ''}` })}
      <div className={styles.scroll}>
        <div className={styles.header}>
          <OrderLabelCustom order={order} />
          {buttons.map((button, index) => (
            <div key={index} className={styles.button}>
              {button}
            </div>
          ))}
        </div>
        <div className={styles.content} style={{ opacity: isCanceled(order) ? 0.5 : 1 }}>
          <div className={styles.summary}>
            <OrderSummary order={order} showPayment />
          </div>
          <h2 className={styles.heading} style={textStyleCss(TextStyleTitleBROLO)}>
            {context.dict.ilTuoOrdine}
          </h2>
          <ul className={styles.lines}>
            {order.children.map((line, index) => (
              <li key={`${line.elementId ?? ''}-${index}`}>
                {customWidgetManager(MOPageType.PAGE_ORDER_ROW, { orderElement: line })}
              </li>
            ))}
          </ul>
          <div className={styles.end} />
        </div>
      </div>
    </div>
  );
}
