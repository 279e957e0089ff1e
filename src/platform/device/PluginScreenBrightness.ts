import type { GetBrightnessReturnValue, SetBrightnessOptions } from '@capacitor-community/screen-brightness';
import type { IsKeptAwakeResult } from '@capacitor-community/keep-awake';
import { platformCall } from '../errors';
import { SYSTEM_BRIGHTNESS, type ScreenBrightness } from '../screenBrightness';

/** What the app uses of the screen-brightness plugin. */
export interface BrightnessPlugin {
  getBrightness(): Promise<GetBrightnessReturnValue>;
  setBrightness(options: SetBrightnessOptions): Promise<void>;
}

/** What the app uses of the keep-awake plugin. */
export interface KeepAwakePlugin {
  keepAwake(): Promise<void>;
  allowSleep(): Promise<void>;
  isKeptAwake(): Promise<IsKeptAwakeResult>;
}

/**
 * The screen's brightness and keep-on state on a device, over the screen-brightness and keep-awake
 * plugins. On Android the level is the app window's own, and reads `SYSTEM_BRIGHTNESS` while the
 * app has set none (setting it hands the screen back to the user's setting); on iOS it is the
 * system's level, which never reads so (setting `SYSTEM_BRIGHTNESS` there changes nothing).
 * Native failures reach the caller as `PlatformError`s.
 */
export class PluginScreenBrightness implements ScreenBrightness {
  constructor(
    private readonly levels: BrightnessPlugin,
    private readonly awake: KeepAwakePlugin,
    private readonly os: 'android' | 'ios',
  ) {}

  brightness(): Promise<number> {
    return platformCall(async () => {
      const { brightness } = await this.levels.getBrightness();
      return brightness < 0 ? SYSTEM_BRIGHTNESS : Math.min(1, brightness);
    });
  }

  setBrightness(value: number): Promise<void> {
    if (value === SYSTEM_BRIGHTNESS) {
      if (this.os === 'ios') return Promise.resolve();
      return platformCall(() => this.levels.setBrightness({ brightness: SYSTEM_BRIGHTNESS }));
    }
    return platformCall(() => this.levels.setBrightness({ brightness: Math.min(1, Math.max(0, value)) }));
  }

  isKeptOn(): Promise<boolean> {
    return platformCall(async () => (await this.awake.isKeptAwake()).isKeptAwake);
  }

  setKeptOn(on: boolean): Promise<void> {
    return platformCall(() => (on ? this.awake.keepAwake() : this.awake.allowSleep()));
  }
}
