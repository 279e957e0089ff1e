import { defineConfig } from 'vitest/config';

/** The check of the projects `npm run native` made: `npm run native:check`, after it. */
export default defineConfig({
  test: { name: 'native', environment: 'node', include: ['scripts/native/*.check.ts'] },
});
