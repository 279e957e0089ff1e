/*
 * Draws one order of the history as a card with a large button that opens the detail and, below
 * it, up to two action buttons. The order is a shared object that the detail may change in place,
 * so the row redraws itself once the detail is done. The callbacks pass through to the order's
 * buttons and to the detail page.
 */
import { useTranslate } from '@/tarvo_localization';
import { useReducer } from 'react';
import {
  getMoOrderButtons,
  goToPageOrder,
  isCanceled,
  MOButton,
  MOButtonSize,
  MoButtonType,
  useMOContext,
  type MO,
  type MOContext,
  type MOOrderAgainCallback,
  type MOOrderCallback,
} from '@/mobile_ordering';
import { OrderStatus, type MOOrder } from '@/mobile_ordering_base';
import { IconGlyph } from '@/smart_image';
import type { Link } from '@/tarvo_core_models';
import { AutoSizeText, textStyleCss } from '@/tarvo_core_ui';
import { useMounted } from '@/toolkit/lifecycle';
import type { NavigatorState } from '@/toolkit/navigation';
import { TextStyleBodyBROLO, TextStyleTitleBROLO } from '../textStylesBROLO';
import { OrderLabelCustom } from './OrderLabelCustom';
import styles from './PageOrdersRowCustom.module.css';

/**
 * Used for the action text and as the main colour of the order's first button.
 */
const RED = '#F40027';

/** The statuses whose row offers "visualizza" (never PayPal's or the gateway's). */
const VIEWABLE: ReadonlySet<OrderStatus> = new Set([
  OrderStatus.to_be_paid_stripe,
  OrderStatus.preauthorized_stripe,
  OrderStatus.paid_stripe,
  OrderStatus.failed_stripe,
  OrderStatus.to_be_paid_satispay,
  OrderStatus.preauthorized_satispay,
  OrderStatus.paid_satispay,
  OrderStatus.failed_satispay,
  OrderStatus.paid_cash,
  OrderStatus.to_be_prepared,
  OrderStatus.ready,
]);

export interface PageOrdersRowCustomProps {
  /**
   * Shared with the list and the detail page, and read afresh at each drawing, so values derived
   * from it should not be kept between drawings.
   */
  readonly order: MOOrder;
  /**
   * Only handed on to the detail page; the row itself draws nothing from it.
   */
  readonly mo: MO;
  /** The history's row callback. */
  readonly onDone?: MOOrderCallback;
  /**
   * Goes both to the row's own button and to the detail, unlike `onDone`, which only the button
   * gets.
   */
  readonly onOrderDone?: MOOrderCallback;
  readonly onOrderAgain: MOOrderAgainCallback;
  readonly afterOrderAgain: MOOrderAgainCallback;
  /**
   * Handed to the detail page only; the row's buttons don't receive it.
   */
  readonly onLinkOpen?: (context: MOContext, link: Link) => void;
  /** Where the detail opens; the row's own navigator when not given. */
  readonly navigator?: NavigatorState;
}

/**
 * The brand's history row: number and date, the action text, the badge and total, the
 * restaurant, and under them "visualizza" (for the statuses that have it) and the order's first
 * button; a tap opens the order's detail, and the row shows the order as the detail left it.
 */
export function PageOrdersRowCustom({
  order,
  mo,
  onDone,
  onOrderDone,
  onOrderAgain,
  afterOrderAgain,
  onLinkOpen,
  navigator,
}: PageOrdersRowCustomProps) {
  const t = useTranslate();
  const context = useMOContext();
  const mounted = useMounted();
  // The count itself is never read. Changing it forces a drawing, which is needed because the
  // order keeps its identity when its contents change.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  // Shared by the card's large button and "visualizza", so both open the detail with the same
  // values and redraw afterwards.
  const openPageOrderWithResult = async () => {
    await goToPageOrder(context, { afterOrderAgain, mo, onOrderAgain, onOrderDone, order, navigator, onLinkOpen });
    // The row may have left the list while the detail was open, so it redraws only if still
    // mounted.
    if (mounted.current) redraw();
  };
  // Only the first button is kept, and it is undefined when the order has none. PageOrderCustom
  // shows the whole list reversed, so this same first one stands last there.
  const first = getMoOrderButtons({
    order,
    context,
    size: MOButtonSize.SMALL,
    color: RED,
    outlinedColor: '#000000',
    toUpperCase: true,
    onDone,
    onOrderDone,
    onOrderAgain,
    afterOrderAgain,
  })[0];
  // Decided by status alone, apart from the order's own buttons: a row can have both, either or
  // neither, and with neither the button area is not drawn.
  const viewable = VIEWABLE.has(order.status);
  // Fades the total and the restaurant only; number, action text, badge and buttons keep full
  // opacity, so the cancelled state stays readable.
  const dimmed = isCanceled(order) ? { opacity: 0.5 } : undefined;
  // An undefined or empty text leaves the badge out, so no empty frame is drawn beside the total.
  const badge = order.labelBadgeText;
  // The action buttons are siblings of the large button, not children: HTML doesn't allow a button
  // inside another, and a tap on them would otherwise also open the detail.
  return (
    <article
      className={styles.card}
      aria-label={t('mo_order_number', { number: (order.labelOrder ?? '').toUpperCase() })}
    >
      <button type="button" className={styles.open} onClick={() => void openPageOrderWithResult()}>
        <span className={styles.firstLine}>
          <span className={styles.number} style={textStyleCss(TextStyleTitleBROLO)}>
            <AutoSizeText
              text={`N° ${(order.labelOrder ?? '').toUpperCase()} del ${order.labels.get('short_date') ?? ''}`}
              fontSize={22}
              minFontSize={2}
            />
          </span>
          <span className={styles.action} style={{ ...textStyleCss(TextStyleBodyBROLO), color: RED, fontWeight: 600 }}>
            <AutoSizeText text={order.labelAction} fontSize={16} minFontSize={2} />
          </span>
        </span>
        <span className={styles.secondLine}>
          {badge !== undefined && badge !== '' && <OrderLabelCustom order={order} />}
          <span className={styles.total} style={{ fontWeight: 600, ...dimmed }}>
            {order.price.totalDisplay ?? ''}
          </span>
        </span>
        <span className={styles.store} style={dimmed}>
          {order.labelStoreDescription ?? ''}
        </span>
      </button>
      {(viewable || first !== undefined) && (
        <div className={styles.buttons}>
          {viewable && (
            <span className={styles.share}>
              <MOButton
                label={context.dict.visualizza}
                buttonType={MoButtonType.Outlined}
                color="#000000"
                size={MOButtonSize.SMALL}
                prefixIcon={<IconGlyph name="visibility" size={18} color="#000000" />}
                action={openPageOrderWithResult}
              />
            </span>
          )}
          {first !== undefined && <span className={viewable ? styles.share : styles.first}>{first}</span>}
        </div>
      )}
    </article>
  );
}
