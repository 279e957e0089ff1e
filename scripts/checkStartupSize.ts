// After `npm run build`: sums the JavaScript a start loads before the sections screen (the entry,
// what it imports, what the splash and the kickoff load on demand while they show, and the chunks
// the sections screen needs), as the start-up benchmark measures it in the browser, and fails,
// naming the chunks and the packages in them, when the sum passes the budget.
import { join } from 'node:path';
import { projectRoot } from '../sandbox/projectRoot.ts';
import { STARTUP_PLUGIN_CHUNKS } from './preloadStartupChunks.ts';
import { startupSize, startupSizeReport } from './startupSize.ts';

/** The budget of the JavaScript before the sections screen, gzipped. */
const BUDGET_BYTES = 170_000;

/**
 * The modules a start loads on demand before the sections screen shows (manifest keys): the
 * platform plugins' web parts, the splash's animation and its player, and the first section's
 * screen. The ordering engine is not among them: it starts once the sections screen shows.
 */
const LOADED_BEFORE_SECTIONS = [
  STARTUP_PLUGIN_CHUNKS,
  /^src\/brolo\/ui\/ShapeAnimation\.ts$/,
  /^src\/brolo\/ui\/ShapeAnimationPlayer\.tsx$/,
  /^src\/brolo\/home\/BroloHome\.tsx$/,
];

const size = startupSize(join(projectRoot, 'dist'), LOADED_BEFORE_SECTIONS);
const [sum = '', ...scripts] = startupSizeReport(size, BUDGET_BYTES);
if (size.gzipBytes > BUDGET_BYTES) {
  console.error([sum, ...scripts].join('\n'));
  process.exitCode = 1;
} else {
  console.log(sum);
}
