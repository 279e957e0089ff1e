import type { ConsentAnswers, ConsentNotice, ConsentNoticeRequest } from './consentNotice';
import type { Log } from './log';
import { TypedChannelValue, type ChannelValue, type InPageMessageChannels } from './messageChannels';
import type { Preferences } from './preferences';

/**
 * The wire names of the consent manager's channels: the prefix, the interface, "." and the
 * operation. The host interface takes the app's calls; the app interface takes the change callback.
 */
export const CONSENT_MANAGER_CHANNELS = Object.freeze({
  prefix: 'tarvo.consent_bridge.',
  hostApi: 'ConsentManagerHostApi',
  appApi: 'ConsentManagerAppApi',
});

/** The codec type id under which the consent manager's configuration travels. */
export const CONSENT_CONFIGURATION_TYPE_ID = 128;

/** The preference under which the web consent manager keeps the user's answers. */
export const CONSENT_ANSWERS_KEY = 'ConsentManager.answers';

/** Purpose 1 is the strictly necessary one: always enabled, never refused. */
const NECESSARY_PURPOSE_ID = 1;

const FORCE_CONSENT_POSITION = 5;
const JSON_CONTENT_POSITION = 9;

const hostChannel = (operation: string) =>
  `${CONSENT_MANAGER_CHANNELS.prefix}${CONSENT_MANAGER_CHANNELS.hostApi}.${operation}`;
const appChannel = (operation: string) =>
  `${CONSENT_MANAGER_CHANNELS.prefix}${CONSENT_MANAGER_CHANNELS.appApi}.${operation}`;

/** The reply of a call that succeeded, with its result. */
const success = (result: ChannelValue = null): ChannelValue => [result];
/** The reply of a call that failed: code, message, details. */
const failure = (code: string, message: string): ChannelValue => [code, message, null];

type Configuration = { readonly forceConsent: boolean; readonly purposes: readonly number[] };

class ConfigurationError extends Error {}

/** The purposes of the configuration's JSON content: "purposes" holds the ids joined by ",". */
function purposesOf(jsonContent: ChannelValue | undefined): number[] {
  if (jsonContent === null || jsonContent === undefined) return [NECESSARY_PURPOSE_ID];
  if (typeof jsonContent !== 'string') throw new ConfigurationError('The JSON content is not a text');
  let content: unknown;
  try {
    content = JSON.parse(jsonContent);
  } catch {
    throw new ConfigurationError('The JSON content is not JSON');
  }
  const purposes = (content as { purposes?: unknown } | null)?.purposes;
  if (typeof purposes !== 'string') throw new ConfigurationError('The JSON content has no "purposes" text');
  const ids = purposes.split(',').map((id) => Number(id.trim()));
  if (ids.some((id) => !Number.isInteger(id))) throw new ConfigurationError(`Invalid purposes "${purposes}"`);
  return ids;
}

function configurationOf(message: ChannelValue): Configuration {
  const value = Array.isArray(message) ? (message as readonly ChannelValue[])[0] : undefined;
  if (
    !(value instanceof TypedChannelValue) ||
    value.typeId !== CONSENT_CONFIGURATION_TYPE_ID ||
    !Array.isArray(value.value)
  ) {
    throw new ConfigurationError('The message holds no configuration');
  }
  const fields = value.value as readonly ChannelValue[];
  const forceConsent = fields[FORCE_CONSENT_POSITION];
  if (typeof forceConsent !== 'boolean') throw new ConfigurationError('The configuration has no force flag');
  return { forceConsent, purposes: purposesOf(fields[JSON_CONTENT_POSITION]) };
}

/** The stored answers, or undefined when there are none or they cannot be read. */
function answersOf(stored: string | undefined): Map<number, boolean> | undefined {
  if (stored === undefined) return undefined;
  try {
    const purposes = (JSON.parse(stored) as { purposes?: unknown }).purposes;
    if (typeof purposes !== 'object' || purposes === null) return undefined;
    const answers = new Map<number, boolean>();
    for (const [id, enabled] of Object.entries(purposes)) {
      if (Number.isInteger(Number(id)) && typeof enabled === 'boolean') answers.set(Number(id), enabled);
    }
    return answers;
  } catch {
    return undefined;
  }
}

export interface WebConsentManagerServices {
  readonly preferences: () => Preferences;
  readonly notice: () => ConsentNotice;
  readonly log: () => Log;
}

