/*
 * Tests the reading of imports and the search for circles on small source trees written to a
 * temporary folder, since imports are resolved against files on disk. Each case's files become a
 * graph keyed by absolute path, and the results are turned back into paths under src/ for
 * comparison. The cases share one folder, so each keeps to top folders of its own.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, relative } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { forbiddenCircles, importsOf } from './importCircles';

const root = mkdtempSync(join(tmpdir(), 'import-circles-'));
const src = join(root, 'src');
afterAll(() => rmSync(root, { recursive: true, force: true }));

/** Writes the files (path under src/ → text) and answers their import graph. */
function graphOf(files: Record<string, string>) {
  const paths = Object.entries(files).map(([path, text]) => {
    const file = join(src, path);
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, text);
    return file;
  });
  // Runs after all files are written: importsOf drops an import whose target does not exist yet.
  return new Map(paths.map((file) => [file, importsOf(file, src)]));
}
const name = (file: string) => relative(src, file);
/**
 * The first folder under src/ counts as the package: "r/b.ts" gives "r".
 */
const packageOf = (file: string) => name(file).split('/')[0]!;

describe('importsOf', () => {
  it('tells imports that bring only types from those that load code, and skips dynamic imports', () => {
    const graph = graphOf({
      'a/index.ts':
        "export type * from './types';\nexport { type T } from './types';\nexport { value } from './value';\n",
      'a/types.ts': 'export type T = 1;\n',
      'a/value.ts': 'export const value = 1;\n',
      'b/user.ts': [
        "import type { T } from '@/a';",
        "import { type T as U } from '../a/types';",
        "import { type T as V, value } from '@/a';",
        "import { value as w } from '@/a/value';",
        "void import('@/a/types');",
        "import { useState } from 'react';",
      ].join('\n'),
    });
    const shown = (file: string) =>
      graph.get(join(src, file))!.map((edge) => `${name(edge.to)}${edge.typeOnly ? ' (types)' : ''}`);
    expect(shown('a/index.ts')).toEqual(['a/types.ts (types)', 'a/types.ts (types)', 'a/value.ts']);
    // Six statements give four edges: `import()` is no import declaration, and 'react' is neither
    // relative nor under "@/". The third edge loads code because `value` comes along with the
    // type.
    expect(shown('b/user.ts')).toEqual(['a/index.ts (types)', 'a/types.ts (types)', 'a/index.ts', 'a/value.ts']);
  });
});

describe('forbiddenCircles', () => {
  it.each([
    [
      'a circle that loads code inside one package',
      {
        'p/a.ts': "import { b } from './b';\nexport const a = b;",
        'p/b.ts': "import { a } from './a';\nexport const b = a;",
      },
      [['loads code', 'p/a.ts', 'p/b.ts']],
    ],
    [
      'a type-only circle through two packages',
      {
        'q/a.ts': "import type { B } from '@/r/b';\nexport type A = B[];",
        'r/b.ts': "import type { A } from '@/q/a';\nexport type B = A[];",
      },
      [['crosses packages', 'q/a.ts', 'r/b.ts']],
    ],
    [
      'a type-only tie inside one package (allowed)',
      {
        's/a.ts': "import { b } from './b';\nexport class A { b = b; }",
        's/b.ts': "import type { A } from './a';\nexport const b: A[] = [];",
      },
      [],
    ],
  ])('%s', (_case, files, expected) => {
    // In the s/ case, leaving out type-only edges keeps just a → b, which closes no circle; with
    // them the circle stays in one package.
    const found = forbiddenCircles(graphOf(files), packageOf);
    // Each group comes sorted, so expected paths are in alphabetical order.
    expect(found.map(({ reason, files: group }) => [reason, ...group.map(name)])).toEqual(expected);
  });
});
