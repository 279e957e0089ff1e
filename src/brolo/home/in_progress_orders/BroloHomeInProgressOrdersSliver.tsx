import { useState } from 'react';
import type { MOOrder } from '@/mobile_ordering_base';
import { HorizontalPager, PageDots } from '@/tarvo_app_kit';
import { BrandColors, EdgeInsets } from '@/tarvo_core_ui';
import { useTranslate } from '@/tarvo_localization';
import { BroloHomeIndentedSliver } from '../BroloHomeIndentedSliver';
import { BroloHomeInProgressOrderTile } from './BroloHomeInProgressOrderTile';
import styles from './BroloHomeInProgressOrdersSliver.module.css';

const PADDING = EdgeInsets.only({ top: 8, bottom: 16 });

/** A key for each order object: a new object from a reload gets a tile of its own. */
const keys = new WeakMap<MOOrder, number>();
let lastKey = 0;
const keyOf = (order: MOOrder): number => {
  let key = keys.get(order);
  if (key === undefined) keys.set(order, (key = ++lastKey));
  return key;
};

/**
 * The orders in progress in place of the favourite store: their title, a pager of their tiles as
 * high as the first one and, with two orders or more, a dot per order.
 */
export function BroloHomeInProgressOrdersSliver({ orders }: { readonly orders: readonly MOOrder[] }) {
  const t = useTranslate();
  const [page, setPage] = useState(0);
  const first = orders[0];
  return (
    <BroloHomeIndentedSliver
      padding={PADDING}
      child={
        <div className={styles.column}>
          <h2 className={styles.title}>{t('__home_in_progress_orders_title', { count: orders.length })}</h2>
          <div className={styles.pager}>
            {first !== undefined && (
              <div className={styles.sizer} inert aria-hidden>
                <BroloHomeInProgressOrderTile order={first} />
              </div>
            )}
            <div className={styles.pages}>
              <HorizontalPager
                count={orders.length}
                onPageChanged={setPage}
                page={(index) => {
                  const order = orders[index] as MOOrder;
                  return <BroloHomeInProgressOrderTile key={keyOf(order)} order={order} />;
                }}
              />
            </div>
          </div>
          {orders.length >= 2 && <PageDots count={orders.length} current={page} color={BrandColors.black} />}
        </div>
      }
    />
  );
}
