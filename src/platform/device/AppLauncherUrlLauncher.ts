import type { OpenURLOptions, OpenURLResult } from '@capacitor/app-launcher';
import { log } from '../platform';
import { isNeverLaunched, type LaunchMode, type UrlLauncher } from '../urlLauncher';

/** What the app uses of the app-launcher plugin. */
export interface AppLauncherPlugin {
  openUrl(options: OpenURLOptions): Promise<OpenURLResult>;
}

/**
 * Opens addresses outside the app on a device, over the app-launcher plugin: the system hands
 * each to the app that takes it (the dialler, the mail app, the store, the browser or the app
 * of a web address). Both modes go to the system alike. The answer is true only when the system
 * took the address; a refusal or a failure of the plugin answers false, and is logged. Script
 * and embedded-content schemes are refused.
 */
export class AppLauncherUrlLauncher implements UrlLauncher {
  constructor(private readonly plugin: AppLauncherPlugin) {}

  async launch(url: string, _mode: LaunchMode): Promise<boolean> {
    if (isNeverLaunched(url)) {
      log('UrlLauncher', 'Refused to launch an address of a script or content scheme');
      return false;
    }
    try {
      const { completed } = await this.plugin.openUrl({ url });
      if (!completed) log('UrlLauncher', 'No app on the device took the address');
      return completed;
    } catch (error) {
      log('UrlLauncher', `The system could not launch the address: ${String(error)}`);
      return false;
    }
  }
}
