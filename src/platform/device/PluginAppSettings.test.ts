import { describe, expect, it } from 'vitest';
import { RecordingLog } from '../log';
import { platformForEachTest } from '../testing';
import { PluginAppSettings } from './PluginAppSettings';

describe('PluginAppSettings', () => {
  const facilities = platformForEachTest(() => ({ log: new RecordingLog() }));

  it('opens the application details on Android and the app page on iOS, answering the plugin', async () => {
    const asked: unknown[] = [];
    const settings = new PluginAppSettings({
      open: (options) => {
        asked.push(options);
        return Promise.resolve({ status: true });
      },
    });
    expect(await settings.open()).toBe(true);
    expect(asked).toEqual([{ optionAndroid: 'application_details', optionIOS: 'app' }]);
  });

  it('answers false and logs when the plugin fails', async () => {
    const settings = new PluginAppSettings({ open: () => Promise.reject(new Error('no activity')) });
    expect(await settings.open()).toBe(false);
    expect(facilities().log.messages('AppSettings').join('\n')).toContain('no activity');
  });
});
