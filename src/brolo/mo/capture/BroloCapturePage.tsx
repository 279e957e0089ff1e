import type { MOPageFactoryValues } from '@/mobile_ordering';
import { PagePaymentAxerveCustom } from './PagePaymentAxerveCustom';
import { PagePaymentSatispayCustom } from './PagePaymentSatispayCustom';
import { PagePaymentStripeCustom } from './PagePaymentStripeCustom';

export interface BroloCapturePageProps {
  readonly page: 'stripe' | 'axerve' | 'satispay';
  /** The page factory's values, with the engine and the order (the factory checked them). */
  readonly values: MOPageFactoryValues;
}

/** The brand's capture pages in one chunk: the card processor's, the card gateway's and Satispay's. */
export function BroloCapturePage({ page, values }: BroloCapturePageProps) {
  const { mo, order } = values;
  if (mo === undefined || order === undefined) throw new TypeError('The capture pages need the engine and the order');
  switch (page) {
    case 'stripe':
      return <PagePaymentStripeCustom mo={mo} order={order} />;
    case 'axerve':
      return <PagePaymentAxerveCustom mo={mo} order={order} />;
    case 'satispay':
      return <PagePaymentSatispayCustom mo={mo} order={order} />;
  }
}
