import { readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import type { Plugin } from 'vite';

const ID = 'virtual:localization-tables';
const RESOLVED = `\0${ID}`;

/** The framework's tables below `folder`: "<module>/<locale file>" for each one there is. */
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

/**
 * The module `virtual:localization-tables`: the list of the framework's text tables that the app
 * ships (`public/packages/tarvo_app_kit/assets/localizations/<module>/<locale>.json`), made from
 * the folder at each build, so that the app asks only for tables that exist.
 */
export function localizationTablesPlugin(): Plugin {
  let folder = '';
  return {
    name: 'localization-tables',
    configResolved(config) {
      folder = join(config.publicDir, 'packages', 'tarvo_app_kit', 'assets', 'localizations');
    },
    resolveId: (id) => (id === ID ? RESOLVED : undefined),
    load(id) {
      if (id !== RESOLVED) return undefined;
      return `export const localizationTables = ${JSON.stringify(localizationTablesIn(folder))};`;
    },
    // `npm run dev`: a table added or removed makes the list anew and reloads the page.
    configureServer(server) {
      const changed = (file: string) => {
        if (!file.startsWith(folder)) return;
        const module = server.moduleGraph.getModuleById(RESOLVED);
        if (module !== undefined) server.moduleGraph.invalidateModule(module);
        server.ws.send({ type: 'full-reload' });
      };
      server.watcher.on('add', changed);
      server.watcher.on('unlink', changed);
    },
  };
}
