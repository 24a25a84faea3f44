/*
 * Runs a chosen set of browser specs, one at a time, against a private API server and a preview of
 * `dist/e2e-c`. No step here builds that folder, so it must be filled beforehand.
 */
import { defineConfig } from '@playwright/test';
import { chromiumPath } from './scripts/chromium';

// Temporary private copy (ports 3401/4473, dist/e2e-c).
process.env.E2E_API_PORT = '3401';

/**
 * E2E_MATCH replaces the default pair of specs: `kit.spec.ts` runs that one alone. The ports are
 * repeated as literals, so changing 4473 means changing `baseURL`, the preview command, its `url`
 * and WEB_PORT together.
 */
export default defineConfig({
  testDir: 'e2e',
  testMatch: process.env.E2E_MATCH ?? ['registration.spec.ts', 'kit.spec.ts'],
  fullyParallel: false,
  workers: 1,
  timeout: 30_000,
  expect: { timeout: 7_000 },
  reporter: [['list']],
  outputDir: '.test-results-c/e2e-artifacts',
  use: {
    baseURL: 'http://127.0.0.1:4473',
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
      url: 'http://127.0.0.1:3401/health',
      env: { PORT: '3401', DEV_SERVER_MODE: 'test' },
      reuseExistingServer: false,
    },
    {
      command: 'node node_modules/vite/bin/vite.js preview --port 4473 --bypass-lock',
      url: 'http://127.0.0.1:4473',
      env: { WEB_PORT: '4473', WEB_OUT_DIR: './dist/e2e-c' },
      reuseExistingServer: false,
    },
  ],
});
