// Everything CI runs, side by side: type check, lint, format check, jest, the phone bundles (Metro,
// Android and iOS), and the production build for the tests that measure it, then the browser tests.
// Ends with one plain line "N passed, N failed" adding up jest, the phone bundles and the browser tests.
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { PLATFORMS } from './phoneBundles.mjs';
import { setUpMachine } from './setupMachine.mjs';

// A fresh machine first gets what the browser tests need, or the run stops at once saying how.
if (setUpMachine() !== 0) process.exit(1);

const results = '.test-results';
rmSync(results, { recursive: true, force: true });
mkdirSync(results, { recursive: true });

const started = Date.now();
const seconds = (since) => `${((Date.now() - since) / 1000).toFixed(0)} s`;

/**
 * Runs a step with its output held back, then prints that output under the step's name once it
 * ends, so that steps run side by side stay readable; resolves with the exit code.
 */
const step = (name, cmd, args, env = {}) =>
  new Promise((resolve) => {
    const at = Date.now();
    const child = spawn(cmd, args, { env: { ...process.env, FORCE_COLOR: '0', ...env } });
    const output = [];
    child.stdout.on('data', (chunk) => output.push(chunk));
    child.stderr.on('data', (chunk) => output.push(chunk));
    child.on('close', (code) => {
      const text = Buffer.concat(output).toString('utf8').trimEnd();
      console.log(`\n── ${name}: ${code === 0 ? 'ok' : `failed (exit ${code})`} in ${seconds(at)}${text ? `\n${text}` : ''}`);
      resolve(code ?? 1);
    });
  });

const browserBuild = `import { buildForBrowserTests } from './scripts/browserBuild.mjs'; process.exit(buildForBrowserTests());`;

/** The browser tests, their output as it comes; resolves with their exit code. */
const browserTests = () =>
  new Promise((resolve) => {
    const at = Date.now();
    console.log('\n── browser tests (their lines come as they run; the other steps print theirs as each ends)');
    const child = spawn('node', ['node_modules/@playwright/test/cli.js', 'test'], { stdio: 'inherit' });
    child.on('close', (code) => {
      console.log(`\n── browser tests: ${code === 0 ? 'ok' : `failed (exit ${code})`} in ${seconds(at)}`);
      resolve(code ?? 1);
    });
  });

// The browser tests take the longest: they start once the production build they measure is made
// and jest has ended (jest's waits are short, and a worker per core of browser tests beside it made
// them miss), beside the type check, lint, the format check and the phone bundles.
const productionBuilt = step('production build (for the browser tests that measure it)', 'node', [
  '--input-type=module',
  '-e',
  browserBuild,
]);
const jestRun = step('jest', 'node', [
  'node_modules/jest/bin/jest.js',
  '--silent',
  '--json',
  `--outputFile=${results}/jest.json`,
  ...(process.env.CI ? ['--ci'] : []),
]);
const browser = Promise.all([productionBuilt, jestRun]).then(([built]) => (built === 0 ? browserTests() : undefined));
const [typeCheck, lint, format, jestCode, browserBuilt, e2eCode, ...phone] = await Promise.all([
  step('type check', 'node', ['node_modules/typescript/bin/tsc', '-p', '.']),
  step('lint', 'node', ['node_modules/eslint/bin/eslint.js', '.']),
  step('format check', 'node', ['node_modules/prettier/bin/prettier.cjs', '--check', '--log-level', 'warn', '.']),
  jestRun,
  productionBuilt,
  browser,
  ...PLATFORMS.map((platform) => step(`phone bundle (${platform})`, 'node', ['scripts/phoneBundles.mjs', platform])),
]);

let passed = 0;
let failed = 0;
let broken = false;
const check = (name, code) => {
  if (code !== 0) {
    console.error(`\n${name} failed (exit ${code})`);
    broken = true;
  }
};

check('type check', typeCheck);
check('lint', lint);
check('format check', format);
if (existsSync(`${results}/jest.json`)) {
  const jest = JSON.parse(readFileSync(`${results}/jest.json`, 'utf8'));
  passed += jest.numPassedTests;
  failed += jest.numFailedTests;
  if (jest.numRuntimeErrorTestSuites > 0) failed += jest.numRuntimeErrorTestSuites;
}
check('jest', jestCode);
// Each phone bundle counts as one check in the closing line.
PLATFORMS.forEach((platform, index) => {
  if (phone[index] === 0) passed += 1;
  else failed += 1;
  check(`phone bundle (${platform})`, phone[index]);
});
check('production build', browserBuilt);

if (e2eCode !== undefined) {
  if (existsSync(`${results}/e2e.json`)) {
    const e2e = JSON.parse(readFileSync(`${results}/e2e.json`, 'utf8'));
    passed += (e2e.stats.expected ?? 0) + (e2e.stats.flaky ?? 0);
    failed += e2e.stats.unexpected ?? 0;
    // A test that passed on its second run (playwright.config.ts retries once) passes, named here.
    const flaky = existsSync(`${results}/e2e-flaky.txt`)
      ? readFileSync(`${results}/e2e-flaky.txt`, 'utf8').split('\n').filter(Boolean)
      : [];
    for (const title of flaky) console.log(`flaky (passed on its second run): ${title}`);
  } else if (e2eCode !== 0) {
    failed += 1;
  }
  check('browser tests', e2eCode);
}

console.log(`all in ${seconds(started)}`);
console.log(`${passed} passed, ${failed} failed`);
process.exit(broken || failed > 0 ? 1 : 0);
