import { fileURLToPath } from 'node:url';

/** The repository's root folder, which holds `dist/` and `vite.config.ts`. */
export const projectRoot = fileURLToPath(new URL('..', import.meta.url));
