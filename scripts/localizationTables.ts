import { readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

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
