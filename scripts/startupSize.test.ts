/*
 * Checks how the requests of a start become a size with packages, and how that size becomes the
 * lines of the report. The fixture writes source maps alone, and the gzipped sizes are given as
 * numbers in each test, so the sums can be followed by hand. Folders made on the way are collected
 * in `dirs` and deleted after each test.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { startupSize, startupSizeReport } from './startupSize';

const dirs: string[] = [];
afterEach(() => {
  for (const dir of dirs.splice(0)) rmSync(dir, { recursive: true, force: true });
});

/** A small build whose files have source maps naming the package in them (none: the app's own code). */
function fixtureBuild(files: Record<string, string | undefined>): string {
  const dist = mkdtempSync(join(tmpdir(), 'startup-size-'));
  dirs.push(dist);
  // `writeFileSync` makes no folders, and the names given to the fixture all lie in `assets/`.
  mkdirSync(join(dist, 'assets'));
  for (const [file, packageName] of Object.entries(files)) {
    // A package is recognised by the path part after `node_modules/`; a source under `src/` has
    // none, so such a script ends with an empty package list.
    const sources = packageName === undefined ? ['../../src/x.ts'] : [`../../node_modules/${packageName}/index.js`];
    // The scripts themselves are not needed: `packagesIn` opens only the `.map` beside the path.
    writeFileSync(join(dist, `${file}.map`), JSON.stringify({ version: 3, sources, mappings: '' }));
  }
  return dist;
}

describe('startupSize', () => {
  // A function, not a value, so the folder is made inside the running test and the clean-up after
  // another test cannot take it away.
  const dist = () =>
    fixtureBuild({ 'assets/index.js': 'react-dom', 'assets/Home.js': undefined, 'assets/extra.js': 'heavy-charts' });

  it('sums the scripts as the browser asked for them, a file asked for twice once, largest first', () => {
    const size = startupSize(dist(), [
      { file: 'assets/Home.js', gzipBytes: 5_000 },
      { file: 'assets/index.js', gzipBytes: 150_000 },
      { file: 'assets/Home.js', gzipBytes: 5_000 },
    ]);
    // 150,000 + 5,000; counting `Home.js` twice would give 160,000. `extra.js` is in the build but
    // was not asked for, so it adds nothing.
    expect(size.gzipBytes).toBe(155_000);
    expect(size.scripts.map((script) => [script.file, script.packages])).toEqual([
      ['assets/index.js', ['react-dom']],
      ['assets/Home.js', []],
    ]);
    expect(startupSizeReport(size, 170_000)).toEqual([
      'JavaScript the browser asks for before the bottom bar: 155.0 KB gzipped in 2 files, within the budget of 170.0 KB',
      '  assets/index.js: 150.0 KB (react-dom)',
      '  assets/Home.js: 5.0 KB',
    ]);
  });

  it('reports a start over the budget, naming each file and the packages in it', () => {
    const size = startupSize(dist(), [
      { file: 'assets/index.js', gzipBytes: 150_000 },
      { file: 'assets/extra.js', gzipBytes: 30_500 },
    ]);
    const report = startupSizeReport(size, 170_000);
    // 150,000 + 30,500 = 180,500 bytes, which is 180.5 KB at 1000 bytes each and more than the
    // 170,000 allowed.
    expect(report[0]).toMatch(/180\.5 KB gzipped in 2 files, above the budget of 170\.0 KB$/);
    expect(report).toContain('  assets/extra.js: 30.5 KB (heavy-charts)');
  });
});
