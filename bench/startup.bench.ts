import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { projectRoot } from '../sandbox/projectRoot.ts';
import { startSandbox } from '../sandbox/server.ts';
import { packagesIn } from '../scripts/startupSize.ts';
import { freshStart, launchStartupBrowser, type StartRun } from '../scripts/startupSizeInBrowser.ts';
import { iterationsOf, median, reportFigure } from './harness.ts';
import { PHONE_PROFILE_NAME, usePhoneProfile } from './phoneProfile.ts';

const DIST = join(projectRoot, 'dist');
const RUNS = iterationsOf(5);
const PHONE_RUNS = iterationsOf(3);
/**
 * The kickoff keeps its loader on screen at least this long; the first kickoff's loader goes on
 * from the splash the page paints itself, so the minimum counts from the splash's first paint.
 */
const KICKOFF_MINIMUM_MS = 2000;
const GOAL = {
  firstPaintMs: 1000,
  javaScriptGzipKb: 170,
  sectionsAfterKickoffMs: 300,
  /** On the phone profile: 1.25 times the kickoff's minimum. */
  phoneSectionsMs: 2500,
  phoneLongestTaskMs: 200,
};

/** How long the splash showed before the sections screen: the median of the runs. */
const splashShown = (runs: readonly StartRun[]) => median(runs.map((run) => run.sectionsMs - run.splashMs));

/** The splash on screen (at least the minimum) and how long after the minimum the sections showed. */
function reportMinimum(runs: readonly StartRun[]): void {
  reportFigure(
    'the splash on screen until the sections screen',
    splashShown(runs),
    KICKOFF_MINIMUM_MS,
    'ms',
    0,
    'least',
  );
  reportFigure(
    `sections screen after the ${KICKOFF_MINIMUM_MS} ms minimum`,
    splashShown(runs) - KICKOFF_MINIMUM_MS,
    GOAL.sectionsAfterKickoffMs,
    'ms',
  );
}
/** Packages of code that must load only when its feature is used: map, payment, PDF, video. */
const LOADED_WHEN_USED = /^(leaflet|pdfjs-dist|@stripe\/.*|@paypal\/.*|.*satispay.*|.*axerve.*|hls\.js|video\.js)$/;

/** Kilobytes of 1000 bytes, as `vite build` reports them. */
const kb = (bytes: number) => bytes / 1000;

async function ensureBuilt(): Promise<void> {
  if (existsSync(join(DIST, 'index.html'))) return;
  console.log('dist/ has no built app: building it first (npm run build:tests)');
  const { build } = await import('vite');
  await build({ root: projectRoot, mode: 'tests', logLevel: 'warn' });
}

/** The JavaScript asked for before the bottom bar, its files largest first with their packages. */
function reportScripts(runs: readonly StartRun[]): void {
  const scripts = runs.at(-1)?.scripts ?? [];
  const gzipKb = kb(scripts.reduce((sum, script) => sum + script.gzipBytes, 0));
  const counts = new Set(runs.map((run) => run.scripts.length));
  reportFigure(
    `JavaScript the browser asks for before the bottom bar, gzipped, in ${scripts.length} files` +
      (counts.size > 1 ? ` (the runs asked for ${[...counts].join(' or ')} files)` : ''),
    gzipKb,
    GOAL.javaScriptGzipKb,
    'KB',
    1,
  );
  const early: string[] = [];
  for (const script of scripts) {
    const packages = packagesIn(join(DIST, script.file));
    early.push(...packages.filter((name) => LOADED_WHEN_USED.test(name)));
    console.log(
      `    ${script.file}: ${kb(script.gzipBytes).toFixed(1)} KB${packages.length > 0 ? ` (${packages.join(', ')})` : ''}`,
    );
  }
  console.log(
    `  map, payment, PDF and video code asked for before the bottom bar: ${early.length === 0 ? 'none' : early.join(', ')}`,
  );
}

/**
 * The start of the built app in headless Chromium against the sandbox, medians of fresh starts:
 * on loopback, the splash's first paint, the sections screen after the kickoff's minimum and the
 * JavaScript asked for before the bottom bar; on the phone profile, the navigation to the sections
 * screen, the first paints of the splash (the minimum runs from it) and of the kickoff's screen,
 * the splash on screen and the sections screen after the minimum, the longest main-thread task before the sections
 * screen and that JavaScript again. Each figure beside its goal.
 */
export async function benchStartup(): Promise<void> {
  await ensureBuilt();
  const sandbox = await startSandbox({ port: 0, distDir: DIST });
  const browser = await launchStartupBrowser();
  try {
    await freshStart(browser, sandbox.url); // warms the sandbox's file reads and the browser
    const runs: StartRun[] = [];
    for (let i = 0; i < RUNS; i++) runs.push(await freshStart(browser, sandbox.url));
    const splash = median(runs.map((run) => run.splashMs));
    console.log(`startup, median of ${RUNS} fresh starts (headless Chromium, sandbox on loopback):`);
    reportFigure('splash first paint', splash, GOAL.firstPaintMs, 'ms');
    reportMinimum(runs);
    reportScripts(runs);

    const phoneRuns: StartRun[] = [];
    for (let i = 0; i < PHONE_RUNS; i++) phoneRuns.push(await freshStart(browser, sandbox.url, usePhoneProfile));
    console.log(`startup, median of ${PHONE_RUNS} fresh starts (${PHONE_PROFILE_NAME}):`);
    reportFigure(
      'navigation to the sections screen',
      median(phoneRuns.map((run) => run.sectionsMs)),
      GOAL.phoneSectionsMs,
      'ms',
    );
    reportFigure('splash first paint', median(phoneRuns.map((run) => run.splashMs)), GOAL.firstPaintMs, 'ms');
    console.log(`  kickoff's screen first paint: ${median(phoneRuns.map((run) => run.kickoffMs)).toFixed(0)} ms`);
    reportMinimum(phoneRuns);
    reportFigure(
      'longest main-thread task before the sections screen',
      median(phoneRuns.map((run) => run.longestTaskMs)),
      GOAL.phoneLongestTaskMs,
      'ms',
    );
    reportScripts(phoneRuns);
  } finally {
    await browser.close();
    await sandbox.close();
  }
}
