import { BuildAppInfo, type AppInfo } from './appInfo';
import { WebMapApps, type MapApps } from './mapApps';
import { WebAppSettings, type AppSettings } from './appSettings';
import { SystemClock, type Clock } from './clock';
import { CapacitorDeviceInfo, type Device } from './device';
import { CapacitorDocumentsFolder, type DocumentsFolder } from './documents';
import { defaultGeocoding, type Geocoding } from './geocoding';
import { defaultGeolocation, type Geolocation } from './geolocation';
import { FetchHttp, type Http } from './http';
import { AppLifecycle, type Lifecycle } from './lifecycle';
import { ConsoleLog, type Log } from './log';
import { CapacitorPreferencesStore, type Preferences } from './preferences';
import { defaultAppLinks, type AppLinks } from './appLinks';
import { defaultOrientation, type Orientation } from './orientation';
import { defaultScreenBrightness, type ScreenBrightness } from './screenBrightness';
import { defaultShare, type Share } from './share';
import { defaultUrlLauncher, type UrlLauncher } from './urlLauncher';
import { defaultWebViewHost, type WebViewHost } from './webViewHost';
import { RecordingAnalytics, type Analytics } from './analytics';
import { RecordingAttribution, WebAttribution, type Attribution } from './attribution';
import { UnavailableConsentNotice, type ConsentNotice } from './consentNotice';
import { RecordingLocalNotifications, WebLocalNotifications, type LocalNotifications } from './localNotifications';
import { RecordingMarketing, type Marketing } from './marketing';
import { InPageMessageChannels, type MessageChannels } from './messageChannels';
import { RecordingPushMessaging, WebPushMessaging, type PushMessaging } from './pushMessaging';
import { ServiceCallLog, ServiceRecorder } from './serviceCalls';
import { PageSplashScreen, type SplashScreen } from './splashScreen';
import { UnsupportedTrackingAuthorization, type TrackingAuthorization } from './trackingAuthorization';
import { WebConsentManager } from './webConsentManager';

/** Every facility the app reaches the outside world through. */
export interface Platform {
  http: Http;
  clock: Clock;
  log: Log;
  preferences: Preferences;
  documents: DocumentsFolder;
  appInfo: AppInfo;
  device: Device;
  lifecycle: Lifecycle;
  /** Links that open the app or reach it while it runs. */
  appLinks: AppLinks;
  /** Opens addresses outside the app (the external browser, the dialler, other apps). */
  urlLauncher: UrlLauncher;
  /** The app's page in the system settings. */
  appSettings: AppSettings;
  /** The map applications that give directions. */
  mapApps: MapApps;
  /** The system's share sheet. */
  share: Share;
  orientation: Orientation;
  screenBrightness: ScreenBrightness;
  /** Shows web pages inside the app. */
  webViewHost: WebViewHost;
  /** What the outside services' stand-ins were asked, newest last (the last 200). */
  serviceCalls: ServiceCallLog;
  /** Channels to the native halves of the SDKs; on the web the consent manager's half answers in the page. */
  messageChannels: MessageChannels;
  /** The consent manager's notice on the web; the app installs its own. */
  consentNotice: ConsentNotice;
  trackingAuthorization: TrackingAuthorization;
  attribution: Attribution;
  /** The cloud platform's analytics and crash reports. */
  analytics: Analytics;
  marketing: Marketing;
  pushMessaging: PushMessaging;
  localNotifications: LocalNotifications;
  /** The device's position. */
  geolocation: Geolocation;
  /** Places by name and names by place. */
  geocoding: Geocoding;
  /** The system's launch screen (a device's). */
  splashScreen: SplashScreen;
}

/** The installed developer log, as a `Log` that a facility made before a log is installed can keep. */
export const developerLog: Log = { log: (name, message) => platform.log.log(name, message) };

