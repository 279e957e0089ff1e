// After `npm run build`: sums the JavaScript a start loads before the sections screen (the entry,
// what it imports, what the splash and the kickoff load on demand while they show, and the chunks
// the sections screen needs), as the start-up benchmark measures it in the browser, and fails,
// naming the chunks and the packages in them, when a part passes its limit.
import { join } from 'node:path';
import { projectRoot } from '../sandbox/projectRoot.ts';
import { STARTUP_PLUGIN_CHUNKS } from './preloadStartupChunks.ts';
import { beyond, kb, startupSize, startupSizeReport, verdict } from './startupSize.ts';

/** The budget of the JavaScript before the sections screen, gzipped. */
const BUDGET_BYTES = 170_000;

/**
 * The modules a start loads on demand before the sections screen shows (manifest keys): the
 * platform plugins' web parts, the splash's animation and its player, and the first section's screen.
 */
const LOADED_BEFORE_SECTIONS = [
  STARTUP_PLUGIN_CHUNKS,
  /^src\/brolo\/ui\/ShapeAnimation\.ts$/,
  /^src\/brolo\/ui\/ShapeAnimationPlayer\.tsx$/,
  /^src\/brolo\/home\/BroloHome\.tsx$/,
];

/**
 * What the kickoff loads on demand to start the ordering engine before the sections screen: the
 * engine with its data model and saved state, its initializer and the bridge's start, without any
 * page, dialog or icon. It takes the start above the budget: until the engine's start leaves the
 * critical path it is counted in the sum and held to a ceiling of its own, so that nothing joins it.
 */
const KICKOFF_ORDERING_START = /^src\/brolo\/mo\/BroloMobileOrderingEngineStart\.ts$/;
// Raised from 35,000 for the two on-demand entries of the order pages (the pages themselves load
// when first opened); raise it again only for what the engine's start itself needs.
const KICKOFF_ORDERING_START_CEILING_BYTES = 35_500;

const dist = join(projectRoot, 'dist');
const whole = startupSize(dist, [...LOADED_BEFORE_SECTIONS, KICKOFF_ORDERING_START]);
const rest = startupSize(dist, LOADED_BEFORE_SECTIONS);
const orderingStart = beyond(whole, rest);
const [sum = '', ...scripts] = startupSizeReport(whole, BUDGET_BYTES);
const report = [
  sum,
  `  the entry, the splash and the first section: ${kb(rest.gzipBytes)}, ${verdict(rest, BUDGET_BYTES)} the budget of ${kb(BUDGET_BYTES)}`,
  `  the kickoff's ordering start: ${kb(orderingStart.gzipBytes)} in ${orderingStart.scripts.length} files, ` +
    `${verdict(orderingStart, KICKOFF_ORDERING_START_CEILING_BYTES)} its ceiling of ${kb(KICKOFF_ORDERING_START_CEILING_BYTES)}`,
];
if (rest.gzipBytes > BUDGET_BYTES || orderingStart.gzipBytes > KICKOFF_ORDERING_START_CEILING_BYTES) {
  console.error([...report, ...scripts].join('\n'));
  process.exitCode = 1;
} else {
  console.log(report.join('\n'));
}
