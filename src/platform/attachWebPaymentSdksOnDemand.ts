import type { InPageMessageChannels } from './messageChannels';
import type { PaymentProviderPages } from './paymentProviderPages';

/** The channels of the payment SDKs' web halves. */
export const WEB_PAYMENT_SDK_CHANNELS = ['stripe_pay', 'paypal', 'axerve_wallet'] as const;

/**
 * Answers the payment SDKs' channels with their web halves, loaded with the first message on any
 * of them (the start of the app carries none of their code); the loaded halves then answer alone.
 */
export function attachWebPaymentSdksOnDemand(channels: InPageMessageChannels, pages: () => PaymentProviderPages): void {
  let loading: Promise<void> | undefined;
  const load = () =>
    (loading ??= import('./webPaymentSdks').then(({ WebPaymentSdks }) => new WebPaymentSdks(channels, pages).attach()));
  for (const name of WEB_PAYMENT_SDK_CHANNELS) {
    channels.setNativeHandler(name, async (message) => {
      await load();
      return channels.send(name, message);
    });
  }
}
