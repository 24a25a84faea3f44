// Everything CI runs: type check, lint, format check, jest, the phone bundles (Metro, Android and iOS),
// the browser build for the tests, the browser tests.
// Ends with one plain line "N passed, N failed" adding up jest, the phone bundles and the browser tests.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { buildForBrowserTests } from './browserBuild.mjs';
import { buildPhoneBundle, PLATFORMS } from './phoneBundles.mjs';

const results = '.test-results';
rmSync(results, { recursive: true, force: true });
mkdirSync(results, { recursive: true });

const run = (cmd, args, env = {}) => spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } }).status ?? 1;

let passed = 0;
let failed = 0;
let broken = false;

const step = (name, code) => {
  if (code !== 0) {
    console.error(`\n${name} failed (exit ${code})`);
    broken = true;
  }
};

step('type check', run('node', ['node_modules/typescript/bin/tsc', '-p', '.']));

step('lint', run('node', ['node_modules/eslint/bin/eslint.js', '.']));
step('format check', run('node', ['node_modules/prettier/bin/prettier.cjs', '--check', '--log-level', 'warn', '.']));

const jestCode = run('node', [
  'node_modules/jest/bin/jest.js',
  '--json',
  `--outputFile=${results}/jest.json`,
  ...(process.env.CI ? ['--ci'] : []),
]);
if (existsSync(`${results}/jest.json`)) {
  const jest = JSON.parse(readFileSync(`${results}/jest.json`, 'utf8'));
  passed += jest.numPassedTests;
  failed += jest.numFailedTests;
  if (jest.numRuntimeErrorTestSuites > 0) failed += jest.numRuntimeErrorTestSuites;
}
step('jest', jestCode);

// Each phone bundle counts as one check in the closing line.
for (const platform of PLATFORMS) {
  const code = buildPhoneBundle(platform, `${results}/phone`);
  if (code === 0) passed += 1;
  else failed += 1;
  step(`phone bundle (${platform})`, code);
}

const hasChromium = () => {
  if (process.env.CHROMIUM_PATH) return existsSync(process.env.CHROMIUM_PATH);
  return spawnSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], { stdio: 'ignore' }).status === 0;
};
const chromiumMissing = !hasChromium();
if (chromiumMissing) {
  console.error('\nChromium not found: install it with `apt-get install chromium` (or set CHROMIUM_PATH) to run the browser tests.');
  broken = true;
  failed += 1;
}

if (!chromiumMissing) {
  step('browser build', buildForBrowserTests());
  const e2eCode = run('node', ['node_modules/@playwright/test/cli.js', 'test']);
  if (existsSync(`${results}/e2e.json`)) {
    const e2e = JSON.parse(readFileSync(`${results}/e2e.json`, 'utf8'));
    passed += e2e.stats.expected ?? 0;
    failed += (e2e.stats.unexpected ?? 0) + (e2e.stats.flaky ?? 0);
  } else if (e2eCode !== 0) {
    failed += 1;
  }
  step('browser tests', e2eCode);
}

console.log(`${passed} passed, ${failed} failed`);
process.exit(broken || failed > 0 ? 1 : 0);
