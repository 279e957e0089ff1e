import type { BrowserContext, Page } from '@playwright/test';

/**
 * A mid-range phone on a 4G-like network, as Chromium's DevTools protocol emulates it: the CPU
 * slowed 4 times, 150 ms of round trip, 1.6 Mbps down and 750 kbps up. A new browser context
 * starts with an empty cache.
 */
export const PHONE_PROFILE = Object.freeze({
  cpuSlowdown: 4,
  roundTripMs: 150,
  downloadBitsPerSecond: 1_600_000,
  uploadBitsPerSecond: 750_000,
});

/** What the benchmarks print of the profile, after the figures measured in it. */
export const PHONE_PROFILE_NAME = `phone profile: CPU ${PHONE_PROFILE.cpuSlowdown}x slower, ${PHONE_PROFILE.roundTripMs} ms round trip, ${PHONE_PROFILE.downloadBitsPerSecond / 1e6} Mbps down, empty cache`;

/** Puts `page` (before it navigates) on the phone profile. */
export async function usePhoneProfile(context: BrowserContext, page: Page): Promise<void> {
  const session = await context.newCDPSession(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate: PHONE_PROFILE.cpuSlowdown });
  await session.send('Network.enable');
  await session.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: PHONE_PROFILE.roundTripMs,
    downloadThroughput: PHONE_PROFILE.downloadBitsPerSecond / 8,
    uploadThroughput: PHONE_PROFILE.uploadBitsPerSecond / 8,
  });
}
