import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser, type Request } from '@playwright/test';
import { chromiumPath } from '../e2e/chromium.ts';
import { projectRoot } from '../sandbox/projectRoot.ts';
import { startSandbox } from '../sandbox/server.ts';
import { iterationsOf, median } from './harness.ts';
import { IN_ROME, PHONE } from './harness';

const DIST = join(projectRoot, 'dist');
const RUNS = iterationsOf(5);
/** The kickoff keeps its loader on screen at least this long at a fresh start. */
const KICKOFF_MINIMUM_MS = 2000;
const BUDGET = { firstPaintMs: 1000, javaScriptGzipKb: 170, sectionsAfterKickoffMs: 300 };
/** Packages of code that must load only when its feature is used: map, payment, PDF, video. */
const LOADED_WHEN_USED = /^(leaflet|pdfjs-dist|@stripe\/.*|@paypal\/.*|.*satispay.*|.*axerve.*|hls\.js|video\.js)$/;

type Marks = { splash?: number; sections?: number };

/**
 * Runs in the page before its own scripts (plain JavaScript: it is not compiled for the page):
 * notes in `window.__startupMarks`, in the page's time since navigation, when the first frame
 * showing the splash (any progress bar in the app's root) and the first frame showing the
 * sections route have been painted (a task queued from the frame's animation callback runs after
 * that frame's paint).
 */
const WATCH_STARTUP = `(() => {
  const marks = {};
  window.__startupMarks = marks;
  const markAfterPaint = (key) => requestAnimationFrame(() => setTimeout(() => { marks[key] ??= performance.now(); }));
  let splash = false;
  const observer = new MutationObserver(() => {
    if (!splash && document.querySelector('#root [role="progressbar"]') !== null) {
      splash = true;
      markAfterPaint('splash');
    }
    if (document.querySelector('[data-route="app_sections"]:not([aria-hidden])') !== null) {
      markAfterPaint('sections');
      observer.disconnect();
    }
  });
  observer.observe(document, { childList: true, subtree: true, attributes: true, attributeFilter: ['aria-hidden'] });
})();`;

type Script = { readonly file: string; readonly gzipBytes: number };
type Run = { readonly splashMs: number; readonly sectionsMs: number; readonly scripts: readonly Script[] };

function isScript(request: Request): boolean {
  return request.resourceType() === 'script' || /\.m?js$/.test(new URL(request.url()).pathname);
}

