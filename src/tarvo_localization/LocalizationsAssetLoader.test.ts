/*
 * Exercises the loader mostly against an in-memory reader, checking which paths it asks for as
 * well as the table it returns. The merge cases lay module tables over one another in module order
 * with the app table last, while a missing or unusable table adds no texts. The recorded paths
 * show when a request is avoided: by the shipped list, the no-app path, or a bundle that already
 * holds the table. The bundle's last test reads real files under `public`, relative to the working
 * directory.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { localizationBundles } from '../../scripts/localizationTables';
import { AppLocale } from './AppLocale';
import type { AssetReader } from '@/platform';
import { LocalizationsAssetLoader } from './LocalizationsAssetLoader';

/**
 * The trailing underscore keeps this locale apart from vitest's imported `it`.
 */
const it_ = new AppLocale('it');
const APP_PATH = 'assets/localizations/';
const module = (name: string) => `packages/tarvo_app_kit/assets/localizations/${name}/it.json`;
const APP_TABLE = 'assets/localizations/it.json';
const MODULES = LocalizationsAssetLoader.modules;
/** Every module has its Italian table. */
const ALL_SHIPPED = MODULES.map((name) => `${name}/it.json`);

/** Answers the given files; any other path is missing. */
function readerOf(files: Record<string, string>): { reader: AssetReader; read: string[] } {
  const read: string[] = [];
  const reader: AssetReader = (path) => {
    read.push(path);
    const text = files[path];
    return text === undefined ? Promise.reject(new Error(`missing ${path}`)) : Promise.resolve(text);
  };
  return { reader, read };
}

