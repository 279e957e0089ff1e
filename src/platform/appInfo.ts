import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

export type AppVersion = { readonly versionName: string; readonly buildNumber: string };

/** The app's version name, build number and package name. */
export interface AppInfo {
  version(): Promise<AppVersion>;
  /** The app's id on its platform ("it.brolo.app"). */
  packageName(): Promise<string>;
}

/** The installed app's own values on devices; the build's constants on the web. */
export class BuildAppInfo implements AppInfo {
  async version(): Promise<AppVersion> {
    if (Capacitor.isNativePlatform()) {
      const info = await App.getInfo();
      return { versionName: info.version, buildNumber: info.build };
    }
    return { versionName: __APP_VERSION_NAME__, buildNumber: __APP_BUILD_NUMBER__ };
  }

  async packageName(): Promise<string> {
    if (Capacitor.isNativePlatform()) return (await App.getInfo()).id;
    return __APP_PACKAGE_NAME__;
  }
}

export class FixedAppInfo implements AppInfo {
  constructor(
    private readonly value: AppVersion | Error = { versionName: '1.0.0', buildNumber: '1' },
    private readonly id: string | Error = 'it.brolo.app',
  ) {}

  version(): Promise<AppVersion> {
    return this.value instanceof Error ? Promise.reject(this.value) : Promise.resolve(this.value);
  }

  packageName(): Promise<string> {
    return this.id instanceof Error ? Promise.reject(this.id) : Promise.resolve(this.id);
  }
}
