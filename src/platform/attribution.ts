import { ServiceRecorder, WITHHELD } from './serviceCalls';

/** The attribution SDK's options, given when its client is made. */
export interface AttributionOptions {
  /** The developer key (a setting; never logged). */
  readonly devKey: string;
  readonly showDebug: boolean;
  readonly manualStart: boolean;
  readonly appInviteOneLinkId: string | undefined;
  readonly disableAdvertisingIdentifier: boolean;
  readonly disableCollectAppleSearchAds: boolean;
}

/** What the user has agreed to, as the attribution SDK needs it under the GDPR. */
export interface AttributionConsent {
  readonly isUserSubjectToGdpr: boolean;
  readonly hasConsentForDataUsage: boolean;
  readonly hasConsentForAdsPersonalization: boolean;
}

export interface AttributionStartParameters {
  readonly registerConversionDataCallback: boolean;
  readonly registerOnDeepLinkingCallback: boolean;
}

export type DeepLinkStatus = 'found' | 'notFound' | 'error' | 'parseError';

/** What the SDK found of a deep link (an attribution link that opened the app). */
export interface DeepLinkResult {
  readonly status: DeepLinkStatus;
  readonly error?: string;
  /** The link's deep-link value, when a link was found and has one. */
  readonly deepLinkValue?: string;
}

/** The install-attribution SDK. */
export interface Attribution {
  configure(options: AttributionOptions): void;
  setConsentData(consent: AttributionConsent): void;
  /** The callback of the unified deep links; the last one set is called. */
  onDeepLinking(callback: (result: DeepLinkResult) => void): void;
  start(parameters: AttributionStartParameters): Promise<void>;
  logEvent(name: string, values: Readonly<Record<string, unknown>> | undefined): Promise<void>;
  /**
   * Hands a link of the app's own scheme to the platform, which delivers it back to the app as an
   * incoming app link; answers whether the platform took it.
   */
  openDeepLink(uri: string): Promise<boolean>;
}

/**
 * An attribution SDK that only records what it is asked: the web stand-in (over the service-call
 * journal) and the test fake. `deliverDeepLink` plays the SDK finding a link.
 */
export class RecordingAttribution implements Attribution {
  private callback: ((result: DeepLinkResult) => void) | undefined;
  /** What `openDeepLink` answers. */
  opensDeepLinks = true;

  constructor(readonly recorder = new ServiceRecorder('Attribution')) {}

  configure(options: AttributionOptions): void {
    this.recorder.record('configure', [options], [{ ...options, devKey: WITHHELD }]);
  }

  setConsentData(consent: AttributionConsent): void {
    this.recorder.record('setConsentData', [consent]);
  }

  onDeepLinking(callback: (result: DeepLinkResult) => void): void {
    this.recorder.record('onDeepLinking');
    this.callback = callback;
  }

  start(parameters: AttributionStartParameters): Promise<void> {
    return this.recorder.recordAsync('start', [parameters]);
  }

  logEvent(name: string, values: Readonly<Record<string, unknown>> | undefined): Promise<void> {
    return this.recorder.recordAsync('logEvent', [name, values]);
  }

  openDeepLink(uri: string): Promise<boolean> {
    return this.recorder.recordAsync('openDeepLink', [uri]).then(() => this.opensDeepLinks);
  }

  /** Reports a deep link to the callback, as the SDK does when it resolves one. */
  deliverDeepLink(result: DeepLinkResult): void {
    this.callback?.(result);
  }
}

/** The message a page of the app's own origin posts to play an attribution link: `{ attributionDeepLink: value }`. */
function deepLinkValueOf(event: MessageEvent): string | undefined {
  if (event.origin !== window.location.origin) return undefined;
  const data: unknown = event.data;
  if (typeof data !== 'object' || data === null) return undefined;
  const value = (data as { attributionDeepLink?: unknown }).attributionDeepLink;
  return typeof value === 'string' ? value : undefined;
}

/**
 * The web stand-in of the attribution SDK: it records its calls, takes attribution links posted by
 * the app's own origin (there is no attribution service on the web), and hands deep links of the
 * app's scheme back to the page as app links (`{ appLink: uri }`, the page's incoming-link source).
 */
export class WebAttribution extends RecordingAttribution {
  constructor(recorder: ServiceRecorder) {
    super(recorder);
    window.addEventListener('message', (event) => {
      const value = deepLinkValueOf(event);
      if (value !== undefined) this.deliverDeepLink({ status: 'found', deepLinkValue: value });
    });
  }

  override async openDeepLink(uri: string): Promise<boolean> {
    await super.openDeepLink(uri);
    window.postMessage({ appLink: uri }, window.location.origin);
    return true;
  }
}
