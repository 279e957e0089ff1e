// After `npm run build`: starts the built app in headless Chromium against the sandbox, sums the
// JavaScript the browser asks for before the sections screen's bottom bar shows (gzipped, as the
// start-up benchmark counts it), and fails, naming the files and the packages in them, when the
// sum passes the budget.
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { projectRoot } from '../sandbox/projectRoot.ts';
import { startSandbox } from '../sandbox/server.ts';
import { startupSize, startupSizeReport } from './startupSize.ts';
import { freshStart, launchStartupBrowser } from './startupSizeInBrowser.ts';

/** The budget of the JavaScript before the bottom bar, gzipped. */
const BUDGET_BYTES = 170_000;

const dist = join(projectRoot, 'dist');
if (!existsSync(join(dist, 'index.html'))) throw new Error('dist/ has no built app: run npm run build first');
const sandbox = await startSandbox({ port: 0, distDir: dist });
const browser = await launchStartupBrowser();
try {
  const { scripts: requested } = await freshStart(browser, sandbox.url);
  const size = startupSize(dist, requested);
  const [sum = '', ...scripts] = startupSizeReport(size, BUDGET_BYTES);
  if (size.gzipBytes > BUDGET_BYTES) {
    console.error([sum, ...scripts].join('\n'));
    process.exitCode = 1;
  } else {
    console.log(sum);
  }
} finally {
  await browser.close();
  await sandbox.close();
}
