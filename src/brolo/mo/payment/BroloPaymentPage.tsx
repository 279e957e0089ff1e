/*
 * Turns a page name and the factory's loosely typed values into one payment component with typed
 * props. Values that a page cannot do without are checked here and throw a TypeError when missing,
 * so the components below can take them as present.
 */
import { asSavedPaymentMethod, type MOPageFactoryValues } from '@/mobile_ordering';
import { PagePaymentModeCustom } from './PagePaymentModeCustom';
import { PagePreauthorizationApplePayCustom } from './PagePreauthorizationApplePayCustom';
import { PagePreauthorizationAxerveCustom } from './PagePreauthorizationAxerveCustom';
import { PagePreauthorizationGooglePayCustom } from './PagePreauthorizationGooglePayCustom';
import { PagePreauthorizationSatispayCustom } from './PagePreauthorizationSatispayCustom';
import { PagePreauthorizationStripeCustom } from './PagePreauthorizationStripeCustom';
import {
  PagePreauthorizationApplePayAxerveCustom,
  PagePreauthorizationGooglePayAxerveCustom,
} from './PagePreauthorizationWalletAxerveCustom';

export interface BroloPaymentPageProps {
  readonly page:
    'mode' | 'stripe' | 'applepay' | 'googlepay' | 'satispay' | 'axerve' | 'applepay_axerve' | 'googlepay_axerve';
  /** The page factory's values, with those the page requires (the factory checked them). */
  readonly values: MOPageFactoryValues;
}

/** The brand's payment pages in one chunk: the payment mode and the pre-authorisations. */
export function BroloPaymentPage({ page, values }: BroloPaymentPageProps) {
  // The default applies only when fromCart is undefined; an explicit false is kept.
  const { mo, order, fromCart = true, preselectedPayment } = values;
  if (mo === undefined) throw new TypeError('The payment pages need the ordering engine');
  // There is no default branch: a page name added to the union needs its own case, or nothing is
  // returned for it.
  switch (page) {
    case 'mode':
      if (order === undefined) throw new TypeError('The payment-mode page needs the order');
      // A preselected payment that is not a string is dropped, and the page then opens as if none
      // had been given.
      return (
        <PagePaymentModeCustom
          mo={mo}
          order={order}
          preselectedPayment={typeof preselectedPayment === 'string' ? preselectedPayment : undefined}
          paymentMethodDataList={values.paymentMethodDataList}
          fromCart={fromCart}
        />
      );
    case 'stripe':
      return (
        <PagePreauthorizationStripeCustom
          mo={mo}
          paymentMethod={asSavedPaymentMethod(values.paymentMethod)}
          fromCart={fromCart}
        />
      );
    case 'applepay':
    case 'googlepay': {
      if (order === undefined) throw new TypeError('The wallet pages need the order');
      // The component is held in a capitalised variable because JSX reads a lowercase tag as an
      // HTML element. Both wallets take the same props, so one element serves either.
      const Wallet = page === 'applepay' ? PagePreauthorizationApplePayCustom : PagePreauthorizationGooglePayCustom;
      return <Wallet mo={mo} order={order} fromCart={fromCart} />;
    }
    case 'satispay':
      // No order is passed or required here: the Satispay page takes the current order from the
      // context when it first renders.
      return <PagePreauthorizationSatispayCustom mo={mo} fromCart={fromCart} />;
    case 'axerve':
      return (
        <PagePreauthorizationAxerveCustom
          mo={mo}
          paymentMethod={asSavedPaymentMethod(values.paymentMethod)}
          fromCart={fromCart}
        />
      );
    case 'applepay_axerve':
    case 'googlepay_axerve': {
      // Same requirement as for the other two wallets, although these go through the card gateway.
      if (order === undefined) throw new TypeError('The wallet pages need the order');
      const Page =
        page === 'applepay_axerve'
          ? PagePreauthorizationApplePayAxerveCustom
          : PagePreauthorizationGooglePayAxerveCustom;
      return <Page mo={mo} order={order} fromCart={fromCart} />;
    }
  }
}
