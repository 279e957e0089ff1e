import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { randomBytes } from 'node:crypto';
import { afterEach, describe, expect, it } from 'vitest';
import { startupChunkKeys, startupSize, startupSizeReport, type Manifest } from './startupSize';

const dirs: string[] = [];
afterEach(() => {
  for (const dir of dirs.splice(0)) rmSync(dir, { recursive: true, force: true });
});

/** Text that gzip cannot shrink much: about `kb` KB once gzipped. */
const incompressible = (kb: number) => `export const x = "${randomBytes(kb * 1000).toString('base64')}";`;

/** A small build: the files (with a source map naming their package) and the manifest. */
function fixtureBuild(files: Record<string, { kb: number; packageName?: string }>, manifest: Manifest): string {
  const dist = mkdtempSync(join(tmpdir(), 'startup-size-'));
  dirs.push(dist);
  mkdirSync(join(dist, '.vite'));
  mkdirSync(join(dist, 'assets'));
  writeFileSync(join(dist, '.vite', 'manifest.json'), JSON.stringify(manifest));
  for (const [file, { kb, packageName }] of Object.entries(files)) {
    writeFileSync(join(dist, file), incompressible(kb));
    const sources = packageName === undefined ? ['../../src/x.ts'] : [`../../node_modules/${packageName}/index.js`];
    writeFileSync(join(dist, `${file}.map`), JSON.stringify({ version: 3, sources, mappings: '' }));
  }
  return dist;
}

const manifest: Manifest = {
  'index.html': { file: 'assets/index.js', isEntry: true, imports: ['_shared.js'], dynamicImports: ['src/Later.tsx'] },
  '_shared.js': { file: 'assets/shared.js' },
  'src/Later.tsx': { file: 'assets/Later.js', imports: ['_shared.js', '_later-only.js'] },
  '_later-only.js': { file: 'assets/later-only.js' },
  'src/Player.ts': { file: 'assets/Player.js', imports: ['_shared.js', '_player-engine.js'] },
  '_player-engine.js': { file: 'assets/player-engine.js' },
};

describe('startupChunkKeys', () => {
  it('follows the static imports of the entry and of the modules loaded at start, not the other dynamic imports', () => {
    expect(startupChunkKeys(manifest, []).sort()).toEqual(['_shared.js', 'index.html']);
    expect(startupChunkKeys(manifest, [/^src\/Player\.ts$/]).sort()).toEqual([
      '_player-engine.js',
      '_shared.js',
      'index.html',
      'src/Player.ts',
    ]);
  });

  it('refuses a module loaded at start that the build does not have', () => {
    expect(() => startupChunkKeys(manifest, [/^src\/Gone\.ts$/])).toThrow(/src\\\/Gone/);
  });
});

describe('startupSize', () => {
  const files = {
    'assets/index.js': { kb: 120, packageName: 'react-dom' },
    'assets/shared.js': { kb: 10 },
    'assets/Later.js': { kb: 100 },
    'assets/later-only.js': { kb: 100 },
    'assets/Player.js': { kb: 5 },
    'assets/player-engine.js': { kb: 25, packageName: '@scope/engine' },
  };

  it('sums what the start loads, and fails the budget once the entry imports 30 KB more, naming chunk and package', () => {
    const loadedAtStart = [/^src\/Player\.ts$/];
    const fits = startupSize(fixtureBuild(files, manifest), loadedAtStart);
    expect(fits.gzipBytes).toBeGreaterThan(155_000);
    expect(fits.gzipBytes).toBeLessThan(170_000);
    expect(startupSizeReport(fits, 170_000)[0]).toMatch(/within the budget of 170\.0 KB$/);

    const heavier: Manifest = {
      ...manifest,
      'index.html': { ...manifest['index.html']!, imports: ['_shared.js', '_extra.js'] },
      '_extra.js': { file: 'assets/extra.js' },
    };
    const build = fixtureBuild({ ...files, 'assets/extra.js': { kb: 30, packageName: 'heavy-charts' } }, heavier);
    const over = startupSize(build, loadedAtStart);
    expect(over.gzipBytes).toBeGreaterThan(170_000);
    const report = startupSizeReport(over, 170_000);
    expect(report[0]).toMatch(/above the budget of 170\.0 KB$/);
    expect(report).toContainEqual(expect.stringMatching(/^ {2}assets\/extra\.js: 3\d\.\d KB \(heavy-charts\)$/));
    expect(report).toContainEqual(expect.stringMatching(/^ {2}assets\/player-engine\.js: .* \(@scope\/engine\)$/));
  });
});
