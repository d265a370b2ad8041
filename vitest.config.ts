import { defineConfig } from 'vitest/config';

// One configuration for the whole workspace: plain unit tests run in Node,
// component tests (*.test.tsx) in jsdom, browser tests drive Chromium.
export default defineConfig({
  test: {
    projects: [
      {
        test: {
          name: 'unit',
          include: ['packages/*/{src,test}/**/*.test.ts', 'tools/*/{src,test}/**/*.test.ts'],
          exclude: ['**/*.browser.test.ts', '**/node_modules/**'],
          environment: 'node',
        },
      },
      {
        test: {
          name: 'dom',
          include: ['packages/*/{src,test}/**/*.test.tsx', 'tools/*/{src,test}/**/*.test.tsx'],
          environment: 'jsdom',
          setupFiles: ['./vitest.dom_setup.ts'],
        },
      },
      {
        test: {
          name: 'browser',
          include: ['packages/*/test/**/*.browser.test.ts', 'tools/*/test/**/*.browser.test.ts'],
          globalSetup: ['tools/browser_harness/src/global_setup.ts'],
          environment: 'node',
          testTimeout: 120_000,
          hookTimeout: 180_000,
          fileParallelism: false,
        },
      },
    ],
  },
});
