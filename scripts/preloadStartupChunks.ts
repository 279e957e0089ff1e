import type { Plugin } from 'vite';

/**
 * The web parts of the platform plugins that every start on the web uses (preferences, files,
 * device): the plugins load them on first use, one after the other as the start-up reaches them.
 */
export const STARTUP_PLUGIN_CHUNKS = /@capacitor\/(?:preferences|filesystem|device)\/dist\/esm\/web\.js$/;

/**
 * The splash's animation and its player, which the splash loads once its still first frame has
 * painted: asked with the entry, so that they do not take the network from the start-up data.
 */
export const SPLASH_CHUNKS = /[\\/]src[\\/]brolo[\\/]ui[\\/]ShapeAnimation(?:Player)?\.tsx?$/;
const SPLASH_ANIMATION = 'assets/lottie/splash.json';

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
        const chunks = Object.values(bundle ?? {}).flatMap((file) => (file.type === 'chunk' ? [file] : []));
        const early = chunks.filter((chunk) => STARTUP_PLUGIN_CHUNKS.test(chunk.facadeModuleId ?? ''));
        const splash = chunks.filter((chunk) => SPLASH_CHUNKS.test(chunk.facadeModuleId ?? ''));
        const link = (attrs: Record<string, string | boolean>) => ({ tag: 'link', attrs, injectTo: 'head' as const });
        return {
          html,
          tags: [
            ...[...early, ...splash].map((chunk) =>
              link({ rel: 'modulepreload', crossorigin: true, href: `/${chunk.fileName}` }),
            ),
            ...splash.flatMap((chunk) =>
              [...(chunk.viteMetadata?.importedCss ?? [])].map((file) =>
                link({ rel: 'preload', as: 'style', crossorigin: true, href: `/${file}` }),
              ),
            ),
            link({ rel: 'preload', as: 'fetch', crossorigin: 'anonymous', href: `/${SPLASH_ANIMATION}` }),
          ],
        };
      },
    },
  };
}
