import { describe, expect, it } from 'vitest';
import { IframeWebViewHost } from './webViewHost';
import { RecordingLog } from './log';

const APP = 'https://app.brolo.test';
const host = (basePath?: string) =>
  new IframeWebViewHost(
    { location: { origin: APP } } as Window,
    () => Promise.resolve(true),
    new RecordingLog(),
    basePath,
  );

describe('IframeWebViewHost.canEmbed', () => {
  it.each<[string, boolean]>([
    [`${APP}/app/v200/pages/prova?x=1`, true],
    [`${APP}/assets/regolamento.html`, true],
    // The app itself: its start page and its own link paths would start a second app in the frame.
    [APP, false],
    [`${APP}/`, false],
    [`${APP}/?gallery`, false],
    [`${APP}/index.html`, false],
    [`${APP}/route/news?id=7`, false],
    [`${APP}/route`, false],
    [`${APP}/mo/additemtocart?id=5`, false],
    [`${APP}/router/page`, true],
    ['https://www.example.com/route/news', false],
    ['javascript:alert(1)', false],
  ])('%s: %s', (url, embeddable) => {
    expect(host().canEmbed(url)).toBe(embeddable);
  });

  it('finds the app under its base path', () => {
    expect(
      [`${APP}/brolo/`, `${APP}/brolo/route/news`, `${APP}/brolo/pages/prova`, `${APP}/`].map((url) =>
        host('/brolo/').canEmbed(url),
      ),
    ).toEqual([false, false, true, true]);
  });
});