const defaults: { [K in keyof Platform]: () => Platform[K] } = {
  http: () => new FetchHttp({ log: developerLog }),
  clock: () => new SystemClock(),
  log: () => new ConsoleLog(),
  preferences: () => new CapacitorPreferencesStore(),
  documents: () => new CapacitorDocumentsFolder(),
  appInfo: () => new BuildAppInfo(),
  device: () => new CapacitorDeviceInfo(),
  lifecycle: () => new AppLifecycle(),
  appLinks: () => defaultAppLinks(developerLog),
  urlLauncher: () => defaultUrlLauncher(developerLog),
  appSettings: () => new WebAppSettings(),
  mapApps: () => new WebMapApps(() => platform.urlLauncher),
  share: () => defaultShare(developerLog),
  orientation: () => defaultOrientation(developerLog),
  screenBrightness: () => defaultScreenBrightness(developerLog),
  webViewHost: () => defaultWebViewHost((url, mode) => platform.urlLauncher.launch(url, mode), developerLog),
  serviceCalls: () =>
    new ServiceCallLog({
      capacity: 200,
      developerLog,
      now: () => platform.clock.now(),
    }),
  messageChannels: () => {
    const channels = new InPageMessageChannels();
    new WebConsentManager(channels, {
      preferences: () => platform.preferences,
      notice: () => platform.consentNotice,
      log: () => platform.log,
    }).attach();
    return channels;
  },
  consentNotice: () => new UnavailableConsentNotice(() => platform.log),
  trackingAuthorization: () => new UnsupportedTrackingAuthorization(),
  attribution: () => {
    const recorder = new ServiceRecorder('Attribution', platform.serviceCalls);
    return typeof window === 'undefined' ? new RecordingAttribution(recorder) : new WebAttribution(recorder);
  },
  analytics: () => new RecordingAnalytics(new ServiceRecorder('Analytics', platform.serviceCalls)),
  marketing: () => new RecordingMarketing(new ServiceRecorder('Marketing', platform.serviceCalls)),
  pushMessaging: () => {
    const recorder = new ServiceRecorder('PushMessaging', platform.serviceCalls);
    return typeof window === 'undefined' ? new RecordingPushMessaging(recorder) : new WebPushMessaging(recorder);
  },
  localNotifications: () =>
    typeof Notification === 'undefined' ? new RecordingLocalNotifications() : new WebLocalNotifications(),
  geolocation: () => defaultGeolocation(),
  geocoding: () => defaultGeocoding(() => platform.http),
  splashScreen: () => new PageSplashScreen(),
};

const installed: Partial<Platform> = {};

function facility<K extends keyof Platform>(name: K): Platform[K] {
  const value = installed[name];
  if (value !== undefined) return value;
  const made = defaults[name]();
  installed[name] = made;
  return made;
}

/** The installed facilities; each default is made the first time it is used. */
export const platform: Readonly<Platform> = Object.freeze({
  get http() {
    return facility('http');
  },
  get clock() {
    return facility('clock');
  },
  get log() {
    return facility('log');
  },
  get preferences() {
    return facility('preferences');
  },
  get documents() {
    return facility('documents');
  },
  get appInfo() {
    return facility('appInfo');
  },
  get device() {
    return facility('device');
  },
  get lifecycle() {
    return facility('lifecycle');
  },
  get appLinks() {
    return facility('appLinks');
  },
  get urlLauncher() {
    return facility('urlLauncher');
  },
  get appSettings() {
    return facility('appSettings');
  },
  get mapApps() {
    return facility('mapApps');
  },
  get share() {
    return facility('share');
  },
  get orientation() {
    return facility('orientation');
  },
  get screenBrightness() {
    return facility('screenBrightness');
  },
  get webViewHost() {
    return facility('webViewHost');
  },
  get serviceCalls() {
    return facility('serviceCalls');
  },
  get messageChannels() {
    return facility('messageChannels');
  },
  get consentNotice() {
    return facility('consentNotice');
  },
  get trackingAuthorization() {
    return facility('trackingAuthorization');
  },
  get attribution() {
    return facility('attribution');
  },
  get analytics() {
    return facility('analytics');
  },
  get marketing() {
    return facility('marketing');
  },
  get pushMessaging() {
    return facility('pushMessaging');
  },
  get localNotifications() {
    return facility('localNotifications');
  },
  get splashScreen() {
    return facility('splashScreen');
  },
  get geolocation() {
    return facility('geolocation');
  },
  get geocoding() {
    return facility('geocoding');
  },
});

/**
 * Replaces some facilities (tests, tools, a device build). Answers a function that puts back
 * what was installed before.
 */
export function installPlatform(facilities: Partial<Platform>): () => void {
  const previous: Partial<Platform> = { ...installed };
  Object.assign(installed, facilities);
  return () => {
    for (const key of Object.keys(installed) as (keyof Platform)[]) delete installed[key];
    Object.assign(installed, previous);
  };
}

/** Writes a line to the developer log. */
export function log(name: string, message: string): void {
  platform.log.log(name, message);
}
