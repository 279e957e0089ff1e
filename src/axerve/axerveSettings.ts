import { ProcessGlobal } from '@/platform';

export interface AxerveSettings {
  /** The back end's base address (its origin, without the "/mo/v200" of the ordering calls). */
  readonly baseAddress: string;
  /** The gateway's production server-to-server API: a host and the path prefix "/api/v1". */
  readonly gatewayBaseAddress: string;
  /** The web address of the gateway's hosted result pages ("/payment/success", "/payment/failure"). */
  readonly resultPagesAddress: string;
}

/** The card gateway client's settings, which the app sets at start. */
export const axerveSettings = new ProcessGlobal<AxerveSettings>("The card gateway client's settings");

/** The gateway's hosted result pages, where it sends the buyer's browser when a verification ends. */
export function axerveReturnAddresses(): { readonly success: string; readonly failure: string } {
  const pages = axerveSettings.get().resultPagesAddress;
  return { success: `${pages}/payment/success`, failure: `${pages}/payment/failure` };
}
