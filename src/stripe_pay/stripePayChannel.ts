import { MethodChannel, platform, WebPaymentSdks } from '@/platform';

/** The channel to the card processor SDK's native half. */
export const stripePayChannel = new MethodChannel('stripe_pay', () => WebPaymentSdks.over(platform.messageChannels));
