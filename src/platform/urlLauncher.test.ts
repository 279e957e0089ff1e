/*
 * Checks which addresses the launcher refuses and how it opens the rest. The table feeds the check
 * directly, while the launcher gets a stub window whose `open` just records its arguments, so no
 * browser is needed.
 */
import { describe, expect, it } from 'vitest';
import { RecordingLog } from './log';
import { BrowserUrlLauncher, isNeverLaunched } from './urlLauncher';

describe('isNeverLaunched', () => {
  // Padding and capitals do not hide a scheme: the address is trimmed and the URL parser
  // lower-cases the scheme, so "  JavaScript:" matches "javascript:". Text without a scheme makes
  // the parser throw, which counts as refused.
  it.each([
    ['javascript:alert(1)', true],
    ['  JavaScript:alert(1)', true],
    ['data:text/html,<script>alert(1)</script>', true],
    ['blob:https://app.test/uuid', true],
    ['file:///etc/passwd', true],
    ['vbscript:msgbox(1)', true],
    ['no scheme at all', true],
    ['https://www.brolo.it', false],
    ['tel:+390212345678', false],
    ['mailto:info@brolo.it', false],
    ['brolo-italy://route/news?id=7', false],
    ['whatsapp://send?text=ciao', false],
  ])('%j: %s', (url, never) => {
    expect(isNeverLaunched(url)).toBe(never);
  });
});

describe('BrowserUrlLauncher', () => {
  it('opens in a new browsing context that cannot reach the app, and refuses script schemes with a log line', async () => {
    const opened: unknown[][] = [];
    const log = new RecordingLog();
    const launcher = new BrowserUrlLauncher(
      { open: (...args: unknown[]) => opened.push(args) } as unknown as Window,
      log,
    );
    expect(await launcher.launch('https://www.brolo.it/offerte', 'externalApplication')).toBe(true);
    expect(await launcher.launch('tel:+390212345678', 'platformDefault')).toBe(true);
    expect(await launcher.launch('javascript:alert(1)', 'platformDefault')).toBe(false);
    // Three launches leave two calls, since the refused one returns before `open`. The launch mode
    // makes no difference to the arguments.
    expect(opened).toEqual([
      ['https://www.brolo.it/offerte', '_blank', 'noopener,noreferrer'],
      ['tel:+390212345678', '_blank', 'noopener,noreferrer'],
    ]);
    expect(log.messages('UrlLauncher')).toEqual(['Refused to launch an address of a script or content scheme']);
  });
});
