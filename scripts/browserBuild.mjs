// The web build the browser tests run: test mode, pointed at the test API server, space 1 fixed.
import { spawnSync } from 'node:child_process';
import { localServerKeys } from './localServerKeys.mjs';

export function buildForBrowserTests() {
  // Keep in step with scripts/ports.ts.
  const api = `http://127.0.0.1:${process.env.E2E_API_PORT ?? '3101'}`;
  const env = {
    ...process.env,
    WEB_OUT_DIR: './dist/e2e',
    ...localServerKeys(api),
    SPACE_ID: '1',
  };
  const args = ['node_modules/vite/bin/vite.js', 'build', '--mode', 'test', '--logLevel', 'warn'];
  return spawnSync('node', args, { stdio: 'inherit', env }).status ?? 1;
}
