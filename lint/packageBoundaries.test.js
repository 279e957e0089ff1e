/*
 * Checks the order of packages and the limits on pure logic by linting one-line sources under
 * chosen paths. `problems` applies the layer blocks alone, and the importing path and the
 * specifier together decide the outcome. The tables hold refused and allowed imports; the last
 * test asks the project's real configuration whether the same rules are switched on there.
 */
import { ESLint } from 'eslint';
import tseslint from 'typescript-eslint';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { packageBoundaries } from './packageBoundaries.js';

const root = fileURLToPath(new URL('..', import.meta.url));

/** The messages of linting `code` as the file `filePath` with the layer rules alone. */
async function problems(filePath, code) {
  // The parser block names no files and so applies to all of them; `import type` in the cases
  // needs a TypeScript parser. `cwd` also reaches the rule as `context.cwd`, from which it works
  // out the `src/...` path and looks for index files.
  const eslint = new ESLint({
    cwd: root,
    overrideConfigFile: true,
    overrideConfig: [{ languageOptions: { parser: tseslint.parser } }, ...packageBoundaries],
  });
  const [result] = await eslint.lintText(code, { filePath });
  return result.messages.map((message) => message.message);
}

describe('the layer rules', () => {
  // The rule stops at the first check that fails. `tarvo_core_ui` comes before `tarvo_app_kit` in
  // `PACKAGES`, so that import is upward; `toolkit` comes before `udp`, so its import passes the
  // order and fails only as pure logic. The React case gets its message from
  // `no-restricted-imports`, since `react` is neither an alias nor a relative path.
  it.each([
    [
      'an upward import',
      'src/tarvo_core_ui/buttons/X.ts',
      "import { App } from '@/tarvo_app_kit';",
      /tarvo_core_ui may not import tarvo_app_kit/,
    ],
    [
      'an upward type import',
      'src/push_notifications/X.ts',
      "import type { AppDelegate } from '@/tarvo_app_kit';",
      /may not import tarvo_app_kit/,
    ],
    ['the brand from the framework', 'src/tarvo_app_kit/X.ts', "export * from '@/brolo';", /may not import brolo/],
    [
      "another package's inner file",
      'src/brolo/app/X.ts',
      "import { router } from '@/tarvo_app_kit/navigation/router';",
      /through its index\.ts/,
    ],
    [
      'an inner file loaded on demand',
      'src/brolo/app/X.ts',
      "void import('@/tarvo_app_kit/web/Web');",
      /through its index\.ts/,
    ],
    [
      "a toolkit's file that is no sub-package",
      'src/tarvo_app_kit/X.ts',
      "import { Navigator } from '@/toolkit/navigation/Navigator';",
      /through its index\.ts/,
    ],
    [
      'another package by relative path',
      'src/brolo/app/X.ts',
      "import { App } from '../../tarvo_app_kit';",
      /as '@\/tarvo_app_kit'/,
    ],
    [
      'its own package by the alias',
      'src/brolo/app/X.ts',
      "import { BroloTheme } from '@/brolo/ui/BroloTheme';",
      /by relative path/,
    ],
    [
      'test helpers outside tests',
      'src/brolo/app/X.ts',
      "import { renderWithKit } from '@/tarvo_core_ui/testing';",
      /Only tests/,
    ],
    ['the toolkit from pure logic', 'src/udp/X.ts', "import { EventBus } from '@/toolkit/events';", /pure logic/],
    ['React from pure logic', 'src/udp/X.ts', "import { useState } from 'react';", /Pure logic imports no React/],
    [
      'a package missing from the order',
      'src/new_package/X.ts',
      "import { log } from '@/platform';",
      /not in the order of packages/,
    ],
  ])('%s fails', async (_name, filePath, code, message) => {
    // Exactly one message is expected, so a case that broke two rules at once would fail here.
    expect(await problems(filePath, code)).toEqual([expect.stringMatching(message)]);
  });

  // The sub-package case depends on the real source tree: `@/toolkit/navigation` is allowed only
  // while `src/toolkit/navigation/index.ts` exists under `root`.
  it.each([
    ['a lower package through its index', 'src/tarvo_app_kit/X.ts', "import { call } from '@/json_api_fetch';"],
    ['a toolkit sub-package', 'src/tarvo_app_kit/X.ts', "import { Navigator } from '@/toolkit/navigation';"],
    ['a file of its own package', 'src/brolo/app/X.ts', "import { BroloTheme } from '../ui/BroloTheme';"],
    ['test helpers in a test', 'src/brolo/app/X.test.tsx', "import { renderWithKit } from '@/tarvo_core_ui/testing';"],
    ['the platform from pure logic', 'src/udp/X.ts', "import { platform } from '@/platform';"],
  ])('%s passes', async (_name, filePath, code) => {
    expect(await problems(filePath, code)).toEqual([]);
  });

  it("are the project's lint configuration", async () => {
    // Without overrides ESLint loads the project's own eslint.config.js, so this fails if the
    // blocks are no longer spread there.
    const eslint = new ESLint({ cwd: root });
    const rulesOf = async (filePath) => (await eslint.calculateConfigForFile(filePath)).rules;
    expect((await rulesOf('src/tarvo_core_ui/buttons/ActionButton.tsx'))['layers/package-boundaries']).toEqual([2]);
    const pure = await rulesOf('src/udp/UdpApi.ts');
    // A pure-logic file must match both blocks. The two restriction rules carry options after
    // their severity, so only their first element is compared, while the layer rule has none and
    // is the whole `[2]`.
    expect([
      pure['layers/package-boundaries'],
      pure['no-restricted-imports']?.[0],
      pure['no-restricted-globals']?.[0],
    ]).toEqual([[2], 2, 2]);
  });
});
