/*
 * Checks how the browser and device splash screens remove the page's launch element, and when each
 * reports that the splash was painted.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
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
    // The app's own text survives both calls, so the second hide neither threw nor removed
    // anything else.
    expect(document.body.textContent).toBe('app');
  });
});

describe("when the launch screen's splash painted", () => {
  // The spy sits on the shared `performance` object and would otherwise outlast this test.
  afterEach(() => vi.restoreAllMocks());

  it("is the page's first paint of content in a browser, nothing before it, and nothing on a device", () => {
    const paints: PerformanceEntry[] = [];
    // The filter reads `paints` at each call, so an entry pushed later is found without mocking
    // again.
    vi.spyOn(performance, 'getEntriesByName').mockImplementation((name) =>
      paints.filter((entry) => entry.name === name),
    );
    const page = new PageSplashScreen();
    expect(page.splashPaintedAt()).toBeUndefined();
    paints.push({
      name: 'first-contentful-paint',
      entryType: 'paint',
      startTime: 312.5,
      duration: 0,
      toJSON: () => ({}),
    });
    expect(page.splashPaintedAt()).toBe(312.5);
    // The paint entry is still listed at this point, so undefined here does not come from a
    // missing entry.
    expect(new PluginSplashScreen({ hide: () => Promise.resolve() }).splashPaintedAt()).toBeUndefined();
  });
});
