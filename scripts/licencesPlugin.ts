import license from 'rollup-plugin-license';
import type { Plugin } from 'vite';

/**
 * Writes `file` at build: the list of the third-party packages in the app's chunks, each with its
 * name, version, licence and licence text, as the about page's licences page reads it.
 */
export function licencesPlugin(file: string): Plugin {
  return license({
    thirdParty: {
      includePrivate: false,
      output: {
        file,
        template: (dependencies) =>
          JSON.stringify(
            dependencies.map((dependency) => ({
              name: dependency.name,
              version: dependency.version,
              license: dependency.license,
              text: dependency.licenseText,
            })),
          ),
      },
    },
  }) as Plugin;
}
