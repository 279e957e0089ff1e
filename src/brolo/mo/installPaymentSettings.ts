import { axerveSettings } from '@/axerve';
import { payPalSettings } from '@/paypal';
import { satispaySettings } from '@/satispay';
import { stripePaySettings } from '@/stripe_pay';
import { config } from '../app/config';

/** Gives the payment clients the back end's and the providers' addresses of the build's settings. */
export function installPaymentSettings(): void {
  const baseAddress = config.apiBaseUrl;
  stripePaySettings.set({ baseAddress });
  payPalSettings.set({ baseAddress });
  satispaySettings.set({ baseAddress, returnAddress: config.satispayReturnAddress });
  axerveSettings.set({
    baseAddress,
    gatewayBaseAddress: config.axerveGatewayUrl,
    resultPagesAddress: config.axerveResultPagesUrl,
  });
}
