import { defineConfig, mergeConfig } from 'vitest/config';
import viteConfig from './vite.config.ts';

export default mergeConfig(
  viteConfig,
  defineConfig({
    test: {
      projects: [
        {
          extends: true,
          test: {
            name: 'unit',
            environment: 'node',
            include: [
              'src/**/*.test.ts',
              'sandbox/**/*.test.ts',
              '*.test.ts',
              'scripts/**/*.test.ts',
              'lint/**/*.test.js',
            ],
          },
        },
        {
          extends: true,
          test: {
            name: 'dom',
            environment: 'jsdom',
            setupFiles: ['./vitest.dom.setup.ts'],
            // A screen's waits may take up to 10 s each on a busy machine; a test holds several.
            testTimeout: 40_000,
            include: ['src/**/*.test.tsx'],
          },
        },
      ],
    },
  }),
);
