import { axerveSettings } from '@/axerve';
import { payPalSettings } from '@/paypal';
import { SheetPaymentProviderPages, webPaymentProviderPages } from '@/platform';
import { satispaySettings } from '@/satispay';
import { stripePaySettings } from '@/stripe_pay';
import { translate } from '@/tarvo_localization';
import { config } from '../app/config';
import { paymentConfig } from '../app/paymentConfig';

/**
 * Gives the payment clients the back end's and the providers' addresses of the build's settings,
 * and the web's SDK halves the providers' pages in the app's sheet (a device's SDKs show their
 * own); the ordering flows, the order pages and the saved payment methods install them before their first call.
 */
export function installPaymentSettings(): void {
  const baseAddress = config.apiBaseUrl;
  stripePaySettings.set({ baseAddress });
  payPalSettings.set({ baseAddress });
  satispaySettings.set({ baseAddress, returnAddress: config.satispayReturnAddress });
  axerveSettings.set({
    baseAddress,
    gatewayBaseAddress: paymentConfig.axerveGatewayUrl,
    resultPagesAddress: paymentConfig.axerveResultPagesUrl,
  });
  webPaymentProviderPages.set(
    new SheetPaymentProviderPages({
      pagesUrl: () => paymentConfig.paymentPagesUrl,
      labels: () => ({ title: translate('mo_payment_sheet_title'), close: translate('mo_payment_sheet_close') }),
    }),
  );
}
