import { log, platform, type Attribution, type DeepLinkResult } from '@/platform';
import { config } from '../app/config';
import { errorText } from './errorText';

const LOG = 'BroloAppsFlyer';

/** The app's own deep-link scheme. */
export const BROLO_DEEP_LINK_SCHEME = 'brolo-italy';

/** How long after the sections screen a held deep link is opened. */
export const PENDING_ONE_LINK_DELAY_MS = 300;

/**
 * The attribution SDK's facade: starts the SDK with the GDPR consent, forwards analytics events,
 * and turns the attribution links it resolves into links of the app's scheme, which the platform
 * delivers back as incoming app links. While a kickoff runs the links are held; the last one is
 * opened after the sections screen has appeared.
 */
export class BroloAppsFlyer {
  private static shared: BroloAppsFlyer | undefined;

  /** The process-wide facade over the platform's attribution SDK, made on first use. */
  static get instance(): BroloAppsFlyer {
    this.shared ??= new BroloAppsFlyer();
    return this.shared;
  }

  /** While true, a deep link is kept instead of opened. */
  holdLinks = true;
  /** The last deep link received while holding. */
  pendingLink: string | undefined;

  constructor(
    private readonly sdk: Attribution = platform.attribution,
    devKey: string = config.appsFlyerDevKey,
  ) {
    sdk.configure({
      devKey,
      showDebug: false,
      manualStart: false,
      appInviteOneLinkId: undefined,
      disableAdvertisingIdentifier: false,
      disableCollectAppleSearchAds: false,
    });
  }

  /** The user is subject to the GDPR and has granted data usage and ads personalisation. */
  setConsent(): void {
    this.sdk.setConsentData({
      isUserSubjectToGdpr: true,
      hasConsentForDataUsage: true,
      hasConsentForAdsPersonalization: true,
    });
  }

  /** Registers the deep-link callback, then starts the SDK; a failure to start is logged and swallowed. */
  async kickoff(): Promise<void> {
    this.sdk.onDeepLinking((result) => this.onDeepLink(result));
    try {
      await this.sdk.start({ registerConversionDataCallback: false, registerOnDeepLinkingCallback: true });
    } catch (error) {
      log(LOG, `Cannot start: ${errorText(error)}`);
    }
  }

  /** Logs an event at the SDK; its failures reach the caller. */
  logEvent(name: string, values: Readonly<Record<string, unknown>> | undefined): Promise<void> {
    return this.sdk.logEvent(name, values);
  }

  /** Opens the held deep link, if any, and answers whether the platform took it; false without one. */
  async consumePendingOneLinkIfAny(): Promise<boolean> {
    const link = this.pendingLink;
    if (link === undefined) return false;
    this.pendingLink = undefined;
    return this.sdk.openDeepLink(link);
  }

  /** At the start of every kickoff: deep links are held from now on. */
  holdLinksDuringKickoff(): void {
    this.holdLinks = true;
  }

  /** When a kickoff has completed: deep links open at once again, and the held one opens in 300 ms. */
  releaseLinksAfterKickoff(): void {
    this.holdLinks = false;
    platform.clock.setTimeout(() => {
      this.consumePendingOneLinkIfAny().catch((error: unknown) =>
        log(LOG, `Cannot open the deep link: ${errorText(error)}`),
      );
    }, PENDING_ONE_LINK_DELAY_MS);
  }

  private onDeepLink(result: DeepLinkResult): void {
    switch (result.status) {
      case 'parseError':
        log(LOG, `Deep Link Parse Error: ${result.error ?? ''}`);
        return;
      case 'error':
        log(LOG, `Deep Link Error: ${result.error ?? ''}`);
        return;
      case 'notFound':
        log(LOG, 'Deep Link Not Found');
        return;
      case 'found':
        this.found(result.deepLinkValue);
    }
  }

  private found(value: string | undefined): void {
    if (value === undefined) return;
    log(LOG, `Deep Link Found with value = ${value}`);
    let link: string;
    try {
      link = new URL(`${BROLO_DEEP_LINK_SCHEME}://${value}`).href;
    } catch (error) {
      log(LOG, `Cannot read the deep link: ${errorText(error)}`);
      return;
    }
    if (this.holdLinks) {
      this.pendingLink = link;
      return;
    }
    this.sdk.openDeepLink(link).catch((error: unknown) => log(LOG, `Cannot open the deep link: ${errorText(error)}`));
  }
}
