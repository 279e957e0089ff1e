import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

/** A script the browser asked for before the bottom bar, by its path in the build, gzipped. */
export interface RequestedScript {
  readonly file: string;
  readonly gzipBytes: number;
}

/** A script of the start, with the npm packages in it. */
export interface StartupScript extends RequestedScript {
  readonly packages: readonly string[];
}

export interface StartupSize {
  readonly scripts: readonly StartupScript[];
  readonly gzipBytes: number;
}

/** The npm packages whose code the built file at `path` holds, from its source map beside it. */
export function packagesIn(path: string): string[] {
  if (!existsSync(`${path}.map`)) return [];
  const { sources } = JSON.parse(readFileSync(`${path}.map`, 'utf8')) as { sources: string[] };
  const names = sources.map((source) => /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(source)?.[1]);
  return [...new Set(names.filter((name) => name !== undefined))].sort();
}

/**
 * The JavaScript of a start of the build in `distDir` as the browser asked for it (`requested`),
 * largest first, each script once (a file asked for twice is counted once), with its packages.
 */
export function startupSize(distDir: string, requested: readonly RequestedScript[]): StartupSize {
  const byFile = new Map(requested.map((script) => [script.file, script]));
  const scripts = [...byFile.values()]
    .map((script) => ({ ...script, packages: packagesIn(join(distDir, script.file)) }))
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
    `JavaScript the browser asks for before the bottom bar: ${kb(size.gzipBytes)} gzipped in ${size.scripts.length} files, ${verdict(size, budgetBytes)} the budget of ${kb(budgetBytes)}`,
    ...size.scripts.map(
      (script) =>
        `  ${script.file}: ${kb(script.gzipBytes)}${script.packages.length > 0 ? ` (${script.packages.join(', ')})` : ''}`,
    ),
  ];
}
