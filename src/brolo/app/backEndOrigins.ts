import { config } from './config';

/** The origin of an address, or none when it is not an http(s) address. */
function originOf(address: string): string | undefined {
  try {
    const url = new URL(address.trim());
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.origin : undefined;
  } catch {
    return undefined;
  }
}

const extra = (import.meta.env as Record<string, string | undefined>).VITE_BACK_END_ORIGINS ?? '';

/**
 * The origins of the back end, whose web pages may drive the app (app actions, in-app links):
 * the base address's, and those listed, comma-separated, in `VITE_BACK_END_ORIGINS`.
 */
export const backEndOrigins: readonly string[] = Object.freeze([
  ...new Set(
    [config.apiBaseUrl, ...extra.split(',')].map(originOf).filter((origin): origin is string => origin !== undefined),
  ),
]);
