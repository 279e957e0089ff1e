/*
 * Writes a small build into a fresh temporary folder for each case and compares the lines that
 * `developmentTraces` returns with the exact list expected. A case gives only the files that
 * differ from the `clean` build, so whatever it expects comes from its own changes. The folders
 * are real ones on disk, because the check walks directories and reads the files itself; they are
 * noted in `dirs` and removed after each test.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { developmentTraces } from './productionBuild';

const dirs: string[] = [];
afterEach(() => {
  // `splice(0)` empties the list as it hands over the entries, so no later test tries to remove
  // the same folder again.
  for (const dir of dirs.splice(0)) rmSync(dir, { recursive: true, force: true });
});

/**
 * Empty mappings are enough, as the check reads only the `sources` of a map.
 */
const map = (...sources: string[]) => JSON.stringify({ version: 3, sources, mappings: '' });

/** A small production build: a page, a script with its hidden map, a picture, and the manifest. */
const clean: Record<string, string> = {
  'index.html': '<!doctype html><script type="module" src="/assets/index-1a2b.js"></script>',
  'assets/index-1a2b.js': 'console.log("Brolo");',
  'assets/index-1a2b.js.map': map('../../src/brolo/app/main.tsx', '../../node_modules/react/index.js'),
  'assets/logo.png': 'sourceMappingURL Panino2024!',
  '.vite/manifest.json': JSON.stringify({ 'index.html': { file: 'assets/index-1a2b.js', isEntry: true } }),
};

function fixtureBuild(files: Record<string, string>): string {
  const dist = mkdtempSync(join(tmpdir(), 'production-build-'));
  dirs.push(dist);
  for (const [name, text] of Object.entries(files)) {
    // The `..` drops the file name: `assets/logo.png` needs `assets`, `.vite/manifest.json` needs
    // `.vite`. With `recursive`, a folder that exists already is no error.
    mkdirSync(join(dist, name, '..'), { recursive: true });
    writeFileSync(join(dist, name), text);
  }
  return dist;
}

describe('developmentTraces', () => {
  it.each([
    ['a production build', {}, []],
    [
      'a development entry',
      {
        'assets/OrderingDevEntry-9z8y.js': 'export {}',
        '.vite/manifest.json': JSON.stringify({
          'src/brolo/mo/dev/OrderingDevEntry.tsx': { file: 'assets/OrderingDevEntry-9z8y.js' },
        }),
      },
      ['assets/OrderingDevEntry-9z8y.js: built from src/brolo/mo/dev/OrderingDevEntry.tsx'],
    ],
    [
      'development code inside another chunk',
      { 'assets/index-1a2b.js.map': map('../../src/brolo/app/main.tsx', '../../src/brolo/mo/dev/devPageFactory.tsx') },
      ['assets/index-1a2b.js: built from src/brolo/mo/dev/devPageFactory.tsx'],
    ],
    [
      'a sample credential',
      { 'assets/index-1a2b.js': 'login({username:"cliente@example.com",password:"Panino2024!"})' },
      [
        'assets/index-1a2b.js: holds the sample credential "cliente@example.com"',
        'assets/index-1a2b.js: holds the sample credential "Panino2024!"',
      ],
    ],
    [
      'scripts and styles that name their maps',
      {
        'assets/index-1a2b.js': 'console.log(1);\n//# sourceMappingURL=index-1a2b.js.map',
        'assets/index-3c4d.css': 'a{}\n/*# sourceMappingURL=index-3c4d.css.map */',
      },
      [
        'assets/index-1a2b.js: names its source map (sourceMappingURL)',
        'assets/index-3c4d.css: names its source map (sourceMappingURL)',
      ],
    ],
  ])('finds in %s what belongs to development', (_case, changes: Record<string, string>, traces) => {
    // Later keys win, so a changed file replaces the clean one whole: the development entry's
    // manifest no longer lists `index.html`.
    const dist = fixtureBuild({ ...clean, ...changes });
    // The order counts too: traces from the manifest come first, then those of the files sorted by
    // path, and within a file the credentials in the order given here.
    expect(developmentTraces(dist, ['cliente@example.com', 'Panino2024!'])).toEqual(traces);
  });
});
