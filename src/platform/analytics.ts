import { ServiceRecorder, WITHHELD } from './serviceCalls';

/** The cloud platform's options of the app (settings of the deployment; never logged). */
export interface CloudPlatformOptions {
  readonly apiKey: string;
  readonly appId: string;
  readonly messagingSenderId: string;
  readonly projectId: string;
  readonly databaseUrl: string;
  readonly storageBucket: string;
}

/** The analytics consent mode: true grants a flag, false denies it. */
export interface AnalyticsConsent {
  readonly adStorage: boolean;
  readonly analyticsStorage: boolean;
  readonly adUserData: boolean;
  readonly adPersonalization: boolean;
}

/** An item of a commerce event, as a map of its fields. */
export type AnalyticsItem = Readonly<Record<string, string | number>>;

export type AnalyticsParameterValue = string | number | boolean | readonly AnalyticsItem[];

export type AnalyticsParameters = Readonly<Record<string, AnalyticsParameterValue>>;

/** The analytics service's own events: named by the service, with its reserved parameters. */
export type StandardAnalyticsEvent =
  | 'login'
  | 'sign_up'
  | 'screen_view'
  | 'add_to_cart'
  | 'begin_checkout'
  | 'view_item_list'
  | 'view_item'
  | 'add_payment_info'
  | 'purchase';

/** The cloud platform's analytics and crash reports. */
export interface Analytics {
  /** Initialises the platform's default app. */
  initializeApp(options: CloudPlatformOptions): Promise<void>;
  /** True once the default app has been initialised. */
  readonly hasInitializedApp: boolean;
  setCrashCollectionEnabled(enabled: boolean): Promise<void>;
  setAnalyticsCollectionEnabled(enabled: boolean): Promise<void>;
  setConsent(consent: AnalyticsConsent): Promise<void>;
  /** `undefined` clears the user id. */
  setUserId(id: string | undefined): Promise<void>;
  logEvent(name: string, parameters: AnalyticsParameters | undefined): Promise<void>;
  logStandardEvent(name: StandardAnalyticsEvent, parameters: AnalyticsParameters): Promise<void>;
  /** Records an error in the crash reports. */
  recordError(error: unknown, stack: string | undefined, options: { readonly fatal: boolean }): Promise<void>;
}

/**
 * Analytics and crash reports that record what they are asked: the web stand-in (over the
 * service-call journal, which also writes the developer log) and the test fake.
 */
export class RecordingAnalytics implements Analytics {
  private initialized = false;

  constructor(readonly recorder = new ServiceRecorder('Analytics')) {}

  get hasInitializedApp(): boolean {
    return this.initialized;
  }

  async initializeApp(options: CloudPlatformOptions): Promise<void> {
    await this.recorder.recordAsync('initializeApp', [options], [{ projectId: options.projectId }]);
    this.initialized = true;
  }

  setCrashCollectionEnabled(enabled: boolean): Promise<void> {
    return this.recorder.recordAsync('setCrashCollectionEnabled', [enabled]);
  }

  setAnalyticsCollectionEnabled(enabled: boolean): Promise<void> {
    return this.recorder.recordAsync('setAnalyticsCollectionEnabled', [enabled]);
  }

  setConsent(consent: AnalyticsConsent): Promise<void> {
    return this.recorder.recordAsync('setConsent', [consent]);
  }

  setUserId(id: string | undefined): Promise<void> {
    return this.recorder.recordAsync('setUserId', [id], [id === undefined ? undefined : WITHHELD]);
  }

  logEvent(name: string, parameters: AnalyticsParameters | undefined): Promise<void> {
    return this.recorder.recordAsync('logEvent', [name, parameters]);
  }

  logStandardEvent(name: StandardAnalyticsEvent, parameters: AnalyticsParameters): Promise<void> {
    return this.recorder.recordAsync('logStandardEvent', [name, parameters]);
  }

  recordError(error: unknown, stack: string | undefined, { fatal }: { readonly fatal: boolean }): Promise<void> {
    return this.recorder.recordAsync('recordError', [error, stack, fatal], [error, fatal]);
  }
}
