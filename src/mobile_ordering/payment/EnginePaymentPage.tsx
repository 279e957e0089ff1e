/*
 * Turns a page type and its loose bag of values into one concrete payment page. Values a page
 * cannot do without are checked here, and a placeholder is drawn in place of the page when the
 * cart object or a required order is missing. The pages get the order in two ways: some from the
 * values, others from the context's current order, which an earlier page may have set.
 */
import type { MOPageValues } from '../MOPageValues';
import { MOPageType } from '../MOPageType';
import { MOPagePlaceholder } from '../pages/MOPagePlaceholder';
import { asSavedPaymentMethod } from './MOSavedPaymentMethod';
import { PagePaymentMode } from './PagePaymentMode';
import { PagePreauthorizationApplePay } from './PagePreauthorizationApplePay';
import { PagePreauthorizationGooglePay } from './PagePreauthorizationGooglePay';
import { PagePreauthorizationPaypal } from './PagePreauthorizationPaypal';
import { PagePreauthorizationSatispay } from './PagePreauthorizationSatispay';
import { PagePreauthorizationStripe } from './PagePreauthorizationStripe';
import { PagePrePreauthorizationStripe } from './PagePrePreauthorizationStripe';
import { PagePrePreauthorizationAxerve } from './PagePrePreauthorizationAxerve';
import { PagePreauthorizationAxerve } from './PagePreauthorizationAxerve';
import {
  preauthorizationApplePayAxerveFuture,
  preauthorizationAxerveFuture,
  preauthorizationGooglePayAxerveFuture,
} from './preauthorizationAxerveFuture';
import { useMOContext } from '../useMOContext';

/**
 * The engine's own payment pages in one chunk, built from the values their kind requires (the
 * engine checked them before): the payment mode, the card choices and card holds, the wallets,
 * PayPal, Satispay.
 */
export function EnginePaymentPage({ type, values }: { readonly type: MOPageType; readonly values: MOPageValues }) {
  // Called before the early return below, because React needs the same hooks to run on each
  // drawing.
  const context = useMOContext();
  // The default covers only an absent flag: an explicit false stays false.
  const { mo, order, fromCart = true } = values;
  if (mo === undefined) return <MOPagePlaceholder page={type} />;
  switch (type) {
    case MOPageType.PAGE_PAYMENT_MODE:
      return order === undefined ? (
        <MOPagePlaceholder page={type} />
      ) : (
        <PagePaymentMode
          mo={mo}
          order={order}
          preselectedPayment={typeof values.preselectedPayment === 'string' ? values.preselectedPayment : undefined}
          paymentMethodDataList={values.paymentMethodDataList}
          fromCart={fromCart}
        />
      );
    // The order comes from the context here, so no order is needed in the values. A missing list
    // of cards becomes an empty one, since this page's prop is required.
    case MOPageType.PAGE_PRE_PREAUTHORIZATION_STRIPE:
      return (
        <PagePrePreauthorizationStripe
          mo={mo}
          order={context.currentOrder}
          fromCart={fromCart}
          paymentMethodDataList={values.paymentMethodDataList ?? []}
        />
      );
    // The order is tested first, so the saved method is converted, and can throw its TypeError,
    // only when there is an order.
    case MOPageType.PAGE_PREAUTHORIZATION_STRIPE:
      return order === undefined ? (
        <MOPagePlaceholder page={type} />
      ) : (
        <PagePreauthorizationStripe
          mo={mo}
          order={order}
          paymentMethodData={asSavedPaymentMethod(values.paymentMethodData)}
          fromCart={fromCart}
        />
      );
    case MOPageType.PAGE_PREAUTHORIZATION_APPLEPAY:
      return <PagePreauthorizationApplePay mo={mo} fromCart={fromCart} />;
    case MOPageType.PAGE_PREAUTHORIZATION_GOOGLEPAY:
      return <PagePreauthorizationGooglePay mo={mo} fromCart={fromCart} />;
    // The list may stay undefined here, as this page puts in an empty one itself.
    case MOPageType.PAGE_PRE_PREAUTHORIZATION_AXERVE:
      return (
        <PagePrePreauthorizationAxerve
          mo={mo}
          order={context.currentOrder}
          fromCart={fromCart}
          paymentMethodDataList={values.paymentMethodDataList}
        />
      );
    case MOPageType.PAGE_PREAUTHORIZATION_AXERVE: {
      // Converted before the order is tested, so an unusable method throws even when the order is
      // missing too.
      const method = asSavedPaymentMethod(values.paymentMethodData);
      return order === undefined ? (
        <MOPagePlaceholder page={type} />
      ) : (
        <PagePreauthorizationAxerve order={order} future={() => preauthorizationAxerveFuture(context, mo, method)} />
      );
    }
    case MOPageType.PAGE_PREAUTHORIZATION_APPLEPAY_AXERVE:
    case MOPageType.PAGE_PREAUTHORIZATION_GOOGLEPAY_AXERVE: {
      // Both wallets share one page and differ only in the function that confirms the order, so
      // the choice is made once, ahead of the drawing.
      const future =
        type === MOPageType.PAGE_PREAUTHORIZATION_APPLEPAY_AXERVE
          ? preauthorizationApplePayAxerveFuture
          : preauthorizationGooglePayAxerveFuture;
      return order === undefined ? (
        <MOPagePlaceholder page={type} />
      ) : (
        <PagePreauthorizationAxerve order={order} future={() => future(context, mo)} />
      );
    }
    case MOPageType.PAGE_PREAUTHORIZATION_PAYPAL:
      return <PagePreauthorizationPaypal mo={mo} fromCart={fromCart} />;
    // Takes the page types that have no case above, so a new payment page needs its own case or it
    // is drawn as Satispay.
    default:
      return <PagePreauthorizationSatispay mo={mo} fromCart={fromCart} />;
  }
}
