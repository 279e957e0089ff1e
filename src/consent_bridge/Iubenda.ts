import { describeError } from '@/json_api_fetch';
import { log, platform, type MessageChannels } from '@/platform';
import { EventBus } from '@/toolkit/events';
import { IubendaCmpConfiguration, type IubendaSite } from './IubendaCmpConfiguration';
import { IubendaCmpHostApi } from './IubendaCmpHostApi';
import { setUpIubendaCmpAppApi } from './IubendaCmpAppApi';

const LOG = 'Iubenda';

/** An event of `onConsentChange`: the user's consents changed. */
export class ConsentChange {}

const errorText = (error: unknown): string => describeError(error);

/**
 * The consent SDK's facade: every failure of the SDK becomes a line of the developer log and is
 * swallowed, so consent never stops the app; a consent that cannot be read counts as not given.
 * Consent changes are delivered from the moment the facade exists.
 */
export class Iubenda {
  private static shared: Iubenda | undefined;

  /** The process-wide facade, over the platform's channels, made on first use. */
  static get instance(): Iubenda {
    this.shared ??= new Iubenda();
    return this.shared;
  }

  private readonly hostApi: IubendaCmpHostApi;
  private readonly changes = new EventBus<ConsentChange>();

  constructor(channels: MessageChannels = platform.messageChannels) {
    this.hostApi = new IubendaCmpHostApi(channels);
    setUpIubendaCmpAppApi({ consentChanged: () => this.consentChanged() }, channels);
  }

  /** Calls `listener` in a later task after every consent change; answers the function that stops it. */
  onConsentChange(listener: () => void): () => void {
    return this.changes.on(ConsentChange, () => listener());
  }

  /** Initialises the SDK for `site`, then registers the change listener, whatever the initialisation's outcome. */
  async kickoff(forceConsent: boolean, jsonContent: string, site: IubendaSite): Promise<void> {
    try {
      await this.hostApi.initialize(IubendaCmpConfiguration.withApp(site, forceConsent, jsonContent));
    } catch (error) {
      log(LOG, `Cannot initialize Iubenda CMP: ${errorText(error)}`);
    }
    try {
      await this.hostApi.registerChangeListener();
    } catch (error) {
      log(LOG, `Cannot register consent change listener: ${errorText(error)}`);
    }
  }

  /** Lets the SDK show its notice when it must. */
  async askConsentIfNeeded(): Promise<void> {
    try {
      await this.hostApi.askConsent();
    } catch (error) {
      log(LOG, `Cannot ask consent: ${errorText(error)}`);
    }
  }

  /** Wipes the stored consents. */
  async clearData(): Promise<void> {
    try {
      await this.hostApi.clearData();
    } catch (error) {
      log(LOG, `Cannot clear data: ${errorText(error)}`);
    }
  }

  /** Whether the user consented to the purpose; false when the SDK cannot tell. */
  async hasConsentForPurposeId(purposeId: number): Promise<boolean> {
    try {
      return await this.hostApi.isPurposeEnabled(purposeId);
    } catch (error) {
      log(LOG, `Cannot get consent for purpose id '${purposeId}': ${errorText(error)}`);
      return false;
    }
  }

  /** Opens the SDK's preferences, where the user changes the consents. */
  async showPreferences(): Promise<void> {
    try {
      await this.hostApi.openPreferences();
    } catch (error) {
      log(LOG, `Cannot open preferences: ${errorText(error)}`);
    }
  }

  /** Raises one consent-change event (the callback channel calls it). */
  consentChanged(): void {
    this.changes.fire(new ConsentChange());
  }
}
