import { defineConfig } from '@playwright/test';
import { chromiumPath } from './scripts/chromium';
import { TEST_API_PORT, TEST_WEB_PORT } from './scripts/ports';

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.spec.ts',
  fullyParallel: false,
  workers: 1,
  timeout: 30_000,
  expect: { timeout: 7_000 },
  reporter: [['list'], ['json', { outputFile: '.test-results/e2e.json' }]],
  outputDir: '.test-results/e2e-artifacts',
  use: {
    baseURL: `http://127.0.0.1:${TEST_WEB_PORT}`,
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
  webServer: [
    {
      command: 'node node_modules/tsx/dist/cli.mjs dev-server/main.ts',
      url: `http://127.0.0.1:${TEST_API_PORT}/health`,
      env: { PORT: String(TEST_API_PORT), DEV_SERVER_MODE: 'test' },
      reuseExistingServer: false,
    },
    {
      command: `node node_modules/vite/bin/vite.js preview --port ${TEST_WEB_PORT}`,
      url: `http://127.0.0.1:${TEST_WEB_PORT}`,
      env: { WEB_PORT: String(TEST_WEB_PORT), WEB_OUT_DIR: './dist/e2e' },
      reuseExistingServer: false,
    },
  ],
});
