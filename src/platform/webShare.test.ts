import { describe, expect, it } from 'vitest';
import { RecordingLog } from './log';
import { WebShare, type BrowserSharing } from './webShare';

function sheet(sharing: BrowserSharing) {
  const opened: string[] = [];
  const log = new RecordingLog();
  return { share: new WebShare(sharing, (url) => opened.push(url), log), opened, log };
}

describe('WebShare', () => {
  it("hands the link to the browser's sheet", async () => {
    const asked: unknown[] = [];
    const { share, opened } = sheet({ share: (data) => Promise.resolve(void asked.push(data)) });
    await share.share({ url: 'https://brolo.example/menu', title: 'Menu' });
    expect(asked).toEqual([{ url: 'https://brolo.example/menu', title: 'Menu' }]);
    expect(opened).toEqual([]);
  });

  it('opens the link where the browser has no sheet', async () => {
    const { share, opened } = sheet({});
    await share.share({ url: 'https://brolo.example/menu' });
    expect(opened).toEqual(['https://brolo.example/menu']);
  });

  it.each<[string, Error, string[]]>([
    ['a cancelled sheet is no failure', new DOMException('cancelled', 'AbortError'), []],
    ['another failure is logged', new TypeError('not allowed'), ['Cannot share a link: TypeError: not allowed']],
  ])('%s', async (_case, failure, logged) => {
    const { share, log } = sheet({ share: () => Promise.reject(failure) });
    await share.share({ url: 'https://brolo.example/menu' });
    expect(log.messages('Share')).toEqual(logged);
  });
});
