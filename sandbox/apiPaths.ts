/**
 * The path prefixes of the back end's API families, of the brand's web pages, of the geocoding
 * and map tile services, and of the payment providers' stand-ins and the pages they return to;
 * everything under them is an API request.
 */
export const apiPrefixes = [
  '/app/v200',
  '/mo/v200',
  '/udp/v200',
  '/brolo/v200',
  '/geocoding/v1',
  '/tiles',
  '/providers',
  '/payment',
  '/satispaid',
] as const;

/** The prefix of the control API that tests use to drive the sandbox. */
export const controlPrefix = '/__sandbox';

function isUnder(path: string, prefix: string): boolean {
  return path === prefix || path.startsWith(`${prefix}/`);
}

/** Whether `path` (no query) belongs to one of the API families. `/mo/additemtocart` is an app path. */
export function isApiPath(path: string): boolean {
  return apiPrefixes.some((prefix) => isUnder(path, prefix));
}

export function isControlPath(path: string): boolean {
  return isUnder(path, controlPrefix);
}
