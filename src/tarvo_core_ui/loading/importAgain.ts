/**
 * The address of the module a failed dynamic import names in its error, if it names one (Chromium
 * and Firefox do: "Failed to fetch dynamically imported module: https://…/assets/X-1a2b.js").
 */
export function failedModuleUrl(error: unknown): string | undefined {
  const message = error instanceof Error ? error.message : '';
  return /\b(?:https?|capacitor|file):\/\/[^\s'"]+\.m?js\b[^\s'"]*/.exec(message)?.[0];
}

/**
 * Loads a module again after `load` failed with `error`. A browser keeps the failure of a module's
 * address for the life of the page, so the module is asked for under its address with a query of
 * its own (`retry=<attempt>`) when the error names it; else `load` runs again.
 */
export function importAgain<M>(load: () => Promise<M>, error: unknown, attempt: number): Promise<M> {
  const url = failedModuleUrl(error);
  if (url === undefined) return load();
  const again = new URL(url);
  again.searchParams.set('retry', String(attempt));
  return import(/* @vite-ignore */ again.href) as Promise<M>;
}
