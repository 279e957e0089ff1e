import { memo, useReducer, useState } from 'react';
import {
  customWidgetManager,
  MOButton,
  MOPageType,
  SmartImage,
  type MO,
  type MOContext,
  type MOOrderAgainCallback,
  type MOOrderCallback,
  useMOContext,
} from '@/mobile_ordering';
import type { MOOrder } from '@/mobile_ordering_base';
import type { Link } from '@/tarvo_core_models';
import { TabController, TarvoTabBar, textStyleCss, useRowsNearView } from '@/tarvo_core_ui';
import { useListenable } from '@/toolkit';
import { useMounted } from '@/toolkit/lifecycle';
import { useNavigator } from '@/toolkit/navigation';
import { TextStyleBodyLargeBROLO, TextStyleTitleBROLO } from '../textStylesBROLO';
import { listaOrdiniCompletati, listaOrdiniInCorso } from './orderTabs';
import styles from './PageOrdersCustom.module.css';

const RED = '#F40027';

export interface PageOrdersCustomProps {
  readonly mo: MO;
  readonly orders?: readonly MOOrder[];
  readonly onOrderDone?: MOOrderCallback;
  readonly onOrderAgain: MOOrderAgainCallback;
  readonly afterOrderAgain: MOOrderAgainCallback;
  readonly onLinkOpen?: (context: MOContext, link: Link) => void;
}

/** What a tab's content gets of the page. */
interface TabValues extends Omit<PageOrdersCustomProps, 'orders'> {
  /** The rows' callback: a changed order goes into the list. */
  readonly onDone: MOOrderCallback;
}

/** The empty state of a tab: its picture, title and subtitle from the home data, and the button that goes to order. */
function EmptyOrders({ completed }: { readonly completed: boolean }) {
  const navigator = useNavigator();
  const { customLabels, emptyOrdersImages } = useMOContext().initializer;
  const label = (key: string): string => customLabels[key] ?? '';
  return (
    <div className={styles.empty}>
      <div className={styles.picture}>
        <SmartImage
          url={emptyOrdersImages[completed ? 'emptyCompletedOrders' : 'emptyCurrentOrders'] ?? ''}
          fit="cover"
        />
      </div>
      <p className={styles.emptyTitle} style={{ ...textStyleCss(TextStyleBodyLargeBROLO), color: RED }}>
        {label(completed ? 'emptyCompletedOrdersTitle' : 'emptyCurrentOrdersTitle')}
      </p>
      <p className={styles.emptySubtitle} style={textStyleCss(TextStyleTitleBROLO)}>
        {label(completed ? 'emptyCompletedOrdersSubtitle' : 'emptyCurrentOrdersSubtitle').toUpperCase()}
      </p>
      <div className={styles.push} />
      <MOButton label={label('emptyCompletedOrdersButton')} action={() => navigator.pop('orderNow')} />
    </div>
  );
}

/**
 * One order's row. It is drawn again when its order or the page's values change (a changed order
 * redraws the page), not when more rows are built below it.
 */
const OrderRow = memo(function OrderRow({ order, page }: { readonly order: MOOrder; readonly page: TabValues }) {
  return customWidgetManager(MOPageType.PAGE_ORDERS_ROW, { order, ...page });
});

/**
 * The rows of a tab, each kept by its order's id: only those near the view are drawn, built from
 * the first down as the customer scrolls (or tabs) towards the end, the ones scrolled far away
 * standing as their room. Each item tells its place among all the tab's orders, so a screen reader
 * says how many there are.
 */
function ListaOrdini({ orders, page }: { readonly orders: readonly MOOrder[]; readonly page: TabValues }) {
  const { list, first, end, before, after } = useRowsNearView<HTMLUListElement>(orders.length);
  return (
    <ul ref={list} className={styles.list}>
      {orders.slice(first, end).map((order, offset) => {
        const index = first + offset;
        return (
          <li
            key={order.id ?? `#${index}`}
            aria-posinset={index + 1}
            aria-setsize={orders.length}
            style={{
              ...(index === first && before > 0 ? { marginTop: before } : {}),
              ...(index === end - 1 && after > 0 ? { marginBottom: after } : {}),
            }}
          >
            <OrderRow order={order} page={page} />
          </li>
        );
      })}
    </ul>
  );
}

/** A tab's content: its rows, or its empty state. */
function ListaOrdiniOrEmpty({
  orders,
  page,
  completed,
}: {
  readonly orders: readonly MOOrder[];
  readonly page: TabValues;
  readonly completed: boolean;
}) {
  return orders.length === 0 ? <EmptyOrders completed={completed} /> : <ListaOrdini orders={orders} page={page} />;
}

/**
 * The brand's order history: the orders in progress and the completed ones in two tabs, split
 * again at each drawing from the orders' statuses (the orders are the shared objects the rows and
 * the detail pages change). It closes with "orderNow" from an empty tab's button.
 */
export function PageOrdersCustom({ orders = [], ...values }: PageOrdersCustomProps) {
  const [controller] = useState(() => new TabController(2));
  useListenable(controller);
  const mounted = useMounted();
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const onDone = (changed: MOOrder) => {
    orders.find((order) => order.id === changed.id)?.copyPropertiesFrom(changed);
    if (mounted.current) redraw();
  };
  const page: TabValues = { ...values, onDone };
  const tabs = [
    { label: 'IN CORSO', orders: listaOrdiniInCorso(orders), completed: false },
    { label: 'COMPLETATI', orders: listaOrdiniCompletati(orders), completed: true },
  ];
  const shown = tabs[controller.index] ?? tabs[0]!;
  const context = useMOContext();
  return (
    <div className={styles.page}>
      {customWidgetManager(MOPageType.APPBAR, { text: context.dict.iTuoiOrdini.toUpperCase() })}
      <div className={styles.tabs}>
        <TarvoTabBar
          controller={controller}
          tabs={tabs.map((tab) => tab.label)}
          scrollable={false}
          selectedLabelColor={RED}
          unselectedLabelColor="#000000"
          indicatorColor={RED}
        />
      </div>
      <div role="tabpanel" aria-label={shown.label} className={styles.panel}>
        <ListaOrdiniOrEmpty key={shown.label} orders={shown.orders} page={page} completed={shown.completed} />
      </div>
    </div>
  );
}