/** One fresh start (new browser profile, fresh sandbox data) of the app on a phone screen. */
async function freshStart(browser: Browser, origin: string): Promise<Run> {
  const reset = await fetch(`${origin}/__sandbox/reset`, { method: 'POST' });
  if (!reset.ok) throw new Error(`The sandbox did not reset: HTTP ${reset.status}`);
  const context = await browser.newContext({ ...PHONE, deviceScaleFactor: 2, ...IN_ROME });
  try {
    await context.addInitScript({ content: WATCH_STARTUP });
    const loaded: { request: Request; body: Promise<Buffer> }[] = [];
    context.on('requestfinished', (request) => {
      if (!isScript(request) || !request.url().startsWith(origin)) return;
      const body = request.response().then((response) => (response === null ? Buffer.alloc(0) : response.body()));
      // Only the scripts asked for before the sections screen are read; the others may still be
      // loading when the page closes, and their bodies are then gone.
      body.catch(() => undefined);
      loaded.push({ request, body });
    });
    const page = await context.newPage();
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
        { timeout: 20_000 },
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
    if (marks.splash === undefined || marks.sections === undefined) throw new Error('The start-up marks are missing');
    const sectionsAt = timeOrigin + marks.sections;
    const scripts: Script[] = [];
    for (const { request, body } of loaded) {
      if (request.timing().startTime > sectionsAt) continue;
      scripts.push({
        file: new URL(request.url()).pathname.replace(/^\//, ''),
        gzipBytes: gzipSync(await body).length,
      });
    }
    return { splashMs: marks.splash, sectionsMs: marks.sections, scripts };
  } finally {
    await context.close();
  }
}

/** The npm packages whose code a built file holds, from its source map. */
function packagesIn(file: string): string[] {
  const mapPath = join(DIST, `${file}.map`);
  if (!existsSync(mapPath)) return [];
  const { sources } = JSON.parse(readFileSync(mapPath, 'utf8')) as { sources: string[] };
  const names = sources
    .map((source) => /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(source)?.[1])
    .filter((name) => name !== undefined);
  return [...new Set(names)].sort();
}

/** Kilobytes of 1000 bytes, as `vite build` reports them. */
const kb = (bytes: number) => bytes / 1000;

async function ensureBuilt(): Promise<void> {
  if (existsSync(join(DIST, 'index.html'))) return;
  console.log('dist/ has no built app: building it first (npm run build:tests)');
  const { build } = await import('vite');
  await build({ root: projectRoot, mode: 'tests', logLevel: 'warn' });
}

/**
 * The start of the built app in headless Chromium against the sandbox on loopback: the time to
 * the splash's first paint, the time to the sections screen, and the gzipped JavaScript loaded
 * before the sections screen, each beside its budget (medians of fresh starts).
 */
export async function benchStartup(): Promise<void> {
  await ensureBuilt();
  const sandbox = await startSandbox({ port: 0, distDir: DIST });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
      '--disable-quic',
    ],
  });
  try {
    await freshStart(browser, sandbox.url); // warms the sandbox's file reads and the browser
    const runs: Run[] = [];
    for (let i = 0; i < RUNS; i++) runs.push(await freshStart(browser, sandbox.url));

    const splash = median(runs.map((run) => run.splashMs));
    const sections = median(runs.map((run) => run.sectionsMs));
    const scripts = runs.at(-1)?.scripts ?? [];
    const gzipKb = kb(scripts.reduce((sum, script) => sum + script.gzipBytes, 0));
    const scriptCounts = new Set(runs.map((run) => run.scripts.length));
    console.log(`startup, median of ${RUNS} fresh starts (headless Chromium, sandbox on loopback):`);
    console.log(
      `  splash first paint: ${splash.toFixed(0)} ms; budget ${BUDGET.firstPaintMs} ms; ratio ${(splash / BUDGET.firstPaintMs).toFixed(2)}`,
    );
    const afterKickoff = sections - KICKOFF_MINIMUM_MS;
    console.log(
      `  sections screen: ${sections.toFixed(0)} ms = ${KICKOFF_MINIMUM_MS} ms minimum + ${afterKickoff.toFixed(0)} ms; ` +
        `budget ${KICKOFF_MINIMUM_MS} + ${BUDGET.sectionsAfterKickoffMs} ms; ratio ${(afterKickoff / BUDGET.sectionsAfterKickoffMs).toFixed(2)}`,
    );
    console.log(
      `  JavaScript before the sections screen: ${gzipKb.toFixed(1)} KB gzipped in ${scripts.length} files; ` +
        `budget ${BUDGET.javaScriptGzipKb} KB; ratio ${(gzipKb / BUDGET.javaScriptGzipKb).toFixed(2)}` +
        (scriptCounts.size > 1 ? ` (the runs loaded ${[...scriptCounts].join(' or ')} files)` : ''),
    );
    const early: string[] = [];
    for (const script of [...scripts].sort((a, b) => b.gzipBytes - a.gzipBytes)) {
      const packages = packagesIn(script.file);
      early.push(...packages.filter((name) => LOADED_WHEN_USED.test(name)));
      console.log(
        `    ${script.file}: ${kb(script.gzipBytes).toFixed(1)} KB${packages.length > 0 ? ` (${packages.join(', ')})` : ''}`,
      );
    }
    console.log(
      `  map, payment, PDF and video code loaded before the sections screen: ${early.length === 0 ? 'none' : early.join(', ')}`,
    );
  } finally {
    await browser.close();
    await sandbox.close();
  }
}
