import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import capacitorConfig from './capacitor.config.ts';
import { licencesPlugin } from './scripts/licencesPlugin.ts';
import { localizationBundlesPlugin, localizationTablesIn } from './scripts/localizationTables.ts';
import { precompressPlugin } from './scripts/precompress.ts';
import { preloadStartupChunksPlugin } from './scripts/preloadStartupChunks.ts';
import { stylesheetsAfterLaunchScreenPlugin } from './scripts/stylesheetsAfterLaunchScreen.ts';

const pkg = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as { version: string };

export default defineConfig({
  plugins: [
    react(),
    preloadStartupChunksPlugin(),
    stylesheetsAfterLaunchScreenPlugin(),
    // The text tables in one file per locale, the app's own asked for by the page at once.
    localizationBundlesPlugin(fileURLToPath(new URL('./public', import.meta.url)), 'it'),
    precompressPlugin(),
    // The licences page of the about page reads it.
    licencesPlugin(fileURLToPath(new URL('./dist/licenses.json', import.meta.url))),
  ],
  // `@/x` is `src/x`: how one package imports another.
  resolve: { alias: [{ find: /^@\//, replacement: fileURLToPath(new URL('./src/', import.meta.url)) }] },
  define: {
    __APP_VERSION_NAME__: JSON.stringify(process.env.APP_VERSION_NAME ?? pkg.version),
    __APP_BUILD_NUMBER__: JSON.stringify(process.env.APP_BUILD_NUMBER ?? '1'),
    // The app's id on the devices, which the web build tells as its package name.
    __APP_PACKAGE_NAME__: JSON.stringify(capacitorConfig.appId),
    __LOCALIZATION_TABLES__: JSON.stringify(
      localizationTablesIn(
        fileURLToPath(new URL('./public/packages/tarvo_app_kit/assets/localizations', import.meta.url)),
      ),
    ),
  },
  // The image index's worker loads SQLite's WebAssembly: a module worker, split like the page.
  worker: { format: 'es' },
  build: {
    target: 'es2022',
    // For crash reports: written beside the scripts, which do not name them (the host never serves them).
    sourcemap: 'hidden',
    // Read by the start-up size check (`npm run size`).
    manifest: true,
    rolldownOptions: {
      output: {
        codeSplitting: {
          groups: [
            // What the entry point loads stays in the entry chunk: this group takes it first, so
            // the dependencies of the next group cannot pull it out.
            { name: 'index', tags: ['$initial'], includeDependenciesRecursively: false, priority: 1 },
            // The first section's screen, asked for as the start begins, with all it needs beyond
            // the entry: one file. The parts it shares with later screens would otherwise be a
            // dozen small files, each a round trip on a phone's network before the sections
            // screen; those screens take them from this file, which the start has loaded.
            { name: 'BroloHome', test: /[\\/]src[\\/]brolo[\\/]home[\\/]BroloHome\.tsx$/ },
          ],
        },
      },
      treeshake: {
        // The packages' index files only re-export. Without this, code that only a lazily loaded
        // chunk uses (the gallery's forms and HTML view, DOMPurify) lands in the entry chunk,
        // because the entry reaches it through the same index files. An index file must
        // therefore never be imported for an effect of its own.
        moduleSideEffects: [{ test: /[\\/]src[\\/].+[\\/]index\.ts$/, sideEffects: false }],
      },
    },
  },
});
