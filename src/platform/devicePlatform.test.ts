/*
 * Checks which facilities `platform` holds after `installDevicePlatform` runs with its flag given
 * outright, so neither case needs a real device. Each test first installs a fake clock and keeps
 * the function that `installPlatform` returns in `restore`, which the hook calls after the test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { FakeClock } from './clock';
import { AppLauncherUrlLauncher } from './device/AppLauncherUrlLauncher';
import { FirebasePushMessaging } from './device/FirebasePushMessaging';
import { InAppBrowserWebViewHost } from './device/InAppBrowserWebViewHost';
import { PluginLocalNotifications } from './device/PluginLocalNotifications';
import { PluginScreenBrightness } from './device/PluginScreenBrightness';
import { PluginSplashScreen } from './device/PluginSplashScreen';
import { installDevicePlatform } from './devicePlatform';
import { ScreenOrientationApi } from './orientation';
import { installPlatform, platform } from './platform';

/**
 * Starts as a no-op, so the hook has something to call even if the first test fails before it
 * installs anything.
 */
let restore = () => {};
afterEach(() => restore());

describe('installDevicePlatform', () => {
  it('on the web installs nothing', async () => {
    restore = installPlatform({ clock: new FakeClock() });
    const before = platform.webViewHost;
    await installDevicePlatform(false);
    expect(platform.webViewHost).toBe(before);
  });

  it("on a device installs the device's facilities over their plugins", async () => {
    restore = installPlatform({ clock: new FakeClock() });
    // A failed load would not reject here: it is caught and logged, so only the instances checked
    // below would reveal it.
    await installDevicePlatform(true);
    expect([
      platform.pushMessaging,
      platform.localNotifications,
      platform.webViewHost,
      platform.urlLauncher,
      platform.orientation,
      platform.screenBrightness,
      platform.splashScreen,
    ]).toEqual([
      expect.any(FirebasePushMessaging),
      expect.any(PluginLocalNotifications),
      expect.any(InAppBrowserWebViewHost),
      expect.any(AppLauncherUrlLauncher),
      expect.any(ScreenOrientationApi),
      expect.any(PluginScreenBrightness),
      expect.any(PluginSplashScreen),
    ]);
  });
});
