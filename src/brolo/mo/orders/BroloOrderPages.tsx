import type { ReactNode } from 'react';
import type { MOPageFactoryValues } from '@/mobile_ordering';
import { PageOrderCustom } from './PageOrderCustom';
import { PageOrderRowCustom } from './PageOrderRowCustom';
import { PageOrdersCustom } from './PageOrdersCustom';
import { PageOrdersRowCustom } from './PageOrdersRowCustom';

/** A value the page factory has checked is there. */
function checked<T>(value: T | undefined): T {
  if (value === undefined) throw new TypeError('A checked value is missing');
  return value;
}

/** The brand's order pages, in one chunk loaded with the first of them: the history, its rows, the detail and its lines. */
export function BroloOrderPages({
  page,
  values,
}: {
  /** The brand page's name, as the page factory names it. */
  readonly page: string;
  readonly values: MOPageFactoryValues;
}): ReactNode {
  const { mo, order, orders, orderElement, onDone, onOrderDone, onLinkOpen } = values;
  switch (page) {
    case 'PageOrdersCustom':
      return (
        <PageOrdersCustom
          mo={checked(mo)}
          orders={orders}
          onOrderDone={onOrderDone}
          onOrderAgain={checked(values.onOrderAgain)}
          afterOrderAgain={checked(values.afterOrderAgain)}
          onLinkOpen={onLinkOpen}
        />
      );
    case 'PageOrdersRowCustom':
      return (
        <PageOrdersRowCustom
          order={checked(order)}
          mo={checked(mo)}
          onDone={onDone}
          onOrderDone={onOrderDone}
          onOrderAgain={checked(values.onOrderAgain)}
          afterOrderAgain={checked(values.afterOrderAgain)}
          onLinkOpen={onLinkOpen}
        />
      );
    case 'PageOrderCustom':
      return (
        <PageOrderCustom
          mo={checked(mo)}
          order={checked(order)}
          onOrderDone={onOrderDone}
          onOrderAgain={checked(values.onOrderAgain)}
          afterOrderAgain={checked(values.afterOrderAgain)}
        />
      );
    case 'PageOrderRowCustom':
      return <PageOrderRowCustom orderElement={checked(orderElement)} />;
    default:
      return null;
  }
}
