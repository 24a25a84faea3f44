// The browser tests alone: the test build, then Playwright; arguments go to Playwright
// (`npm run e2e -- e2e/signin.spec.ts -g "e-mail"`).
import { spawnSync } from 'node:child_process';
import { buildForBrowserTests } from './browserBuild.mjs';

const built = buildForBrowserTests();
if (built !== 0) process.exit(built);
const run = spawnSync('node', ['node_modules/@playwright/test/cli.js', 'test', ...process.argv.slice(2)], { stdio: 'inherit' });
process.exit(run.status ?? 1);
