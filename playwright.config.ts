import { existsSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { defineConfig } from '@playwright/test';
import { localServerKeys } from './scripts/localServerKeys.mjs';
import { chromiumPath } from './scripts/chromium';
import { TEST_API_PORT, TEST_PREVIEW_PORT, TEST_WEB_PORT } from './scripts/ports';

// The tests that measure the production build (what its first screens load, its preload script)
// run on that build; every other test runs on the development build, as `npm start` serves it.
const productionSpecs = ['**/first-screen-size.spec.ts', '**/first-screen-preload.spec.ts', '**/first-frame-roads.spec.ts'];

// One worker per core but one, each with its own browser and local API server (e2e/fixtures.ts);
// E2E_WORKERS sets another number.
const workers = Number(process.env.E2E_WORKERS ?? Math.max(1, availableParallelism() - 1));

// Both builds are made for space 1 and the API server on TEST_API_PORT; each page is told its
// worker's server before the app loads.
const buildEnv = { ...localServerKeys(`http://127.0.0.1:${TEST_API_PORT}`), SPACE_ID: '1' };

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.spec.ts',
  fullyParallel: true,
  workers,
  timeout: 30_000,
  // A test that fails is run once more: this machine's cores are shared, and a rare stall of the
  // development server or the browser would otherwise fail the whole run. The report names every
  // test that passed only on its second run as flaky (and scripts/test.mjs prints them).
  retries: 1,
  expect: { timeout: 7_000 },
  reporter: [
    ['list'],
    ['json', { outputFile: '.test-results/e2e.json' }],
    ['./scripts/flakyReporter.mjs', { outputFile: '.test-results/e2e-flaky.txt' }],
  ],
  outputDir: '.test-results/e2e-artifacts',
  use: {
    viewport: { width: 390, height: 844 },
    locale: 'zh-CN',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  projects: [
    { name: 'development', testIgnore: productionSpecs, use: { baseURL: `http://127.0.0.1:${TEST_WEB_PORT}` } },
    { name: 'production', testMatch: productionSpecs, use: { baseURL: `http://127.0.0.1:${TEST_PREVIEW_PORT}` } },
  ],
  webServer: [
    {
      // The development build, as `npm start` serves it (React's and MobX's development checks on);
      // beside a running `npm start`, whose server Vite would otherwise take for this one's.
      command: `node node_modules/vite/bin/vite.js --mode development --logLevel warn --bypass-lock`,
      url: `http://127.0.0.1:${TEST_WEB_PORT}`,
      env: { ...buildEnv, WEB_PORT: String(TEST_WEB_PORT) },
      reuseExistingServer: false,
    },
    // The production build, once made (`npm run e2e` makes it when a test of it runs).
    ...(existsSync('dist/e2e/index.html')
      ? [
          {
            command: `node node_modules/vite/bin/vite.js preview --port ${TEST_PREVIEW_PORT}`,
            url: `http://127.0.0.1:${TEST_PREVIEW_PORT}`,
            env: { WEB_PORT: String(TEST_PREVIEW_PORT), WEB_OUT_DIR: './dist/e2e' },
            reuseExistingServer: false,
          },
        ]
      : []),
  ],
});
