/*
 * Turns a page type and one loose bag of optional values into the matching order page.
 * `EngineOrderPage` imports this module on demand, so the static imports below bring the four
 * components along in that same load.
 */
import type { ReactNode } from 'react';
import type { MOPageValues } from '../MOPageValues';
import { MOPageType } from '../MOPageType';
import { PageOrder } from './PageOrder';
import { PageOrderRow } from './PageOrderRow';
import { PageOrders } from './PageOrders';
import { PageOrdersRow } from './PageOrdersRow';

const none = (): undefined => undefined;

/** The engine's own order pages, in one chunk loaded with the first of them: the history, its rows, the detail and its lines. */
export function EngineOrderPages({
  type,
  values,
}: {
  readonly type: MOPageType;
  readonly values: MOPageValues;
}): ReactNode {
  const { mo, order, orders, orderElement, onOrderDone, onLinkOpen } = values;
  // The pages require both order-again callbacks, so a missing one becomes a no-op; `onOrderDone`
  // may stay undefined.
  const again = {
    onOrderDone,
    onOrderAgain: values.onOrderAgain ?? none,
    afterOrderAgain: values.afterOrderAgain ?? none,
  };
  // Without the value it needs a case renders nothing, while an empty `orders` array is truthy and
  // still gives the history page.
  switch (type) {
    case MOPageType.PAGE_ORDERS:
      return mo && orders && <PageOrders mo={mo} orders={orders} onLinkOpen={onLinkOpen} {...again} />;
    case MOPageType.PAGE_ORDERS_ROW:
      return mo && order && <PageOrdersRow mo={mo} order={order} {...again} />;
    case MOPageType.PAGE_ORDER:
      return mo && order && <PageOrder mo={mo} order={order} {...again} />;
    case MOPageType.PAGE_ORDER_ROW:
      return orderElement && <PageOrderRow orderElement={orderElement} />;
    default:
      return null;
  }
}
