import type { NativeSettingsPlugin, PlatformOptions } from 'capacitor-native-settings';
import type { AppSettings } from '../appSettings';
import { log } from '../platform';

/**
 * The app's page in the system settings on a device, over the native-settings plugin (the
 * application details on Android, the app's own page on iOS). A failure of the plugin answers
 * false and is logged.
 */
export class PluginAppSettings implements AppSettings {
  constructor(
    private readonly plugin: Pick<NativeSettingsPlugin, 'open'>,
    /** The page of each system: the application details on Android, the app's page on iOS. */
    private readonly page: PlatformOptions,
  ) {}

  async open(): Promise<boolean> {
    try {
      const { status } = await this.plugin.open(this.page);
      return status;
    } catch (error) {
      log('AppSettings', `The system could not open the app's settings: ${String(error)}`);
      return false;
    }
  }
}
