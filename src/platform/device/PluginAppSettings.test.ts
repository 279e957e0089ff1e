/*
 * Checks that opening the settings hands the plugin the very page given at construction and
 * answers with the plugin's status, and that a rejected call ends as false with a line in the log.
 * The plugin is a plain object with `open` alone, and the log is a recording one reached through
 * `facilities`.
 */
import type { PlatformOptions } from 'capacitor-native-settings';
import { describe, expect, it } from 'vitest';
import { RecordingLog } from '../log';
import { platformForEachTest } from '../testing';
import { PluginAppSettings } from './PluginAppSettings';

/** The plugin's names of the application details (Android) and the app's page (iOS). */
const PAGE = { optionAndroid: 'application_details', optionIOS: 'app' } as PlatformOptions;

describe('PluginAppSettings', () => {
  const facilities = platformForEachTest(() => ({ log: new RecordingLog() }));

  it('opens the page it was given, answering the plugin', async () => {
    const asked: unknown[] = [];
    const settings = new PluginAppSettings(
      {
        open: (options) => {
          asked.push(options);
          return Promise.resolve({ status: true });
        },
      },
      PAGE,
    );
    expect(await settings.open()).toBe(true);
    expect(asked).toEqual([{ optionAndroid: 'application_details', optionIOS: 'app' }]);
  });

  it('answers false and logs when the plugin fails', async () => {
    const settings = new PluginAppSettings({ open: () => Promise.reject(new Error('no activity')) }, PAGE);
    expect(await settings.open()).toBe(false);
    // Joining the messages lets the check hold whichever line carries the error's text.
    expect(facilities().log.messages('AppSettings').join('\n')).toContain('no activity');
  });
});
