import { readdir, readFile, stat, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';
import type { Plugin } from 'vite';

const brotli = promisify(brotliCompress);
const gzipped = promisify(gzip);

/** Files worth compressing; source maps are left out (only developer tools read them). */
const COMPRESSIBLE = /\.(?:html|js|mjs|css|json|svg|wasm|txt|webmanifest)$/i;
const MIN_BYTES = 1024;

async function filesUnder(folder: string): Promise<string[]> {
  const entries = await readdir(folder, { withFileTypes: true, recursive: true });
  return entries.filter((entry) => entry.isFile()).map((entry) => join(entry.parentPath, entry.name));
}

/**
 * Writes beside each text file of the build (and the WebAssembly) its Brotli (`.br`) and gzip
 * (`.gz`) forms at their best levels, where they are smaller: the server sends them as they are.
 */
export async function precompress(folder: string): Promise<void> {
  const files = (await filesUnder(folder)).filter((file) => COMPRESSIBLE.test(file));
  await Promise.all(
    files.map(async (file) => {
      if ((await stat(file)).size < MIN_BYTES) return;
      const bytes = await readFile(file);
      const forms: [string, Buffer][] = [
        [
          '.br',
          await brotli(bytes, {
            params: { [constants.BROTLI_PARAM_QUALITY]: 11, [constants.BROTLI_PARAM_SIZE_HINT]: bytes.length },
          }),
        ],
        ['.gz', await gzipped(bytes, { level: 9 })],
      ];
      await Promise.all(
        forms.filter(([, form]) => form.length < bytes.length).map(([suffix, form]) => writeFile(file + suffix, form)),
      );
    }),
  );
}

/** The Vite plugin: compresses the finished build. */
export function precompressPlugin(): Plugin {
  let outDir = 'dist';
  return {
    name: 'precompress',
    apply: 'build',
    configResolved(config) {
      outDir = config.build.outDir;
    },
    closeBundle: {
      order: 'post',
      handler: () => precompress(outDir),
    },
  };
}
