import { Device as CapacitorDevice } from '@capacitor/device';

/** Facts about the device the app runs on. */
export interface Device {
  /** The operating system's version text, as the system reports it. */
  osVersion(): Promise<string>;
}

export class CapacitorDeviceInfo implements Device {
  private cached: Promise<string> | undefined;

  osVersion(): Promise<string> {
    this.cached ??= CapacitorDevice.getInfo().then((info) => info.osVersion);
    return this.cached;
  }
}

export class FixedDevice implements Device {
  constructor(private readonly version = 'test-os 1') {}

  osVersion(): Promise<string> {
    return Promise.resolve(this.version);
  }
}
