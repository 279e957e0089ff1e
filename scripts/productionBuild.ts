import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { extname, join } from 'node:path';

/** The built files read as text; the others (pictures, fonts, WebAssembly) hold no code to check. */
const TEXT_FILES = new Set(['.html', '.js', '.mjs', '.css', '.json', '.map', '.svg', '.txt', '.webmanifest']);

/** A source file of a development folder (`src/brolo/mo/dev/MobileOrderingDevEntry.tsx`), however a map writes its path. */
const DEVELOPMENT_SOURCE = /(?:^|\/)src\/(?:[^/]+\/)*dev\//;

/** The built files below `distDir`, with "/" between folders, without the compressed copies of others. */
function builtFiles(distDir: string): string[] {
  return readdirSync(distDir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && !/\.(?:br|gz)$/.test(entry.name))
    .map((entry) =>
      join(entry.parentPath, entry.name)
        .slice(distDir.length + 1)
        .replaceAll('\\', '/'),
    )
    .sort();
}

/** The sources a source map names, none when it is not one. */
function mapSources(text: string): string[] {
  try {
    const { sources } = JSON.parse(text) as { sources?: unknown };
    return Array.isArray(sources) ? sources.filter((source) => typeof source === 'string') : [];
  } catch {
    return [];
  }
}

/**
 * What in the build in `distDir` belongs to development, not to the customers' app, one line
 * each: a chunk built from a development folder's code (by the manifest, or by a source map's
 * sources when the code went into another chunk), a file holding one of `credentials`, and a
 * script or style sheet that names its source map (`sourceMappingURL`: the maps are kept for
 * crash reports, not published). None for a production build.
 */
export function developmentTraces(distDir: string, credentials: readonly string[]): string[] {
  const traces = new Set<string>();
  const manifestPath = join(distDir, '.vite', 'manifest.json');
  if (existsSync(manifestPath)) {
    const manifest = JSON.parse(readFileSync(manifestPath, 'utf8')) as Record<string, { file: string }>;
    for (const [source, chunk] of Object.entries(manifest)) {
      if (DEVELOPMENT_SOURCE.test(source)) traces.add(`${chunk.file}: built from ${source}`);
    }
  }
  for (const file of builtFiles(distDir)) {
    const extension = extname(file);
    if (!TEXT_FILES.has(extension)) continue;
    const text = readFileSync(join(distDir, file), 'utf8');
    for (const credential of credentials) {
      if (text.includes(credential)) traces.add(`${file}: holds the sample credential "${credential}"`);
    }
    if (extension === '.map') {
      const script = file.slice(0, -'.map'.length);
      for (const source of mapSources(text).filter((path) => DEVELOPMENT_SOURCE.test(path))) {
        traces.add(`${script}: built from ${source.replace(/^(?:\.\.\/)+/, '')}`);
      }
    } else if (text.includes('sourceMappingURL')) {
      traces.add(`${file}: names its source map (sourceMappingURL)`);
    }
  }
  return [...traces];
}
