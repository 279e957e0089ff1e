import type { ReactNode } from 'react';
import type { MOPageType } from '@/mobile_ordering';
import {
  globalCurrentOrder,
  MOPagePlaceholderOnDemand,
  type MOPageFactory,
  type MOPageFactoryValues,
} from '@/mobile_ordering';
import { MOAppBarCustomOnDemand } from '../MOAppBarCustomOnDemand';
import { onDemand } from '@/tarvo_core_ui';

const PageOrdersCustom = onDemand(
  () => import('../orders/PageOrdersCustom'),
  (module) => module.PageOrdersCustom,
);
const PageOrdersRowCustom = onDemand(
  () => import('../orders/PageOrdersRowCustom'),
  (module) => module.PageOrdersRowCustom,
);
const PageOrderCustom = onDemand(
  () => import('../orders/PageOrderCustom'),
  (module) => module.PageOrderCustom,
);
const PageOrderRowCustom = onDemand(
  () => import('../orders/PageOrderRowCustom'),
  (module) => module.PageOrderRowCustom,
);
/** A callback the page must be given, once the factory has checked it is there. */
const checked = <T,>(value: T | undefined): T => {
  if (value === undefined) throw new TypeError('A checked value is missing');
  return value;
};

/** A value a page must be given; `globalCurrentOrder` is the engine's order being paid, taken in place of `order`. */
type Required = keyof MOPageFactoryValues | 'globalCurrentOrder';

interface BrandPage {
  /** The brand page's name, told in the error of a missing value. */
  readonly page: string;
  readonly requires: readonly Required[];
  readonly build: (values: MOPageFactoryValues) => ReactNode;
}

/** A page of the brand that the app does not have yet: the engine's checking placeholder under its name. */
const later = (page: string, requires: readonly Required[]): BrandPage => ({
  page,
  requires,
  build: () => <MOPagePlaceholderOnDemand page={page} />,
});

/**
 * The brand's pages by kind, with the values each must be given. The factory goes with the
 * engine's start at the kickoff, so each page is loaded on demand (`onDemand`), never imported here. Kinds left out answer none, so
 * that the engine's own page serves: the menu home, both pre-pre-authorisations and PayPal's.
 */
const PAGES: Partial<Record<MOPageType, BrandPage>> = {
  PAGE_CART: later('PageCartCustom', ['mo']),
  PAGE_CONFIRM_CART: later('PageConfirmCartCustom', ['mo']),
  PAGE_PAYMENT_MODE: later('PagePaymentModeCustom', ['mo', 'order', 'nativePaymentsAvailable', 'fromCart']),
  PAGE_PREAUTHORIZATION_STRIPE: later('PagePreauthorizationStripeCustom', [
    'mo',
    'globalCurrentOrder',
    'paymentMethod',
    'fromCart',
  ]),
  PAGE_PREAUTHORIZATION_APPLEPAY: later('PagePreauthorizationApplePayCustom', ['mo', 'order', 'fromCart']),
  PAGE_PREAUTHORIZATION_GOOGLEPAY: later('PagePreauthorizationGooglePayCustom', ['mo', 'order', 'fromCart']),
  PAGE_PREAUTHORIZATION_SATISPAY: later('PagePreauthorizationSatispayCustom', ['mo', 'globalCurrentOrder', 'fromCart']),
  PAGE_PREAUTHORIZATION_AXERVE: later('PagePreauthorizationAxerveCustom', [
    'mo',
    'globalCurrentOrder',
    'paymentMethod',
    'fromCart',
  ]),
  PAGE_PREAUTHORIZATION_APPLEPAY_AXERVE: later('PagePreauthorizationApplePayAxerveCustom', ['mo', 'order', 'fromCart']),
  PAGE_PREAUTHORIZATION_GOOGLEPAY_AXERVE: later('PagePreauthorizationGooglePayAxerveCustom', [
    'mo',
    'order',
    'fromCart',
  ]),
  PAGE_ORDERS: {
    page: 'PageOrdersCustom',
    requires: ['mo', 'onOrderAgain', 'afterOrderAgain'],
    build: ({ mo, orders, onOrderDone, onOrderAgain, afterOrderAgain, onLinkOpen }) => (
      <PageOrdersCustom
        mo={checked(mo)}
        orders={orders}
        onOrderDone={onOrderDone}
        onOrderAgain={checked(onOrderAgain)}
        afterOrderAgain={checked(afterOrderAgain)}
        onLinkOpen={onLinkOpen}
      />
    ),
  },
  PAGE_ORDERS_ROW: {
    page: 'PageOrdersRowCustom',
    requires: ['order', 'mo', 'onOrderAgain', 'afterOrderAgain'],
    build: ({ order, mo, onDone, onOrderDone, onOrderAgain, afterOrderAgain, onLinkOpen }) => (
      <PageOrdersRowCustom
        key={order?.id}
        order={checked(order)}
        mo={checked(mo)}
        onDone={onDone}
        onOrderDone={onOrderDone}
        onOrderAgain={checked(onOrderAgain)}
        afterOrderAgain={checked(afterOrderAgain)}
        onLinkOpen={onLinkOpen}
      />
    ),
  },
  PAGE_ORDER: {
    page: 'PageOrderCustom',
    requires: ['mo', 'order', 'onOrderAgain', 'afterOrderAgain'],
    build: ({ mo, order, onOrderDone, onOrderAgain, afterOrderAgain }) => (
      <PageOrderCustom
        mo={checked(mo)}
        order={checked(order)}
        onOrderDone={onOrderDone}
        onOrderAgain={checked(onOrderAgain)}
        afterOrderAgain={checked(afterOrderAgain)}
      />
    ),
  },
  PAGE_ORDER_ROW: {
    page: 'PageOrderRowCustom',
    requires: ['orderElement'],
    build: ({ orderElement }) => <PageOrderRowCustom orderElement={checked(orderElement)} />,
  },
  APPBAR: {
    page: 'MOAppBarCustom',
    requires: ['text'],
    build: ({ text, onBackPressed, showBack, fromCart }) => (
      <MOAppBarCustomOnDemand text={text ?? ''} onBackPressed={onBackPressed} showBack={showBack} fromCart={fromCart} />
    ),
  },
  PAGE_PAYMENT_STRIPE: later('PagePaymentStripeCustom', ['mo', 'order']),
  PAGE_PAYMENT_SATISPAY: later('PagePaymentSatispayCustom', ['mo', 'order']),
  PAGE_PAYMENT_AXERVE: later('PagePaymentAxerveCustom', ['mo', 'order']),
};

const given = (name: Required, values: MOPageFactoryValues): boolean =>
  name === 'globalCurrentOrder' ? globalCurrentOrder.maybe() !== undefined : values[name] !== undefined;

/**
 * The brand's page of a kind, or none where the engine's own serves. A value the page must have
 * that is missing throws a `TypeError` naming it.
 */
export const broloPageFactory: MOPageFactory = (type, values) => {
  const brand = PAGES[type];
  if (brand === undefined) return undefined;
  const missing = brand.requires.find((name) => !given(name, values));
  if (missing !== undefined) throw new TypeError(`The page ${brand.page} (${type}) needs "${missing}"`);
  return brand.build(values);
};
