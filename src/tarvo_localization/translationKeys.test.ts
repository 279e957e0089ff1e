import { readFileSync, readdirSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { MemoryPreferences } from '@/platform';
import { LocalizationsAssetLoader } from './LocalizationsAssetLoader';
import { TarvoLocalization } from './TarvoLocalization';

/*
 * Every translation key that the code uses must have a text in the tables shipped in public/.
 *
 * The scan reads every .ts and .tsx file under src/ except tests, and takes as a key the first
 * argument of a call of `t` or `translate` (also as a method: `x.t(`) when that argument is a
 * string literal in single or double quotes. So: name the hook's function `t`
 * (`const t = useTranslate()`), call `translate` outside components, and write keys as literals.
 * A key built at run time (a variable, a template string) is not seen by this check.
 *
 * A key is defined when the merged table (the framework's module tables and the app's table,
 * merged as the app merges them) gives a text for it: a flat key, a nested path ("a.b"), or the
 * plural forms of the key ("<key>_one", "<key>_other", ...).
 */
const KEY_CALL = /(?<![\w$])(?:t|translate)\(\s*(['"])([^'"\\\n]+)\1/g;

const SRC = fileURLToPath(new URL('../', import.meta.url));
const PUBLIC = fileURLToPath(new URL('../../public/', import.meta.url));
const MODULE_TABLES = join(PUBLIC, 'packages', 'tarvo_app_kit', 'assets', 'localizations');
const APP_TABLE = join(PUBLIC, 'assets', 'localizations', 'it.json');

function sourceFiles(): string[] {
  return readdirSync(SRC, { recursive: true, encoding: 'utf8' })
    .filter((file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file))
    .map((file) => join(SRC, file));
}

/** Each literal key used by the code, with the files that use it. */
function usedKeys(): Map<string, string[]> {
  const keys = new Map<string, string[]>();
  for (const file of sourceFiles()) {
    for (const match of readFileSync(file, 'utf8').matchAll(KEY_CALL)) {
      const key = match[2] ?? '';
      keys.set(key, [...(keys.get(key) ?? []), relative(SRC, file).split(sep).join('/')]);
    }
  }
  return keys;
}

async function mergedTables(): Promise<TarvoLocalization> {
  const localization = new TarvoLocalization({
    loader: new LocalizationsAssetLoader('assets/localizations', (path) =>
      Promise.resolve(readFileSync(join(PUBLIC, path), 'utf8')),
    ),
    preferences: () => new MemoryPreferences(),
    deviceLocale: () => 'it-IT',
  });
  await localization.start();
  return localization;
}

describe('translation keys', () => {
  it('every table in public/ is a JSON object of a known module', () => {
    const modules = readdirSync(MODULE_TABLES);
    expect(modules.filter((name) => !LocalizationsAssetLoader.modules.includes(name))).toEqual([]);
    for (const file of [APP_TABLE, ...modules.map((name) => join(MODULE_TABLES, name, 'it.json'))]) {
      const table: unknown = JSON.parse(readFileSync(file, 'utf8'));
      expect(typeof table === 'object' && table !== null && !Array.isArray(table), file).toBe(true);
    }
  });

  it('every key used by the code has an Italian text', async () => {
    const keys = usedKeys();
    // The scan itself works: the JSON API's network error text is one of the keys it finds.
    expect(keys.has('app_error_message_SocketException')).toBe(true);
    const localization = await mergedTables();
    const undefinedKeys = [...keys]
      .filter(([key]) => localization.t(key) === key && localization.t(key, { count: 5 }) === key)
      .map(([key, files]) => `${key} (${files.join(', ')})`);
    expect(undefinedKeys).toEqual([]);
  });
});
