import { ProcessGlobal } from '@/platform';

export interface StripePaySettings {
  /** The back end's base address (its origin, without the "/mo/v200" of the ordering calls). */
  readonly baseAddress: string;
}

/** The card processor client's settings, which the app sets at start. */
export const stripePaySettings = new ProcessGlobal<StripePaySettings>("The card processor client's settings");
