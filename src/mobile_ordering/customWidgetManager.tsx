import type { ReactNode } from 'react';
import { globalCurrentOrder } from './globalCurrentOrder';
import { globalInitializer } from './globalInitializer';
import type { MOPageValues } from './MOPageValues';
import { MOPageType } from './MOPageType';
import { onDemand } from '@/tarvo_core_ui';
import { MOPagePlaceholderOnDemand } from './pages/MOPagePlaceholderOnDemand';

/** The engine's own app bar, loaded when first drawn: the page factory goes with the engine's start. */
const MOAppBar = onDemand(
  () => import('./pages/MOAppBar'),
  (module) => module.MOAppBar,
);

const MOPageHome = onDemand(
  () => import('./pages/MOPageHome'),
  (module) => module.MOPageHome,
);
/** The engine's own order pages, one chunk for the four. */
const EngineOrderPage = onDemand(
  () => import('./orders/EngineOrderPage'),
  (module) => module.EngineOrderPage,
);

/** The engine's own payment pages, one chunk for all. */
const EnginePaymentPage = onDemand(
  () => import('./payment/EnginePaymentPage'),
  (module) => module.EnginePaymentPage,
);

/** The engine's own capture pages, one chunk for the three kinds. */
const EngineCapturePage = onDemand(
  () => import('./capture/EngineCapturePage'),
  (module) => module.EngineCapturePage,
);

/** The payment kinds the engine has pages of; the others show its placeholder. */
const ENGINE_PAYMENT_PAGES =
  /^PAGE_(PAYMENT_MODE|PRE_PREAUTHORIZATION_(STRIPE|AXERVE)|PREAUTHORIZATION_(STRIPE|APPLEPAY|GOOGLEPAY|PAYPAL|SATISPAY|AXERVE|APPLEPAY_AXERVE|GOOGLEPAY_AXERVE))$/;

const CAPTURE_PAGES = /^PAGE_PAYMENT_(STRIPE|AXERVE|SATISPAY)$/;

const MOCheckoutPage = onDemand(
  () => import('./checkout/MOCheckoutPage'),
  (module) => module.MOCheckoutPage,
);

type Value = keyof MOPageValues | 'globalCurrentOrder';