/**
 * The consent manager's web half, in place of the native SDK: it answers the host interface's
 * six operations on the in-page channels, keeps the answers in the preferences, asks the notice
 * for them, and calls the app's change callback after every change once the app has registered.
 */
export class WebConsentManager {
  private configuration: Configuration | undefined;
  private listening = false;
  private noticeShown = false;
  private presenting = false;

  constructor(
    private readonly channels: InPageMessageChannels,
    private readonly services: WebConsentManagerServices,
  ) {}

  /** Starts answering the host interface's channels. */
  attach(): void {
    const answer = (operation: string, handle: (message: ChannelValue) => Promise<ChannelValue>) =>
      this.channels.setNativeHandler(hostChannel(operation), (message) =>
        handle(message).catch((error: unknown) => failure('error', String(error))),
      );
    answer('initialize', (message) => this.initialize(message));
    answer('registerChangeListener', () => {
      this.listening = true;
      return Promise.resolve(success());
    });
    answer('askConsent', () => this.askConsent());
    answer('clearData', () => this.clearData());
    answer('isPurposeEnabled', (message) => this.isPurposeEnabled(message));
    answer('openPreferences', () => this.openPreferences());
  }

  private initialize(message: ChannelValue): Promise<ChannelValue> {
    try {
      this.configuration = configurationOf(message);
      return Promise.resolve(success());
    } catch (error) {
      if (!(error instanceof ConfigurationError)) throw error;
      return Promise.resolve(failure('invalid-configuration', error.message));
    }
  }

  private async askConsent(): Promise<ChannelValue> {
    const configuration = this.configuration;
    if (configuration === undefined) return notInitialized();
    const answers = await this.storedAnswers();
    const forced = configuration.forceConsent && !this.noticeShown;
    const unanswered = configuration.purposes.some(
      (id) => id !== NECESSARY_PURPOSE_ID && answers?.get(id) === undefined,
    );
    if (forced || unanswered) void this.present('notice', configuration, answers);
    return success();
  }

  private async clearData(): Promise<ChannelValue> {
    const had = (await this.services.preferences().get(CONSENT_ANSWERS_KEY)) !== undefined;
    await this.services.preferences().remove(CONSENT_ANSWERS_KEY);
    if (had) await this.changed();
    return success();
  }

  private async isPurposeEnabled(message: ChannelValue): Promise<ChannelValue> {
    const id = Array.isArray(message) ? (message as readonly ChannelValue[])[0] : undefined;
    if (typeof id !== 'number' || !Number.isInteger(id)) return failure('invalid-argument', 'A purpose id is required');
    if (id === NECESSARY_PURPOSE_ID) return success(true);
    return success((await this.storedAnswers())?.get(id) === true);
  }

  private async openPreferences(): Promise<ChannelValue> {
    const configuration = this.configuration;
    if (configuration === undefined) return notInitialized();
    void this.present('preferences', configuration, await this.storedAnswers());
    return success();
  }

  /** Shows the notice (one at a time), keeps the answers it gives and reports the change. */
  private async present(
    mode: ConsentNoticeRequest['mode'],
    configuration: Configuration,
    answers: ConsentAnswers | undefined,
  ): Promise<void> {
    if (this.presenting) return;
    this.presenting = true;
    this.noticeShown = true;
    try {
      const chosen = await this.services.notice().show({
        mode,
        purposes: configuration.purposes.map((id) => ({
          id,
          required: id === NECESSARY_PURPOSE_ID,
          enabled: id === NECESSARY_PURPOSE_ID || answers?.get(id) === true,
        })),
      });
      if (chosen === undefined) return;
      const purposes: Record<string, boolean> = {};
      for (const id of configuration.purposes)
        purposes[String(id)] = id === NECESSARY_PURPOSE_ID || chosen.get(id) === true;
      await this.services.preferences().set(CONSENT_ANSWERS_KEY, JSON.stringify({ purposes }));
      await this.changed();
    } catch (error) {
      this.services.log().log('ConsentManager', `Cannot keep the consent choice: ${String(error)}`);
    } finally {
      this.presenting = false;
    }
  }

  private async changed(): Promise<void> {
    if (this.listening) await this.channels.sendToApp(appChannel('consentChanged'), null);
  }

  private async storedAnswers(): Promise<Map<number, boolean> | undefined> {
    try {
      return answersOf(await this.services.preferences().get(CONSENT_ANSWERS_KEY));
    } catch {
      return undefined;
    }
  }
}

function notInitialized(): ChannelValue {
  return failure('not-initialized', 'The consent manager is not initialized');
}
