import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { materialIconNames } from '../src/smart_image/materialIconNames.ts';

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

/** What `pattern` finds in each source file that `isKnown` refuses, as "file: name". */
function unknownNames(pattern: RegExp, isKnown: (name: string) => boolean): string[] {
  return sourceFiles(join(root, 'src')).flatMap((file) =>
    [...withoutComments(readFileSync(file, 'utf8')).matchAll(pattern)]
      .map((match) => match[1] ?? match[0])
      .filter((name) => !isKnown(name))
      .map((name) => `${relative(root, file)}: ${name}`),
  );
}

describe('what the code names by a literal', () => {
  it('every asset is in public/', () => {
    const asset = /assets\/[\w./-]+\.(?:png|svg|json|jpg|webp|mp4|pdf)/g;
    expect(unknownNames(asset, (path) => existsSync(join(root, 'public', path)))).toEqual([]);
  });

  it('every icon in snake case is a Material icon (an unknown name draws an empty square)', () => {
    const icon = /(?:<IconGlyph name=|\bicon=)"([a-z0-9]+(?:_[a-z0-9]+)*)"/g;
    expect(unknownNames(icon, (name) => materialIconNames.has(name))).toEqual([]);
  });
});