describe('LocalizationsAssetLoader', () => {
  it('names the framework tables in module order and the app table in its folder', () => {
    const loader = new LocalizationsAssetLoader('assets/localizations', readerOf({}).reader, ALL_SHIPPED);
    expect(loader.pluginPaths(it_)).toEqual(
      [
        'app',
        'home',
        'coupons',
        'news',
        'products',
        'stores',
        'infos',
        'udp',
        'more',
        'scanner',
        'mo',
        'competitions',
      ].map(module),
    );
    expect(loader.path(APP_PATH, it_)).toBe(APP_TABLE);
    // This folder has no trailing slash and APP_PATH has one; both end up with a single slash
    // before the file, since trailing slashes are stripped before joining.
    expect(loader.path('assets/localizations', new AppLocale('he', 'DE'))).toBe('assets/localizations/he_DE.json');
  });

  // Each row gives the files that exist and the merged result. In the first, `k` from home
  // replaces the one from app, while `a` and `h` both survive because merging goes key by key.
  it.each<[string, Record<string, string>, Record<string, unknown>]>([
    [
      'a later module wins over an earlier one',
      { [module('app')]: '{"k":"app","a":"A"}', [module('home')]: '{"k":"home","h":"H"}' },
      { k: 'home', a: 'A', h: 'H' },
    ],
    [
      'the app table wins over every module',
      { [module('app')]: '{"k":"app"}', [module('home')]: '{"k":"home"}', [APP_TABLE]: '{"k":"brand"}' },
      { k: 'brand' },
    ],
    [
      'the last module wins over the first',
      { [module('app')]: '{"k":"app"}', [module('competitions')]: '{"k":"competitions"}' },
      { k: 'competitions' },
    ],
    [
      'a missing module is skipped and the rest still load',
      { [module('app')]: '{"a":"A"}', [module('news')]: '{"n":"N"}', [APP_TABLE]: '{"b":"B"}' },
      { a: 'A', n: 'N', b: 'B' },
    ],
    [
      'an app table that is an array is skipped',
      { [module('app')]: '{"k":"app"}', [APP_TABLE]: '["k","brand"]' },
      { k: 'app' },
    ],
    [
      'tables that are not JSON, or not objects, are skipped',
      { [module('app')]: '{"k":', [module('home')]: 'null', [module('news')]: '"text"', [module('mo')]: '{"m":"M"}' },
      { m: 'M' },
    ],
    [
      'nested forms are kept as they are',
      { [module('app')]: '{"coupons":{"count_one":"1 coupon"}}' },
      { coupons: { count_one: '1 coupon' } },
    ],
  ])('%s', async (_, files, expected) => {
    const loader = new LocalizationsAssetLoader('assets/localizations', readerOf(files).reader, ALL_SHIPPED);
    expect(await loader.load(APP_PATH, it_)).toEqual(expected);
  });

  it('asks only for the framework tables there are: by default those the build ships', async () => {
    const { reader, read } = readerOf({ [module('udp')]: '{"k":"udp"}' });
    // `home/de.json` does not match the Italian file name, so of this list only udp is requested,
    // followed by the app table.
    const loader = new LocalizationsAssetLoader('assets/localizations', reader, ['udp/it.json', 'home/de.json']);
    expect(await loader.load(APP_PATH, it_)).toEqual({ k: 'udp' });
    expect(read).toEqual([module('udp'), APP_TABLE]);
    // With no arguments the list comes from the build, and it has to agree with the files on disk,
    // still in module order.
    expect(new LocalizationsAssetLoader().pluginPaths(it_)).toEqual(
      LocalizationsAssetLoader.modules.filter((name) => existsSync(join('public', module(name)))).map(module),
    );
  });

  it('leaves the app table out for the no-app path', async () => {
    const { reader, read } = readerOf({ [module('app')]: '{"k":"app"}', [APP_TABLE]: '{"k":"brand"}' });
    const loader = new LocalizationsAssetLoader('assets/localizations', reader);
    expect(await loader.load(LocalizationsAssetLoader.noAppSpecificPath, it_)).toEqual({ k: 'app' });
    // The reader does hold the app table, so its absence from `read` shows that it was not asked
    // for, rather than that it failed.
    expect(read).not.toContain(APP_TABLE);
  });

  it('keeps a "__proto__" key as an ordinary text', async () => {
    const loader = new LocalizationsAssetLoader(
      'assets/localizations',
      readerOf({ [APP_TABLE]: '{"__proto__":{"polluted":"yes"},"k":"v"}' }).reader,
    );
    const table = await loader.load(APP_PATH, it_);
    // Plain assignment of this key would replace the result's prototype and make `polluted`
    // readable by inheritance; an own property leaves the prototype alone.
    expect(Object.getPrototypeOf(table)).toBe(Object.prototype);
    expect(Object.keys(table)).toEqual(['__proto__', 'k']);
    expect((table as { polluted?: unknown }).polluted).toBeUndefined();
  });

  describe("with the locale's bundle", () => {
    const BUNDLE = LocalizationsAssetLoader.bundlePath(it_);
    const bundled = (files: Record<string, string>) => {
      const read = readerOf(files);
      // The final `true` turns on the bundle read whatever the build says.
      return { ...read, loader: new LocalizationsAssetLoader('assets/localizations', read.reader, ALL_SHIPPED, true) };
    };

    it('takes the tables it holds from it, reads the others on their own, and all when it cannot be used', async () => {
      const tables = {
        [module('app')]: { k: 'app', a: 'app' },
        [module('home')]: { k: 'home' },
        [module('udp')]: ['not', 'an', 'object'],
      };
      const { loader, read } = bundled({ [BUNDLE]: JSON.stringify(tables), [APP_TABLE]: '{"b":"brand"}' });
      expect(await loader.load(APP_PATH, it_)).toEqual({ k: 'home', a: 'app', b: 'brand' });
      expect(read).not.toContain(module('app'));
      // An array stored in the bundle counts as held: it adds no texts, yet is not fetched
      // separately. Coupons is absent from the bundle, so it gets its own request.
      expect(read).not.toContain(module('udp'));
      expect(read).toContain(module('coupons'));

      // Text that fails to parse and JSON that is not an object both yield an empty bundle, so
      // home and the app table are then read separately.
      for (const bundle of ['not json', '["an array"]']) {
        const files = { [BUNDLE]: bundle, [module('home')]: '{"k":"home"}', [APP_TABLE]: '{"b":"brand"}' };
        expect(await bundled(files).loader.load(APP_PATH, it_)).toEqual({ k: 'home', b: 'brand' });
      }
    });

    it('as the build makes it from the shipped tables, gives the start the same texts in one request', async () => {
      const fromDisk: AssetReader = (path) => Promise.resolve(readFileSync(join('public', path), 'utf8'));
      const alone = await new LocalizationsAssetLoader('assets/localizations', fromDisk).load(APP_PATH, it_);
      const bundle = localizationBundles('public').get('it.json');
      const { loader, read } = bundled({ [BUNDLE]: JSON.stringify(bundle) });
      expect(await loader.load(APP_PATH, it_)).toEqual(alone);
      // Keeps two empty tables from passing the comparison above.
      expect(Object.keys(alone).length).toBeGreaterThan(100);
      // A single request means the built bundle holds the table of every module and the app's; one
      // left out would add its own path here.
      expect(read).toEqual([BUNDLE]);
    });
  });
});
