import { BuildAppInfo, type AppInfo } from './appInfo';
import { SystemClock, type Clock } from './clock';
import { CapacitorDeviceInfo, type Device } from './device';
import { CapacitorDocumentsFolder, type DocumentsFolder } from './documents';
import { FetchHttp, type Http } from './http';
import { AppLifecycle, type Lifecycle } from './lifecycle';
import { ConsoleLog, type Log } from './log';
import { CapacitorPreferencesStore, type Preferences } from './preferences';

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
}

const defaults: { [K in keyof Platform]: () => Platform[K] } = {
  http: () => new FetchHttp(),
  clock: () => new SystemClock(),
  log: () => new ConsoleLog(),
  preferences: () => new CapacitorPreferencesStore(),
  documents: () => new CapacitorDocumentsFolder(),
  appInfo: () => new BuildAppInfo(),
  device: () => new CapacitorDeviceInfo(),
  lifecycle: () => new AppLifecycle(),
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
  get http() { return facility('http'); },
  get clock() { return facility('clock'); },
  get log() { return facility('log'); },
  get preferences() { return facility('preferences'); },
  get documents() { return facility('documents'); },
  get appInfo() { return facility('appInfo'); },
  get device() { return facility('device'); },
  get lifecycle() { return facility('lifecycle'); },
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
