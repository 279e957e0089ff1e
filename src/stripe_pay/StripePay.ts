import { StripePayException } from './StripePayException';

/** The card processor's SDK start. On the web the stand-in only checks what the device SDK would refuse. */
export const StripePay = {
  /** Fails with `invalidParameters` when the publishable key is empty. */
  kickoff(publishableKey: string): Promise<void> {
    if (publishableKey === '') {
      return Promise.reject(new StripePayException('invalidParameters', 'The publishable key is empty'));
    }
    return Promise.resolve();
  },
};
