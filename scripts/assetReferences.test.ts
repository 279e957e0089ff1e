import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

const root = fileURLToPath(new URL('..', import.meta.url));

/** The app's source files (tests and test helpers left out: they name assets of their own fixtures). */
function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return entry.name === 'testing' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** The code without its comments, whose examples name no real file. */
function withoutComments(code: string): string {
  return code.replace(/\/\*[\s\S]*?\*\//g, '').replace(/^\s*\/\/.*$/gm, '');
}

const ASSET = /assets\/[\w./-]+\.(?:png|svg|json|jpg|webp|mp4|pdf)/g;

describe('the assets the code names', () => {
  it('are all in public/', () => {
    const missing = sourceFiles(join(root, 'src')).flatMap((file) =>
      [...withoutComments(readFileSync(file, 'utf8')).matchAll(ASSET)]
        .map(([asset]) => asset)
        .filter((asset) => !existsSync(join(root, 'public', asset)))
        .map((asset) => `${relative(root, file)}: ${asset}`),
    );
    expect(missing).toEqual([]);
  });
});
