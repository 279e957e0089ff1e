// After `npm run build`: fails when the JavaScript a start loads before the sections screen passes
// its budget, naming the chunks and the packages in them. The start-up benchmark measures the same
// in the browser.
import { join } from 'node:path';
import { projectRoot } from '../sandbox/projectRoot.ts';
import { startupSize, startupSizeReport } from './startupSize.ts';

/** The budget of the JavaScript before the sections screen, gzipped. */
const BUDGET_BYTES = 170_000;

/**
 * What the start imports on demand before the sections screen shows (manifest keys): the splash's
 * animation player and the web parts of the platform plugins that the start-up uses.
 */
const LOADED_AT_START = [
  /^src\/brolo\/ui\/lottieLight\.ts$/,
  /@capacitor\/(?:preferences|filesystem|device)\/dist\/esm\/web\.js$/,
];

const size = startupSize(join(projectRoot, 'dist'), LOADED_AT_START);
const report = startupSizeReport(size, BUDGET_BYTES);
if (size.gzipBytes > BUDGET_BYTES) {
  console.error(report.join('\n'));
  process.exitCode = 1;
} else {
  console.log(report[0]);
}
