/*
 * Checks which files may import the ordering engine's holders, and with what message the others
 * are refused. Most cases pass a line of code and a file path to `problems`, which lints the text
 * as if it stood at that path; the path decides whether the rule applies, and the file need not
 * exist. The last two tests look at the project itself: its real lint configuration, and the files
 * still excepted from the rule.
 */
import { ESLint } from 'eslint';
import tseslint from 'typescript-eslint';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { existsSync, readFileSync } from 'node:fs';
import {
  engineGlobals,
  ENGINE_GLOBALS,
  STILL_READING_ENGINE_GLOBALS,
  WITHOUT_ENGINE_GLOBALS,
} from './engineGlobals.js';

const root = fileURLToPath(new URL('..', import.meta.url));

/** The messages of linting `code` as the file `filePath` with the engine-holder rule alone. */
async function problems(filePath, code) {
  // `overrideConfigFile: true` keeps ESLint from loading eslint.config.js, so a message can come
  // only from the blocks given here.
  const eslint = new ESLint({
    cwd: root,
    overrideConfigFile: true,
    overrideConfig: [
      { files: ['**/*.ts', '**/*.tsx'], languageOptions: { parser: tseslint.parser } },
      ...engineGlobals,
    ],
  });
  const [result] = await eslint.lintText(code, { filePath });
  return result.messages.map((message) => message.message);
}

describe("the rule that keeps the engine's holders out", () => {
  it.each([
    [
      'the engine in a brand screen',
      'src/brolo/mo/X.tsx',
      "import { globalsMo, useMOContext } from '@/mobile_ordering';",
      [/globalsMo .*useMOContext\(\)\.mo/],
    ],
    [
      'texts and order in the adapter, aliased',
      'src/tarvo_mobile_ordering_adapter/X.ts',
      "import { globalsDict as dict, globalCurrentOrder } from '@/mobile_ordering';",
      [/globalsDict .*useMOContext\(\)\.dict/, /globalCurrentOrder .*currentOrder/],
    ],
    [
      'a re-export',
      'src/brolo/X.ts',
      "export { globalEventBus, globalUpdateHomeUi, globalInitializer } from '@/mobile_ordering';",
      [/globalEventBus/, /globalUpdateHomeUi/, /globalInitializer .*initializer/],
    ],
  ])('fails on %s, saying where to take it from', async (_name, filePath, code, messages) => {
    // Compares the whole list, so an extra or missing message fails too. `globalsDict as dict` is
    // reported under its exported name, and a re-export's specifier, which has no `imported`,
    // under its `local` name.
    expect(await problems(filePath, code)).toEqual(messages.map((message) => expect.stringMatching(message)));
  });

  it('fails on a brand file that imports a holder, even through the test helpers, with its whole message', async () => {
    const code = "import { globalsMo } from '@/mobile_ordering/testing';";
    // The rule looks at the imported name, not at the module, so the `testing` path makes no
    // difference; only the importing file's own path could except it.
    expect(await problems('src/brolo/mo/thank_you/X.tsx', code)).toEqual([
      "globalsMo is the engine's own holder, read only at its edge; take the engine: `useMOContext().mo`, a prop or an argument.",
    ]);
  });

  it.each([
    ['the context in a brand screen', 'src/brolo/mo/X.tsx', "import { useMOContext } from '@/mobile_ordering';"],
    ["a test's engine set-up", 'src/brolo/mo/X.test.tsx', "import { globalsMo } from '@/mobile_ordering/testing';"],
    ["the engine's own edge", 'src/mobile_ordering/MOSession.ts', "import { globalsMo } from './globalsMo';"],
  ])('passes %s', async (_name, filePath, code) => {
    // Each case passes for its own reason: `useMOContext` is no holder, `X.test.tsx` matches the
    // block's `ignores`, and `MOSession.ts` is not among the kept folders and files.
    expect(await problems(filePath, code)).toEqual([]);
  });

  it("is the project's lint configuration for every folder it keeps", async () => {
    const eslint = new ESLint({ cwd: root });
    for (const entry of WITHOUT_ENGINE_GLOBALS) {
      const file = /\.tsx?$/.test(entry) ? entry : `${entry.replace('/**', '')}/X.tsx`;
      const { rules } = await eslint.calculateConfigForFile(file);
      // ESLint gives the severity `'error'` back as 2. The file is compared along with it so that
      // a failure names the entry that lost the rule.
      expect([file, rules['engine-session/no-engine-globals']]).toEqual([file, [2]]);
    }
  });

  it('lists only files that still read a holder', () => {
    // Matches a holder's name as a whole word anywhere in the text, so a mention in a comment
    // counts as a read as well.
    const reads = new RegExp(`\\b(${ENGINE_GLOBALS.join('|')})\\b`);
    // An entry is stale when its file is gone or names no holder any more. Existence is tested
    // first, so a deleted file is listed as stale instead of making `readFileSync` throw.
    const stale = STILL_READING_ENGINE_GLOBALS.filter(
      (file) =>
        !existsSync(new URL(`../${file}`, import.meta.url)) ||
        !reads.test(readFileSync(new URL(`../${file}`, import.meta.url), 'utf8')),
    );
    expect(stale).toEqual([]);
  });
});
