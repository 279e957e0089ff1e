import { MethodChannel, platform } from '@/platform';

/** The channel to the card processor SDK's native half. */
export const stripePayChannel = new MethodChannel('stripe_pay', () => platform.messageChannels);
