import { ProcessGlobal } from '@/platform';

export interface PayPalSettings {
  /** The back end's base address (its origin); the PayPal calls go under its "/mo/v200". */
  readonly baseAddress: string;
}

/** The PayPal client's settings, which the app sets at start. */
export const payPalSettings = new ProcessGlobal<PayPalSettings>("The PayPal client's settings");
