import type { Plugin } from 'vite';

/**
 * The web parts of the platform plugins that every start on the web uses (preferences, files,
 * device): the plugins load them on first use, one after the other as the start-up reaches them.
 */
export const STARTUP_PLUGIN_CHUNKS = /@capacitor\/(?:preferences|filesystem|device)\/dist\/esm\/web\.js$/;

/**
 * The Vite plugin that has the page ask for those chunks at once, beside the entry
 * (`<link rel="modulepreload">`), so the start does not wait for each in turn. On a device the
 * plugins' native sides answer, and the preloaded files (local) are not used.
 */
export function preloadStartupChunksPlugin(): Plugin {
  return {
    name: 'preload-startup-chunks',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, { bundle }) {
        const links = Object.values(bundle ?? {})
          .filter((chunk) => chunk.type === 'chunk' && STARTUP_PLUGIN_CHUNKS.test(chunk.facadeModuleId ?? ''))
          .map((chunk) => ({
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: true, href: `/${chunk.fileName}` },
            injectTo: 'head' as const,
          }));
        return { html, tags: links };
      },
    },
  };
}
