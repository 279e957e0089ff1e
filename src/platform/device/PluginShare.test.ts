/*
 * Checks the options handed to the share plugin and what becomes of its failures. In every case
 * `share` resolves, so a failure shows only in the number of lines the recording log holds under
 * 'Share'.
 */
import { describe, expect, it } from 'vitest';
import { RecordingLog } from '../log';
import { platformForEachTest } from '../testing';
import { PluginShare } from './PluginShare';

describe('PluginShare', () => {
  const facilities = platformForEachTest(() => ({ log: new RecordingLog() }));

  it('opens the plugin sheet for the link, titled when a title is given', async () => {
    const asked: unknown[] = [];
    const share = new PluginShare({
      share: (options) => {
        asked.push(options);
        return Promise.resolve({});
      },
    });
    await share.share({ url: 'https://brolo.example/menu' });
    await share.share({ url: 'https://brolo.example/menu', title: 'Menu' });
    // A title is sent twice, as `title` and as `dialogTitle`.
    expect(asked).toEqual([
      { url: 'https://brolo.example/menu' },
      { url: 'https://brolo.example/menu', title: 'Menu', dialogTitle: 'Menu' },
    ]);
  });

  // Only the message tells the two failures apart: the wrapper looks for "canceled", spelt with
  // one l, in the error's text.
  it.each<[string, Error, number]>([
    ['a cancelled sheet is no failure', new Error('Share canceled'), 0],
    ['another failure is logged', new Error('no activity'), 1],
  ])('%s', async (_case, failure, lines) => {
    const share = new PluginShare({ share: () => Promise.reject(failure) });
    await share.share({ url: 'https://brolo.example/menu' });
    expect(facilities().log.messages('Share')).toHaveLength(lines);
  });
});
