import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

export type AppVersion = { readonly versionName: string; readonly buildNumber: string };

/** The app's version name and build number. */
export interface AppInfo {
  version(): Promise<AppVersion>;
}

/** The installed app's own numbers on devices; the build's constants on the web. */
export class BuildAppInfo implements AppInfo {
  async version(): Promise<AppVersion> {
    if (Capacitor.isNativePlatform()) {
      const info = await App.getInfo();
      return { versionName: info.version, buildNumber: info.build };
    }
    return { versionName: __APP_VERSION_NAME__, buildNumber: __APP_BUILD_NUMBER__ };
  }
}

export class FixedAppInfo implements AppInfo {
  constructor(private readonly value: AppVersion | Error = { versionName: '1.0.0', buildNumber: '1' }) {}

  version(): Promise<AppVersion> {
    return this.value instanceof Error ? Promise.reject(this.value) : Promise.resolve(this.value);
  }
}
