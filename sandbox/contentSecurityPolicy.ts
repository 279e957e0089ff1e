/** The origin of an http(s) address, or none. */
function originOf(address: string): string | undefined {
  try {
    const url = new URL(address.trim());
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.origin : undefined;
  } catch {
    return undefined;
  }
}

/** The settings the policy follows. */
export interface PolicySettings {
  /** `VITE_API_BASE_URL`, the build setting of the back end; empty is the page's own origin. */
  readonly apiBaseUrl?: string;
  /** `VITE_GEOCODING_BASE_URL`, the build setting of the geocoding service; empty is the back end. */
  readonly geocodingBaseUrl?: string;
  /** `IMAGE_ORIGINS`: the origins of the content images, comma-separated, that the image cache downloads. */
  readonly imageOrigins?: string;
}

/** The sample data's images. */
const DEFAULT_IMAGE_ORIGINS = 'https://cdn.brolo.example';

const originsOf = (...lists: (string | undefined)[]): string[] => [
  ...new Set(lists.flatMap((list) => (list ?? '').split(',')).flatMap((entry) => originOf(entry) ?? [])),
];

/**
 * The Content-Security-Policy of the app's page: scripts, style sheets, workers and WebAssembly only
 * from its own origin (no `eval`); connections to its origin, the back end, the geocoding service
 * and the image hosts;
 * frames of its own origin only (the in-app browser embeds no other); pictures also from any https
 * address (content images, shown as they are where they cannot be cached); and no page of another
 * origin may frame it. Inline styles stay allowed: the back end's HTML fragments bring their own.
 */
export function contentSecurityPolicy(settings: PolicySettings = {}): string {
  const connections = originsOf(
    settings.apiBaseUrl,
    settings.geocodingBaseUrl,
    settings.imageOrigins ?? DEFAULT_IMAGE_ORIGINS,
  );
  const directives: [string, ...string[]][] = [
    ['default-src', "'self'"],
    ['script-src', "'self'", "'wasm-unsafe-eval'"],
    ['style-src', "'self'", "'unsafe-inline'"],
    ['img-src', "'self'", 'data:', 'blob:', 'https:'],
    ['font-src', "'self'"],
    ['connect-src', "'self'", ...connections],
    ['frame-src', "'self'"],
    ['worker-src', "'self'"],
    ['manifest-src', "'self'"],
    ['object-src', "'none'"],
    ['base-uri', "'self'"],
    ['form-action', "'self'"],
    ['frame-ancestors', "'self'"],
  ];
  return directives.map((directive) => directive.join(' ')).join('; ');
}

/** The policy for the settings in the environment. */
export const policyFromEnvironment = (env: NodeJS.ProcessEnv = process.env): string =>
  contentSecurityPolicy({
    apiBaseUrl: env.VITE_API_BASE_URL,
    geocodingBaseUrl: env.VITE_GEOCODING_BASE_URL,
    imageOrigins: env.IMAGE_ORIGINS,
  });
