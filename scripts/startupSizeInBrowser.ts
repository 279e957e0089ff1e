import { gzipSync } from 'node:zlib';
import { chromium, type Browser, type BrowserContext, type Page, type Request, type Response } from '@playwright/test';
import { IN_ROME, PHONE } from '../bench/harness.ts';
import { QUIET_CHROMIUM_ARGS, chromiumPath } from '../e2e/chromium.ts';
import type { RequestedScript } from './startupSize.ts';

/**
 * Runs in the page before its own scripts (plain JavaScript: it is not compiled for the page).
 * Notes in `window.__startupMarks`, in the page's time since navigation: `splash`, once the first
 * frame showing the splash (the page's launch screen, its first frame, or the app's progress bar)
 * has been painted; `kickoff`, once the first frame showing the kickoff's screen (route "/", whose
 * state starts the kickoff and its minimum) has been painted; `bar`, at the frame that first shows
 * the sections screen's bottom bar, before its paint; `sections`, once that frame has been painted
 * (a task queued from a frame's animation callback runs after its paint).
 * `longestTaskMs` is the longest main-thread task that began before the sections screen showed.
 */
const WATCH_STARTUP = `(() => {
  const marks = { longestTaskMs: 0 };
  window.__startupMarks = marks;

  const tasks = [];
  try {
    new PerformanceObserver((list) => { tasks.push(...list.getEntries()); }).observe({ type: 'longtask', buffered: true });
  } catch {}
  let splash = false;
  let kickoff = false;
  const observer = new MutationObserver(() => {
    if (!splash && document.querySelector('#launch-screen, #root [role="progressbar"]') !== null) {
      splash = true;
      requestAnimationFrame(() => setTimeout(() => { marks.splash ??= performance.now(); }));
    }
    if (!kickoff && document.querySelector('[data-route="/"]') !== null) {
      kickoff = true;
      requestAnimationFrame(() => setTimeout(() => { marks.kickoff ??= performance.now(); }));
    }
    if (document.querySelector('[data-route="app_sections"]:not([aria-hidden]) nav') !== null) {
      observer.disconnect();
      requestAnimationFrame(() => {
        marks.bar = performance.now();

        setTimeout(() => {
          marks.sections = performance.now();
          for (const task of tasks) {
            if (task.startTime < marks.sections) marks.longestTaskMs = Math.max(marks.longestTaskMs, task.duration);
          }
        });
      });
    }
  });
  observer.observe(document, { childList: true, subtree: true, attributes: true, attributeFilter: ['aria-hidden'] });
})();`;

type Marks = { splash?: number; kickoff?: number; bar?: number; sections?: number; longestTaskMs: number };

/** One start of the app, its times in milliseconds since the navigation. */
export interface StartRun {
  /** The first paint of the splash. */
  readonly splashMs: number;
  /** The first paint of the kickoff's screen, whose start starts the kickoff's minimum. */
  readonly kickoffMs: number;
  /** The first paint of the sections screen. */
  readonly sectionsMs: number;
  /** The longest main-thread task before the sections screen. */
  readonly longestTaskMs: number;
  /** The JavaScript the browser asked for before the bottom bar showed, largest first. */
  readonly scripts: readonly RequestedScript[];
}

function isScript(request: Request): boolean {
  return request.resourceType() === 'script' || /\.m?js$/.test(new URL(request.url()).pathname);
}

/** Headless Chromium as the benchmarks and the size check drive it: nothing of its own on the network. */
export function launchStartupBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: [...QUIET_CHROMIUM_ARGS],
  });
}

/**
 * One fresh start (new browser context, so an empty cache; fresh sandbox data) of the app served at
 * `origin`, on a phone screen, up to the sections screen. `prepare` may shape the page before it
 * navigates (a slower CPU and network).
 */
export async function freshStart(
  browser: Browser,
  origin: string,
  prepare: (context: BrowserContext, page: Page) => Promise<void> = () => Promise.resolve(),
): Promise<StartRun> {
  const reset = await fetch(`${origin}/__sandbox/reset`, { method: 'POST' });
  if (!reset.ok) throw new Error(`The sandbox did not reset: HTTP ${reset.status}`);
  const context = await browser.newContext({ ...PHONE, deviceScaleFactor: 2, ...IN_ROME });
  try {
    await context.addInitScript({ content: WATCH_STARTUP });
    const asked: { request: Request; response: Promise<Response | null> }[] = [];
    context.on('request', (request) => {
      if (isScript(request) && request.url().startsWith(origin)) {
        asked.push({ request, response: request.response().catch(() => null) });
      }
    });
    const page = await context.newPage();
    await prepare(context, page);
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    await page.goto(origin);
    await page
      .waitForFunction(
        () => (window as unknown as { __startupMarks: Marks }).__startupMarks.sections !== undefined,
        null,
        { timeout: 60_000 },
      )
      .catch(async (error: unknown) => {
        const shown = await page.evaluate(() => document.body.innerText).catch(() => '(the page is gone)');
        throw new Error(
          `The app did not reach the sections screen; it shows: ${JSON.stringify(shown.slice(0, 300))}` +
            (errors.length > 0 ? `; errors: ${errors.join('; ')}` : ''),
          { cause: error },
        );
      });
    const { marks, timeOrigin } = await page.evaluate(() => ({
      marks: (window as unknown as { __startupMarks: Marks }).__startupMarks,
      timeOrigin: performance.timeOrigin,
    }));
    if (
      marks.splash === undefined ||
      marks.kickoff === undefined ||
      marks.bar === undefined ||
      marks.sections === undefined
    ) {
      throw new Error('The start-up marks are missing');
    }
    const barAt = timeOrigin + marks.bar;
    const scripts: RequestedScript[] = [];
    for (const { request, response } of asked) {
      // The time the request was made is known once its answer has begun.
      const answer = await response;
      if (answer === null || request.timing().startTime > barAt) continue;
      const file = new URL(request.url()).pathname.replace(/^\//, '');
      scripts.push({ file, gzipBytes: gzipSync(await answer.body()).length });
    }
    scripts.sort((a, b) => b.gzipBytes - a.gzipBytes);
    return {
      splashMs: marks.splash,
      kickoffMs: marks.kickoff,
      sectionsMs: marks.sections,
      longestTaskMs: marks.longestTaskMs,
      scripts,
    };
  } finally {
    await context.close();
  }
}
