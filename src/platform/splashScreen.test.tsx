import { afterEach, describe, expect, it } from 'vitest';
import { PluginSplashScreen } from './device/PluginSplashScreen';
import { PageSplashScreen } from './splashScreen';

afterEach(() => document.body.replaceChildren());

describe("the page's launch screen", () => {
  it.each([
    ['in a browser', () => new PageSplashScreen()],
    ["on a device, with the device's own", () => new PluginSplashScreen({ hide: () => Promise.resolve() })],
  ])('goes when the launch screen is hidden %s, and a second hide does nothing', async (_, splashScreen) => {
    document.body.innerHTML = '<div id="launch-screen"><img alt="" /></div><div id="root"><p>app</p></div>';
    const screen = splashScreen();
    await screen.hide();
    expect(document.getElementById('launch-screen')).toBeNull();
    await screen.hide();
    expect(document.body.textContent).toBe('app');
  });
});
