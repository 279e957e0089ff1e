/*
 * Checks the translation between the app's brightness values and the plugin's, the clamping of
 * levels, the keep-on switch and the wrapping of failures. One fake plays both plugins, so a
 * single `calls` list shows the order of changes across them. Reads are not recorded there; they
 * answer from the fake's current `level` and `awake`, which the setters update.
 */
import type { IsKeptAwakeResult } from '@capacitor-community/keep-awake';
import type { GetBrightnessReturnValue, SetBrightnessOptions } from '@capacitor-community/screen-brightness';
import { CapacitorException } from '@capacitor/core';
import { describe, expect, it } from 'vitest';
import { PlatformError } from '../errors';
import { SYSTEM_BRIGHTNESS } from '../screenBrightness';
import { PluginScreenBrightness, type BrightnessPlugin, type KeepAwakePlugin } from './PluginScreenBrightness';

/** The two plugins for these tests: keep what they are told and record it. */
class FakeScreen implements BrightnessPlugin, KeepAwakePlugin {
  readonly calls: string[] = [];
  awake = false;

  /**
   * An Error as the level makes reading the brightness reject with it.
   */
  constructor(public level: number | Error) {}

  getBrightness(): Promise<GetBrightnessReturnValue> {
    const { level } = this;
    return level instanceof Error ? Promise.reject(level) : Promise.resolve({ brightness: level });
  }

  setBrightness({ brightness }: SetBrightnessOptions): Promise<void> {
    this.calls.push(`brightness ${brightness}`);
    this.level = brightness;
    return Promise.resolve();
  }

  keepAwake(): Promise<void> {
    this.calls.push('keepAwake');
    this.awake = true;
    return Promise.resolve();
  }

  allowSleep(): Promise<void> {
    this.calls.push('allowSleep');
    this.awake = false;
    return Promise.resolve();
  }

  isKeptAwake(): Promise<IsKeptAwakeResult> {
    return Promise.resolve({ isKeptAwake: this.awake });
  }
}

describe('PluginScreenBrightness', () => {
  it("on Android a window without a level of the app's reads as the user's setting, and is handed back to it", async () => {
    // A negative level stands for a window that has none set, and it reads as `SYSTEM_BRIGHTNESS`.
    const plugin = new FakeScreen(-1);
    const screen = new PluginScreenBrightness(plugin, plugin, 'android');
    const saved = await screen.brightness();
    await screen.setBrightness(1);
    // Restoring the saved value must skip the clamping to 0–1: clamped, -1 would become 0 and
    // leave the screen at its darkest.
    await screen.setBrightness(saved);
    expect([saved, plugin.calls]).toEqual([SYSTEM_BRIGHTNESS, ['brightness 1', 'brightness -1']]);
  });

  // On iOS the system value sends nothing. Other values are clamped: 1.4 becomes 1, and -0.2
  // becomes 0, because only the exact system value hands the screen back.
  it.each<['android' | 'ios', number, string[]]>([
    ['ios', SYSTEM_BRIGHTNESS, []],
    ['ios', 1.4, ['brightness 1']],
    ['android', -0.2, ['brightness 0']],
  ])('on %s setting %s asks %j', async (os, value, calls) => {
    const plugin = new FakeScreen(0.4);
    await new PluginScreenBrightness(plugin, plugin, os).setBrightness(value);
    expect(plugin.calls).toEqual(calls);
  });

  it('keeps the screen on and lets it sleep again', async () => {
    const plugin = new FakeScreen(0.4);
    const screen = new PluginScreenBrightness(plugin, plugin, 'ios');
    await screen.setKeptOn(true);
    const on = await screen.isKeptOn();
    await screen.setKeptOn(false);
    // Array elements are evaluated from left to right, but `on` had to be read earlier, before the
    // screen was let sleep.
    expect([on, await screen.isKeptOn(), plugin.calls]).toEqual([true, false, ['keepAwake', 'allowSleep']]);
  });

  it('a failure of the plugin is a platform error', async () => {
    // Reading is enough to trigger the failure, as the fake's setter would succeed and replace the
    // Error with a number.
    const plugin = new FakeScreen(new CapacitorException('no window'));
    await expect(new PluginScreenBrightness(plugin, plugin, 'android').brightness()).rejects.toBeInstanceOf(
      PlatformError,
    );
  });
});
