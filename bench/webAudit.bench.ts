import { existsSync } from 'node:fs';
import { join } from 'node:path';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { QUIET_CHROMIUM_ARGS, chromiumPath } from '../e2e/chromium.ts';
import { projectRoot } from '../sandbox/projectRoot.ts';
import { startSandbox } from '../sandbox/server.ts';
import { iterationsOf, median, reportFigure } from './harness.ts';

const DIST = join(projectRoot, 'dist');
const RUNS = iterationsOf(3);
const GOAL = { score: 90, lcpMs: 2500, tbtMs: 200 };

interface Audit {
  readonly score: number;
  readonly lcpMs: number;
  readonly tbtMs: number;
}

/**
 * The web audit of the home's first start (Lighthouse's mobile profile with its simulated phone
 * and network, a new profile each run) in headless Chromium against the sandbox: the performance
 * score, the largest contentful paint and the total blocking time, medians of the runs, each
 * beside its goal.
 */
export async function benchWebAudit(): Promise<void> {
  if (!existsSync(join(DIST, 'index.html'))) throw new Error('dist/ has no built app: run npm run build first');
  const sandbox = await startSandbox({ port: 0, distDir: DIST });
  const chrome = await chromeLauncher.launch({
    chromePath: chromiumPath(),
    chromeFlags: ['--headless=new', '--no-sandbox', ...QUIET_CHROMIUM_ARGS],
  });
  try {
    const audits: Audit[] = [];
    for (let i = 0; i < RUNS; i++) {
      await fetch(`${sandbox.url}/__sandbox/reset`, { method: 'POST' });
      const result = await lighthouse(`${sandbox.url}/`, {
        port: chrome.port,
        onlyCategories: ['performance'],
        logLevel: 'error',
      });
      const report = result?.lhr;
      if (report === undefined || report.runtimeError !== undefined) {
        throw new Error(`The web audit did not run: ${report?.runtimeError?.message ?? 'no report'}`);
      }
      audits.push({
        score: (report.categories.performance?.score ?? 0) * 100,
        lcpMs: report.audits['largest-contentful-paint']?.numericValue ?? Number.NaN,
        tbtMs: report.audits['total-blocking-time']?.numericValue ?? Number.NaN,
      });
    }
    console.log(`web audit of the home, median of ${RUNS} (Lighthouse, mobile profile, sandbox on loopback):`);
    reportFigure('performance score', median(audits.map((audit) => audit.score)), GOAL.score, '', 0, 'least');
    reportFigure('largest contentful paint', median(audits.map((audit) => audit.lcpMs)), GOAL.lcpMs, 'ms');
    reportFigure('total blocking time', median(audits.map((audit) => audit.tbtMs)), GOAL.tbtMs, 'ms');
  } finally {
    chrome.kill();
    await sandbox.close();
  }
}
