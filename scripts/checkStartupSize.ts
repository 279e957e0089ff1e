// After `npm run build`: fails when the JavaScript of the critical path (the entry, what it imports,
// and the chunks the sections screen needs) passes its budget, naming the chunks and the packages
// in them. What the splash loads on demand while it shows (its animation player, the platform
// plugins' web parts) is not counted here: the start-up benchmark measures everything the browser
// loads before the sections screen.
import { join } from 'node:path';
import { projectRoot } from '../sandbox/projectRoot.ts';
import { startupSize, startupSizeReport } from './startupSize.ts';

/** The budget of the JavaScript before the sections screen, gzipped. */
const BUDGET_BYTES = 170_000;

/** The modules the sections screen loads on demand as it first shows (manifest keys): its first section's screen. */
const SECTIONS_SCREEN = [/^src\/tarvo_app_kit\/navigation\/ScreenPlaceholder\.tsx$/];

const size = startupSize(join(projectRoot, 'dist'), SECTIONS_SCREEN);
const report = startupSizeReport(size, BUDGET_BYTES);
if (size.gzipBytes > BUDGET_BYTES) {
  console.error(report.join('\n'));
  process.exitCode = 1;
} else {
  console.log(report[0]);
}