/** Each kind's default page and the values it must have. */
const DEFAULTS: Record<MOPageType, { readonly page: string; readonly required: readonly Value[] }> = {
  PAGE_HOME: { page: 'MOPageHome', required: ['mo', 'showDialogCartIsChanged'] },
  PAGE_CART: { page: 'PageCart', required: ['mo'] },
  PAGE_CONFIRM_CART: { page: 'PageConfirmCart', required: ['mo'] },
  PAGE_PAYMENT_MODE: { page: 'PagePaymentMode', required: ['mo', 'order', 'nativePaymentsAvailable', 'fromCart'] },
  PAGE_PRE_PREAUTHORIZATION_STRIPE: {
    page: 'PagePrePreauthorizationStripe',
    required: ['mo', 'globalCurrentOrder', 'fromCart', 'paymentMethodDataList'],
  },
  PAGE_PREAUTHORIZATION_STRIPE: {
    page: 'PagePreauthorizationStripe',
    required: ['mo', 'order', 'paymentMethodData', 'fromCart'],
  },
  PAGE_PREAUTHORIZATION_APPLEPAY: { page: 'PagePreauthorizationApplePay', required: ['mo', 'order', 'fromCart'] },
  PAGE_PREAUTHORIZATION_GOOGLEPAY: { page: 'PagePreauthorizationGooglePay', required: ['mo', 'order', 'fromCart'] },
  PAGE_PREAUTHORIZATION_PAYPAL: { page: 'PagePreauthorizationPaypal', required: ['mo', 'order', 'fromCart'] },
  PAGE_PREAUTHORIZATION_SATISPAY: { page: 'PagePreauthorizationSatispay', required: ['mo', 'order', 'fromCart'] },
  PAGE_PRE_PREAUTHORIZATION_AXERVE: {
    page: 'PagePrePreauthorizationAxerve',
    required: ['mo', 'globalCurrentOrder', 'fromCart'],
  },
  PAGE_PREAUTHORIZATION_AXERVE: {
    page: 'PagePreauthorizationAxerve',
    required: ['mo', 'order', 'paymentMethodData', 'fromCart'],
  },
  // The wallets' pages are given no method: the wallet is the method.
  PAGE_PREAUTHORIZATION_APPLEPAY_AXERVE: { page: 'PagePreauthorizationAxerve', required: ['mo', 'order', 'fromCart'] },
  PAGE_PREAUTHORIZATION_GOOGLEPAY_AXERVE: { page: 'PagePreauthorizationAxerve', required: ['mo', 'order', 'fromCart'] },
  PAGE_ORDERS: { page: 'PageOrders', required: ['mo', 'orders', 'onOrderAgain', 'afterOrderAgain'] },
  PAGE_ORDERS_ROW: { page: 'PageOrdersRow', required: ['order', 'mo', 'onOrderAgain', 'afterOrderAgain'] },
  PAGE_ORDER: { page: 'PageOrder', required: ['order', 'mo', 'onOrderAgain', 'afterOrderAgain'] },
  PAGE_ORDER_ROW: { page: 'PageOrderRow', required: ['orderElement'] },
  APPBAR: { page: 'MOAppBar', required: ['text'] },
  PAGE_PAYMENT_STRIPE: { page: 'PagePaymentStripe', required: ['mo', 'order'] },
  PAGE_PAYMENT_SATISPAY: { page: 'PagePaymentSatispay', required: ['mo', 'order'] },
  PAGE_PAYMENT_AXERVE: { page: 'PagePaymentAxerve', required: ['mo', 'order'] },
};

const present = (name: Value, values: MOPageValues): boolean =>
  name === 'globalCurrentOrder' ? globalCurrentOrder.maybe() !== undefined : values[name] !== undefined;

/**
 * The page of `type`: the app's page factory's, else the engine's default page, which fails
 * (a `TypeError` naming the value) when a value it must have is absent.
 */
export function customWidgetManager(type: MOPageType, values: MOPageValues = {}): ReactNode {
  const { paymentMethodData, ...rest } = values;
  const fromApp = globalInitializer.get().pageFactory(type, {
    ...rest,
    needReplace: undefined,
    onSelectedCard: undefined,
    paymentMethod: paymentMethodData,
  });
  if (fromApp !== undefined) return fromApp;
  const { page, required } = DEFAULTS[type];
  const missing = required.find((name) => !present(name, values));
  if (missing !== undefined) throw new TypeError(`The page ${page} (${type}) needs "${missing}"`);
  if (type === MOPageType.APPBAR) {
    return <MOAppBar text={values.text ?? ''} onBackPressed={values.onBackPressed} showBack={values.showBack} />;
  }
  if (type === MOPageType.PAGE_HOME && values.mo !== undefined) {
    return <MOPageHome mo={values.mo} showDialogCartIsChanged={values.showDialogCartIsChanged ?? false} />;
  }
  // The history, its rows, the detail and its lines.
  if (type.startsWith('PAGE_ORDER')) return <EngineOrderPage type={type} values={values} />;
  if ((type === MOPageType.PAGE_CART || type === MOPageType.PAGE_CONFIRM_CART) && values.mo !== undefined) {
    return <MOCheckoutPage type={type} mo={values.mo} />;
  }
  if (CAPTURE_PAGES.test(type) && values.order !== undefined) {
    return <EngineCapturePage type={type} order={values.order} />;
  }
  if (ENGINE_PAYMENT_PAGES.test(type)) return <EnginePaymentPage type={type} values={values} />;
  return <MOPagePlaceholderOnDemand page={page} />;
}
