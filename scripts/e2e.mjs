// The browser tests alone: the production build (for the tests that measure it), then Playwright;
// arguments go to Playwright (`npm run e2e -- e2e/signin.spec.ts -g "e-mail"`). A run of named spec
// files none of which measures the production build skips that build.
import { spawnSync } from 'node:child_process';
import { buildForBrowserTests } from './browserBuild.mjs';

const args = process.argv.slice(2);
const files = args.filter((arg) => /\.spec\.ts(:\d+)*$/.test(arg));
const productionSpec = /first-screen-size|first-screen-preload|first-frame-roads/;
if (files.length === 0 || files.some((file) => productionSpec.test(file))) {
  const built = buildForBrowserTests();
  if (built !== 0) process.exit(built);
}
const run = spawnSync('node', ['node_modules/@playwright/test/cli.js', 'test', ...args], { stdio: 'inherit' });
process.exit(run.status ?? 1);
