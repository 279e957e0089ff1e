import { ProcessGlobal } from '@/platform';

export interface SatispaySettings {
  /** The back end's base address (its origin, without the "/mo/v200" of the ordering calls). */
  readonly baseAddress: string;
  /** The brand's web page that Satispay leads the customer back to (its path ends in "/satispaid"). */
  readonly returnAddress: string;
}

/** The Satispay client's settings, which the app sets at start. */
export const satispaySettings = new ProcessGlobal<SatispaySettings>("The Satispay client's settings");
