import { config } from './config';

const env = import.meta.env as Record<string, string | undefined>;

/** The build variable `name`, else `fallback`, without a trailing "/". */
function address(name: string, fallback: string): string {
  const value = env[name];
  return (value === undefined || value === '' ? fallback : value).replace(/\/+$/, '');
}

/**
 * The settings of the payment providers, each changed at build time with the `VITE_` variable
 * named beside it; apart from `config` so that they come with the payment code, not with the start.
 */
export const paymentConfig = {
  /** The card gateway's server-to-server API, its host and "/api/v1" (`VITE_AXERVE_GATEWAY_URL`); by default the sandbox's stand-in. */
  axerveGatewayUrl: address('VITE_AXERVE_GATEWAY_URL', `${config.apiBaseUrl}/providers/axerve/api/v1`),
  /** The web address of the card gateway's hosted result pages (`VITE_AXERVE_RESULT_PAGES_URL`); by default the back end's. */
  axerveResultPagesUrl: address('VITE_AXERVE_RESULT_PAGES_URL', config.apiBaseUrl),
  /**
   * On the web, where the stand-ins of the providers' own screens are served (card form, challenge,
   * wallet sheets, PayPal's approval; `VITE_PAYMENT_PAGES_URL`); by default the back end's
   * "/providers", the sandbox's.
   */
  paymentPagesUrl: address('VITE_PAYMENT_PAGES_URL', `${config.apiBaseUrl}/providers`),
} as const;
