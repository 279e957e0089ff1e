import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

/** One chunk of the build's manifest (`dist/.vite/manifest.json`), by its source file. */
export interface ManifestChunk {
  readonly file: string;
  readonly isEntry?: boolean;
  /** The manifest keys of the chunks it imports statically. */
  readonly imports?: readonly string[];
  readonly dynamicImports?: readonly string[];
}

export type Manifest = Readonly<Record<string, ManifestChunk>>;

/** A script the start loads before the sections screen, with its gzipped size and the npm packages in it. */
export interface StartupScript {
  readonly file: string;
  readonly gzipBytes: number;
  readonly packages: readonly string[];
}

export interface StartupSize {
  readonly scripts: readonly StartupScript[];
  readonly gzipBytes: number;
}

/**
 * The manifest keys of the chunks a start loads before the sections screen: the entry's, and those
 * of the modules `loadedAtStart` names (what the start imports on demand before the sections show),
 * each with the chunks it imports statically, transitively. A pattern that names no chunk throws:
 * the list has gone stale.
 */
export function startupChunkKeys(manifest: Manifest, loadedAtStart: readonly RegExp[]): string[] {
  const unmatched = loadedAtStart.filter((pattern) => !Object.keys(manifest).some((key) => pattern.test(key)));
  if (unmatched.length > 0) throw new Error(`No chunk of the build is loaded from ${unmatched.join(', ')}`);
  const roots = Object.keys(manifest).filter(
    (key) => manifest[key]?.isEntry === true || loadedAtStart.some((pattern) => pattern.test(key)),
  );
  const found = new Set<string>();
  const visit = (key: string): void => {
    const chunk = manifest[key];
    if (chunk === undefined || found.has(key)) return;
    found.add(key);
    for (const imported of chunk.imports ?? []) visit(imported);
  };
  for (const root of roots) visit(root);
  return [...found];
}

/** The npm packages whose code a built file holds, from its source map beside it. */
function packagesIn(path: string): string[] {
  if (!existsSync(`${path}.map`)) return [];
  const { sources } = JSON.parse(readFileSync(`${path}.map`, 'utf8')) as { sources: string[] };
  const names = sources.map((source) => /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(source)?.[1]);
  return [...new Set(names.filter((name) => name !== undefined))].sort();
}

/** The JavaScript a start of the build in `distDir` loads before the sections screen, largest first. */
export function startupSize(distDir: string, loadedAtStart: readonly RegExp[]): StartupSize {
  const manifest = JSON.parse(readFileSync(join(distDir, '.vite', 'manifest.json'), 'utf8')) as Manifest;
  const files = new Set(startupChunkKeys(manifest, loadedAtStart).map((key) => manifest[key]?.file ?? ''));
  const scripts = [...files]
    .filter((file) => file.endsWith('.js'))
    .map((file) => {
      const path = join(distDir, file);
      return { file, gzipBytes: gzipSync(readFileSync(path)).length, packages: packagesIn(path) };
    })
    .sort((a, b) => b.gzipBytes - a.gzipBytes);
  return { scripts, gzipBytes: scripts.reduce((sum, script) => sum + script.gzipBytes, 0) };
}

/** Kilobytes of 1000 bytes, as `vite build` reports them. */
const kb = (bytes: number): string => `${(bytes / 1000).toFixed(1)} KB`;

/** "within" or "above", as `size` is to `limitBytes`. */
const verdict = (size: StartupSize, limitBytes: number): string => (size.gzipBytes > limitBytes ? 'above' : 'within');

/** The report of `size` against `budgetBytes`: one line for the sum, then one per script with its packages. */
export function startupSizeReport(size: StartupSize, budgetBytes: number): string[] {
  return [
    `JavaScript before the sections screen: ${kb(size.gzipBytes)} gzipped in ${size.scripts.length} files, ${verdict(size, budgetBytes)} the budget of ${kb(budgetBytes)}`,
    ...size.scripts.map(
      (script) =>
        `  ${script.file}: ${kb(script.gzipBytes)}${script.packages.length > 0 ? ` (${script.packages.join(', ')})` : ''}`,
    ),
  ];
}
