import type { AppLocale } from './AppLocale';
import { httpAssetReader, type AssetReader } from '@/platform';

/** A translation table: keys with their texts, or nested forms that the runtime interprets. */
export type TranslationTable = Readonly<Record<string, unknown>>;

/** The framework tables the build ships ("<module>/<locale file>"); none known outside a build (Node tools). */
const shippedTables: readonly string[] | undefined =
  typeof __LOCALIZATION_TABLES__ === 'undefined' ? undefined : __LOCALIZATION_TABLES__;

/** Whether the build ships the tables' bundle of each locale (`LocalizationsAssetLoader.bundlePath`). */
const shippedBundles: boolean = typeof __LOCALIZATION_BUNDLES__ !== 'undefined' && __LOCALIZATION_BUNDLES__;

/** The file of a locale's table: "it.json", "he_DE.json". */
function localeFile(locale: AppLocale): string {
  return `${locale.toString()}.json`;
}

function joinPath(folder: string, file: string): string {
  return `${folder.replace(/\/+$/, '')}/${file}`;
}

/**
 * Builds the translation table of a locale from the framework's per-module tables and the
 * app's own table, each an asset read through the asset reader.
 */
export class LocalizationsAssetLoader {
  /** The framework's modules, in merge order: a later module's text wins. */
  static readonly modules: readonly string[] = [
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
  ];

  /** Passed as the path, it leaves the app's own table out. */
  static readonly noAppSpecificPath = '__LocalizationsAssetLoader.noAppSpecificPath';

  /**
   * The asset of a locale's tables' bundle, which the build makes so that a start asks for one
   * file, not one per table: a JSON object whose members are tables by their asset names (those
   * whose text is JSON).
   */
  static bundlePath(locale: AppLocale): string {
    return `assets/localizations/bundle/${localeFile(locale)}`;
  }

  /**
   * @param shipped the framework tables there are, each "<module>/<locale file>": the build's list
   *   of `packages/tarvo_app_kit/assets/localizations/` unless given. No other is asked for; with
   *   no list at all, every module's table is.
   * @param bundled whether the locale's tables' bundle is there to read first (as the build says
   *   unless given).
   */
  constructor(
    readonly basePath: string = 'assets/localizations',
    private readonly readAsset: AssetReader = httpAssetReader(),
    private readonly shipped: readonly string[] | undefined = shippedTables,
    private readonly bundled: boolean = shippedBundles,
  ) {}

  /**
   * The merged table: the module tables in module order, then the app table (in the folder
   * `path`) over them. A table that is missing, is not JSON or is not an object is skipped. Each
   * table is taken from the locale's bundle when it holds it, else read as an asset of its own.
   */
  async load(path: string, locale: AppLocale): Promise<TranslationTable> {
    const paths = this.pluginPaths(locale);
    if (path !== LocalizationsAssetLoader.noAppSpecificPath) paths.push(this.path(path, locale));
    const bundle = this.bundled ? await this.readBundle(locale) : new Map<string, unknown>();
    const tables = await Promise.all(
      paths.map(async (assetPath) =>
        bundle.has(assetPath) ? membersOf(bundle.get(assetPath)) : this.readTable(assetPath),
      ),
    );
    const merged = new Map<string, unknown>();
    for (const table of tables) {
      for (const [key, value] of table) merged.set(key, value);
    }
    // fromEntries defines own properties, so a "__proto__" key stays an ordinary key.
    return Object.fromEntries(merged);
  }

  /** The asset names of the framework tables there are for the locale, in module order. */
  pluginPaths(locale: AppLocale): string[] {
    const file = localeFile(locale);
    return LocalizationsAssetLoader.modules
      .filter((module) => this.shipped?.includes(`${module}/${file}`) ?? true)
      .map((module) => ['packages', 'tarvo_app_kit', this.basePath, module, file].join('/'));
  }

  /** The folder joined with the locale's file. */
  path(folder: string, locale: AppLocale): string {
    return joinPath(folder, localeFile(locale));
  }

  /** The members of the table at the path, or none when it cannot be used. */
  private async readTable(assetPath: string): Promise<[string, unknown][]> {
    try {
      return membersOf(JSON.parse(await this.readAsset(assetPath)));
    } catch {
      return [];
    }
  }

  /** The tables of the locale's bundle by asset name; none when it cannot be read or used. */
  private async readBundle(locale: AppLocale): Promise<ReadonlyMap<string, unknown>> {
    try {
      const decoded: unknown = JSON.parse(await this.readAsset(LocalizationsAssetLoader.bundlePath(locale)));
      return new Map(membersOf(decoded));
    } catch {
      return new Map();
    }
  }
}

/** The members of a decoded table; none when it is not an object. */
function membersOf(decoded: unknown): [string, unknown][] {
  if (typeof decoded !== 'object' || decoded === null || Array.isArray(decoded)) return [];
  return Object.entries(decoded);
}
