/*
 * Runs a single browser spec in one worker against its own API server and a preview of a finished
 * web build. Playwright starts both servers and waits for their URLs before testing; with
 * `reuseExistingServer: false`, a port already in use stops the run.
 */
import { defineConfig } from '@playwright/test';
import { chromiumPath } from './scripts/chromium';

// Temporary private copy for running e2e/choosers.spec.ts on free ports (deleted when done).
const API = 3311;
const WEB = 4311;
// Set on this process so that Playwright's workers inherit it; the `env` blocks below reach only
// the two servers.
process.env.E2E_API_PORT = String(API);

export default defineConfig({
  testDir: 'e2e',
  testMatch: 'choosers.spec.ts',
  fullyParallel: false,
  workers: 1,
  timeout: 30_000,
  expect: { timeout: 7_000 },
  reporter: [['list']],
  outputDir: '.test-results-b/e2e-artifacts',
  use: {
    baseURL: `http://127.0.0.1:${WEB}`,
    viewport: { width: 390, height: 844 },
    locale: 'zh-CN',
    launchOptions: {
      executablePath: chromiumPath(),
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
  },
  webServer: [
    {
      command: 'node node_modules/tsx/dist/cli.mjs dev-server/main.ts',
      url: `http://127.0.0.1:${API}/health`,
      env: { PORT: String(API), DEV_SERVER_MODE: 'test' },
      reuseExistingServer: false,
    },
    {
      command: `node node_modules/vite/bin/vite.js preview --port ${WEB}`,
      url: `http://127.0.0.1:${WEB}`,
      env: { WEB_PORT: String(WEB), WEB_OUT_DIR: './dist/e2e-b' },
      reuseExistingServer: false,
    },
  ],
});
