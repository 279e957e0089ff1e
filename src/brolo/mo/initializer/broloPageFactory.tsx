import type { ReactNode } from 'react';
import type { MOPageFactory, MOPageFactoryValues, MOPageType, MOSession } from '@/mobile_ordering';
import { StateError } from '@/platform';
import { onDemand } from '@/tarvo_core_ui';
import { MOAppBarCustomOnDemand } from '../MOAppBarCustomOnDemand';

/** The brand's order pages, one chunk for the four. */
const BroloOrderPage = onDemand(
  () => import('../orders/BroloOrderPage'),
  (module) => module.BroloOrderPage,
);

const BroloCheckoutPage = onDemand(
  () => import('../checkout/BroloCheckoutPage'),
  (module) => module.BroloCheckoutPage,
);

const BroloPaymentPage = onDemand(
  () => import('../payment/BroloPaymentPage'),
  (module) => module.BroloPaymentPage,
);

/** The brand's capture pages, one chunk for the three. */
const BroloCapturePage = onDemand(
  () => import('../capture/BroloCapturePage'),
  (module) => module.BroloCapturePage,
);

/** A value a page must be given; `globalCurrentOrder` is the engine's order being paid (its session's), taken in place of `order`. */
type Required = keyof MOPageFactoryValues | 'globalCurrentOrder';

interface BrandPage {
  /** The brand page's name, told in the error of a missing value. */
  readonly page: string;
  readonly requires: readonly Required[];
  readonly build: (values: MOPageFactoryValues) => ReactNode;
}

/** One of the brand's order pages, loaded with the others when first drawn. */
const orders = (page: string, requires: readonly Required[]): BrandPage => ({
  page,
  requires,
  build: (values) => <BroloOrderPage page={page} values={values} />,
});

/** One of the brand's capture pages, loaded with the others when first drawn; each needs the engine and the order. */
const capture = (page: string, provider: 'stripe' | 'axerve' | 'satispay'): BrandPage => ({
  page,
  requires: ['mo', 'order'],
  build: (values) => <BroloCapturePage page={provider} values={values} />,
});

/**
 * The brand's pages by kind, with the values each must be given. The factory goes with the
 * engine's start at the kickoff, so each page is loaded on demand (`onDemand`), never imported here. Kinds left out answer none, so
 * that the engine's own page serves: the menu home, both pre-pre-authorisations and PayPal's.
 */
const PAGES: Partial<Record<MOPageType, BrandPage>> = {
  PAGE_CART: {
    page: 'PageCartCustom',
    requires: ['mo'],
    build: ({ mo }) => mo && <BroloCheckoutPage page="cart" mo={mo} />,
  },
  PAGE_CONFIRM_CART: {
    page: 'PageConfirmCartCustom',
    requires: ['mo'],
    build: ({ mo }) => mo && <BroloCheckoutPage page="confirm" mo={mo} />,
  },
  PAGE_PAYMENT_MODE: {
    page: 'PagePaymentModeCustom',
    requires: ['mo', 'order', 'nativePaymentsAvailable', 'fromCart'],
    build: (values) => <BroloPaymentPage page="mode" values={values} />,
  },
  PAGE_PREAUTHORIZATION_STRIPE: {
    page: 'PagePreauthorizationStripeCustom',
    requires: ['mo', 'globalCurrentOrder', 'paymentMethod', 'fromCart'],
    build: (values) => <BroloPaymentPage page="stripe" values={values} />,
  },
  PAGE_PREAUTHORIZATION_APPLEPAY: {
    page: 'PagePreauthorizationApplePayCustom',
    requires: ['mo', 'order', 'fromCart'],
    build: (values) => <BroloPaymentPage page="applepay" values={values} />,
  },
  PAGE_PREAUTHORIZATION_GOOGLEPAY: {
    page: 'PagePreauthorizationGooglePayCustom',
    requires: ['mo', 'order', 'fromCart'],
    build: (values) => <BroloPaymentPage page="googlepay" values={values} />,
  },
  PAGE_PREAUTHORIZATION_SATISPAY: {
    page: 'PagePreauthorizationSatispayCustom',
    requires: ['mo', 'globalCurrentOrder', 'fromCart'],
    build: (values) => <BroloPaymentPage page="satispay" values={values} />,
  },
  PAGE_PREAUTHORIZATION_AXERVE: {
    page: 'PagePreauthorizationAxerveCustom',
    requires: ['mo', 'globalCurrentOrder', 'paymentMethod', 'fromCart'],
    build: (values) => <BroloPaymentPage page="axerve" values={values} />,
  },
  PAGE_PREAUTHORIZATION_APPLEPAY_AXERVE: {
    page: 'PagePreauthorizationApplePayAxerveCustom',
    requires: ['mo', 'order', 'fromCart'],
    build: (values) => <BroloPaymentPage page="applepay_axerve" values={values} />,
  },
  PAGE_PREAUTHORIZATION_GOOGLEPAY_AXERVE: {
    page: 'PagePreauthorizationGooglePayAxerveCustom',
    requires: ['mo', 'order', 'fromCart'],
    build: (values) => <BroloPaymentPage page="googlepay_axerve" values={values} />,
  },
  PAGE_ORDERS: orders('PageOrdersCustom', ['mo', 'onOrderAgain', 'afterOrderAgain']),
  PAGE_ORDERS_ROW: orders('PageOrdersRowCustom', ['order', 'mo', 'onOrderAgain', 'afterOrderAgain']),
  PAGE_ORDER: orders('PageOrderCustom', ['mo', 'order', 'onOrderAgain', 'afterOrderAgain']),
  PAGE_ORDER_ROW: orders('PageOrderRowCustom', ['orderElement']),
  APPBAR: {
    page: 'MOAppBarCustom',
    requires: ['text'],
    build: ({ text, onBackPressed, showBack, fromCart }) => (
      <MOAppBarCustomOnDemand text={text ?? ''} onBackPressed={onBackPressed} showBack={showBack} fromCart={fromCart} />
    ),
  },
  PAGE_PAYMENT_STRIPE: capture('PagePaymentStripeCustom', 'stripe'),
  PAGE_PAYMENT_SATISPAY: capture('PagePaymentSatispayCustom', 'satispay'),
  PAGE_PAYMENT_AXERVE: capture('PagePaymentAxerveCustom', 'axerve'),
};

/** Whether the engine of `session` has an order being paid. */
function paying(session: MOSession): boolean {
  try {
    return session.currentOrder !== undefined;
  } catch (error) {
    if (error instanceof StateError) return false;
    throw error;
  }
}

const given = (name: Required, values: MOPageFactoryValues, session: MOSession): boolean =>
  name === 'globalCurrentOrder' ? paying(session) : values[name] !== undefined;

/**
 * The brand's pages for the engine of `session`: the page of a kind, or none where the engine's
 * own serves. A value the page must have that is missing throws a `TypeError` naming it.
 */
export const broloPageFactory =
  (session: MOSession): MOPageFactory =>
  (type, values) => {
    const brand = PAGES[type];
    if (brand === undefined) return undefined;
    const missing = brand.requires.find((name) => !given(name, values, session));
    if (missing !== undefined) throw new TypeError(`The page ${brand.page} (${type}) needs "${missing}"`);
    return brand.build(values);
  };
