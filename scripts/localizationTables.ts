import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import type { Plugin } from 'vite';

/**
 * The framework's text tables below `folder` (`public/packages/tarvo_app_kit/assets/localizations`):
 * "<module>/<locale file>" for each one there is. The build hands the list to the app, so that it
 * asks only for tables that exist.
 */
export function localizationTablesIn(folder: string): string[] {
  let modules: string[];
  try {
    modules = readdirSync(folder).filter((name) => statSync(join(folder, name)).isDirectory());
  } catch {
    return [];
  }
  return modules
    .flatMap((module) =>
      readdirSync(join(folder, module))
        .filter((file) => file.endsWith('.json'))
        .map((file) => `${module}/${file}`),
    )
    .sort();
}

/** One locale's bundle: its tables (those whose text is JSON) by the asset names the app reads them under. */
export function localizationBundles(publicDir: string): Map<string, Record<string, unknown>> {
  const frameworkFolder = 'packages/tarvo_app_kit/assets/localizations';
  const tables = [
    ...localizationTablesIn(join(publicDir, frameworkFolder)).map((table) => `${frameworkFolder}/${table}`),
    ...appTablesIn(join(publicDir, 'assets', 'localizations')).map((file) => `assets/localizations/${file}`),
  ];
  const bundles = new Map<string, Record<string, unknown>>();
  for (const assetPath of tables) {
    const localeFile = assetPath.slice(assetPath.lastIndexOf('/') + 1);
    let decoded: unknown;
    try {
      decoded = JSON.parse(readFileSync(join(publicDir, assetPath), 'utf8'));
    } catch {
      // Left out: the app reads it as an asset of its own and skips it.
      continue;
    }
    const bundle = bundles.get(localeFile) ?? {};
    bundle[assetPath] = decoded;
    bundles.set(localeFile, bundle);
  }
  return bundles;
}

/** The app's own tables: the locale files of `folder` itself. */
function appTablesIn(folder: string): string[] {
  try {
    return readdirSync(folder)
      .filter((file) => file.endsWith('.json') && statSync(join(folder, file)).isFile())
      .sort();
  } catch {
    return [];
  }
}

/**
 * The Vite plugin that builds, for each locale, the bundle of its text tables
 * (`assets/localizations/bundle/<locale file>`, which the loader reads first: one request, not
 * one per table), tells the app it is there (`__LOCALIZATION_BUNDLES__`), and has the page ask for
 * the `preloaded` locale's bundle at once (`<link rel="preload">`), before its scripts run.
 */
export function localizationBundlesPlugin(publicDir: string, preloaded: string): Plugin {
  let base = '/';
  return {
    name: 'localization-bundles',
    apply: 'build',
    config: () => ({ define: { __LOCALIZATION_BUNDLES__: 'true' } }),
    configResolved: (config) => {
      base = config.base;
    },
    generateBundle() {
      for (const [localeFile, bundle] of localizationBundles(publicDir)) {
        this.emitFile({
          type: 'asset',
          fileName: `assets/localizations/bundle/${localeFile}`,
          source: JSON.stringify(bundle),
        });
      }
    },
    transformIndexHtml: () => [
      {
        tag: 'link',
        attrs: {
          rel: 'preload',
          as: 'fetch',
          crossorigin: 'anonymous',
          href: `${base}assets/localizations/bundle/${preloaded}.json`,
        },
        injectTo: 'head',
      },
    ],
  };
}
