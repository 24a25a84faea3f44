// The app shell's performance figures, in headless Chromium against the local API server:
//  - the gzip size of the JavaScript the first screen loads, and the median time from navigation
//    to the first screen drawn over several runs, for
//      * a stored sign-in (the first screen is the tab host),
//      * a first start without a stored sign-in (the first screen is sign-in),
//      * a baseline page (web/baseline: one react-native-web `Text`, built with the same settings),
//    side by side, each with its ratio to the baseline;
//  - the profile of each first screen (scripts/benchProfile.mjs): the time to it split by phase,
//    median of --profile-runs traced loads, beside the baseline's;
//  - how often a tab page draws while not shown, from the tab host's first draw through two rounds
//    of switching until the app has settled (goal: 0).
// Budget: first-screen JavaScript within the limits of scripts/firstScreenBudget.json (which the
// browser tests hold every build to), first screen drawn in at most 2.5x the baseline's time. Over
// budget only fails the run (exit code 1) with --strict.
// Usage: npm run bench [-- --runs 9] [-- --profile-runs 3] [-- --strict] [-- --signin-selector 'css']
// Ports: BENCH_API_PORT (3201) and BENCH_WEB_PORT (4273).
import { spawn, spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { PHASES, phasesOf, startProfile } from './benchProfile.mjs';
import { localServerKeys } from './localServerKeys.mjs';

const API_PORT = Number(process.env.BENCH_API_PORT ?? 3201);
const WEB_PORT = Number(process.env.BENCH_WEB_PORT ?? 4273);
const OUT_DIR = './dist/bench';
const argValue = (name) => {
  const at = process.argv.indexOf(name);
  return at > 0 ? process.argv[at + 1] : undefined;
};
const RUNS = Number(argValue('--runs') ?? 9);
// Profiled loads per first screen, after the timed ones (the trace slows a load a little, so the
// timed runs are never traced).
const PROFILE_RUNS = Number(argValue('--profile-runs') ?? 3);
const STRICT = process.argv.includes('--strict');
const JS_LIMITS = JSON.parse(readFileSync(new URL('./firstScreenBudget.json', import.meta.url), 'utf8'));
const BUDGET_TIME_RATIO = 2.5;
// The sign-in screen: its form's text field or a sign-in test id; the placeholder screen of a route
// whose screen is not registered yet stands in for it.
const SIGNIN_SELECTOR = argValue('--signin-selector') ?? '[data-testid="shell.placeholder"], input, [data-testid*="login" i]';
const TAB_HOST_SELECTOR = '[data-testid="main.tabbar"]';
const BASELINE_SELECTOR = '[data-testid="baseline.text"]';
const api = `http://127.0.0.1:${API_PORT}`;
const web = `http://127.0.0.1:${WEB_PORT}`;

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    const found = spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).stdout.trim();
    if (found) return found;
  }
  throw new Error('Chromium not found: install it with `apt-get install chromium`, or set CHROMIUM_PATH.');
}

const env = {
  ...process.env,
  WEB_OUT_DIR: OUT_DIR,
  ...localServerKeys(api),
};

console.log('Building the web app (test mode, for the simulator counters)...');
const build = spawnSync('node', ['node_modules/vite/bin/vite.js', 'build', '--mode', 'test', '--logLevel', 'error'], {
  env,
  stdio: 'inherit',
});
if (build.status !== 0) process.exit(build.status ?? 1);

// The baseline: the same config and mode, its own entry, written beside the app (served as /baseline/).
console.log('Building the baseline page with the same settings...');
const baselineBuild = spawnSync(
  'node',
  [
    '--input-type=module',
    '-e',
    `import { build } from 'vite';
     await build({
       configFile: 'vite.config.ts',
       mode: 'test',
       logLevel: 'error',
       build: { emptyOutDir: false, rolldownOptions: { input: ${JSON.stringify(fileURLToPath(new URL('../web/baseline/index.html', import.meta.url)))} } },
     });`,
  ],
  { env, stdio: 'inherit' },
);
if (baselineBuild.status !== 0) process.exit(baselineBuild.status ?? 1);

const children = [
  spawn('node', ['node_modules/tsx/dist/cli.mjs', 'dev-server/main.ts'], {
    env: { ...env, PORT: String(API_PORT), DEV_SERVER_MODE: 'test' },
    stdio: 'ignore',
    detached: true,
  }),
  spawn('node', ['node_modules/vite/bin/vite.js', 'preview', '--port', String(WEB_PORT), '--bypass-lock'], {
    env: { ...env, WEB_PORT: String(WEB_PORT) },
    stdio: 'ignore',
    detached: true,
  }),
];
const stop = () => {
  for (const child of children) {
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  }
};
process.on('exit', stop);

async function waitFor(url) {
  for (let i = 0; i < 100; i++) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`${url} did not answer`);
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

const storedSignIn = {
  // A seeded session (dev-server/seeds/users.ts): the server refuses tokens it does not know.
  userJwtToken: JSON.stringify('seed-token-existing'),
  userInfo: JSON.stringify({ id: 7, name: 'Lin', state: 'active' }),
  currentSpace: JSON.stringify({ id: 12, name: 'Space' }),
  currentCommunity: JSON.stringify({ id: 3, name: 'Community' }),
};

/**
 * Seeds the storage and records when the first screen first appears, before the page's code runs.
 * `window.__firstScreenDrawn` resolves then: the bench waits on it rather than on a Playwright
 * selector, whose engine (a large script) would otherwise be put into the page in the middle of its
 * start and counted against the first screen.
 */
function initScript({ entries, selector }) {
  for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  let drawn;
  window.__firstScreenDrawn = new Promise((resolve) => (drawn = resolve));
  const seen = () => {
    if (window.__firstScreenDrawnAt === undefined && document.querySelector(selector)) {
      window.__firstScreenDrawnAt = performance.now();
      performance.mark('bench.drawn');
      drawn();
    }
  };
  new MutationObserver(seen).observe(document, { childList: true, subtree: true });
}

/** Waits until the init script has seen the first screen. */
const firstScreenDrawn = (page) => page.evaluate(() => window.__firstScreenDrawn);

const gzipOf = (path) => gzipSync(readFileSync(`${OUT_DIR}${path}`)).length;

/**
 * Opens `path` in a fresh context and measures the time to `selector` drawn, and every script the
 * page fetched until the network went quiet after that (so code the first screen pulls in just
 * after its first draw counts too).
 */
async function openOnce(browser, { path, entries, selector }, { profile = false } = {}) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'zh-CN' });
  const page = await context.newPage();
  const stopProfile = profile ? await startProfile(context, page) : undefined;
  const loaded = new Set();
  page.on('response', (response) => {
    const url = new URL(response.url());
    if (url.origin === web && url.pathname.endsWith('.js')) loaded.add(url.pathname);
  });
  await page.addInitScript(initScript, { entries, selector });
  await page.goto(`${web}${path}`);
  await firstScreenDrawn(page);
  await page.waitForLoadState('networkidle');
  const { drawnAt, lastScript } = await page.evaluate(() => {
    const drawnAt = window.__firstScreenDrawnAt;
    const scripts = performance
      .getEntriesByType('resource')
      .filter((entry) => entry.name.endsWith('.js') && entry.startTime <= drawnAt)
      .map((entry) => entry.responseEnd);
    return { drawnAt, lastScript: Math.max(0, ...scripts) };
  });
  let phases;
  if (stopProfile) {
    const events = await stopProfile();
    const reactFile = [...loaded].find((file) => /\/react-[^/]*\.js$/.test(file));
    phases = { ...phasesOf(events, { markName: 'bench.drawn', drawnAt, reactFile }), lastScript, drawn: drawnAt };
  }
  await context.close();
  return { drawnAt, jsFiles: loaded, phases };
}

/**
 * RUNS + 1 rounds over every scenario in turn (the first round warms the server and the disk
 * cache and is not counted), so that a slow moment of the machine spreads over all of them.
 */
async function firstScreens(browser, scenarios) {
  const figures = scenarios.map(() => ({ times: [], jsFiles: new Set() }));
  for (let round = 0; round < RUNS + 1; round++) {
    for (const [i, scenario] of scenarios.entries()) {
      const { drawnAt, jsFiles } = await openOnce(browser, scenario);
      if (round > 0) figures[i].times.push(drawnAt);
      figures[i].jsFiles = jsFiles;
    }
  }
  const profiles = scenarios.map(() => []);
  for (let round = 0; round < PROFILE_RUNS; round++) {
    for (const [i, scenario] of scenarios.entries()) {
      profiles[i].push((await openOnce(browser, scenario, { profile: true })).phases);
    }
  }
  return figures.map(({ times, jsFiles }, i) => ({
    bytes: [...jsFiles].reduce((sum, file) => sum + gzipOf(file), 0),
    files: jsFiles.size,
    times,
    median: median(times),
    // Each phase's median over the profiled loads.
    phases: Object.fromEntries(Object.keys(profiles[i][0] ?? {}).map((key) => [key, median(profiles[i].map((phases) => phases[key]))])),
  }));
}

let overBudget = false;
try {
  await Promise.all([waitFor(`${api}/health`), waitFor(web), waitFor(`${web}/baseline/`)]);
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });

  const [baseline, tabHost, signIn] = await firstScreens(browser, [
    { path: '/baseline/', entries: {}, selector: BASELINE_SELECTOR },
    { path: '/', entries: storedSignIn, selector: TAB_HOST_SELECTOR },
    { path: '/', entries: {}, selector: SIGNIN_SELECTOR },
  ]);

  // Draws of the tab pages not shown, from the tab host's first draw on (while the later store
  // groups arrive and the pages' data loads) through two rounds of switching and a quiet moment.
  // A draw counts for the page its counter names (`home.grid` is the home page's).
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'zh-CN' });
  const page = await context.newPage();
  await page.addInitScript(initScript, { entries: storedSignIn, selector: TAB_HOST_SELECTOR });
  await page.goto(web);
  await page.waitForSelector(TAB_HOST_SELECTOR);
  const tabs = [
    ['会议室', 'meeting'],
    ['消息', 'message'],
    ['我的', 'mine'],
    ['首页', 'home'],
  ];
  // Counted by the app itself: a draw made while its page is hidden (window.__sim.hiddenRenders).
  const draws = () => page.evaluate(() => ({ all: { ...window.__sim?.renders }, hidden: { ...window.__sim?.hiddenRenders } }));
  const renders = async () => (await draws()).all;
  const total = (counts) => Object.values(counts).reduce((sum, n) => sum + n, 0);
  const perSwitch = [];
  let before = total((await draws()).hidden);
  const hiddenSince = async () => {
    const now = total((await draws()).hidden);
    const drawn = now - before;
    before = now;
    return drawn;
  };
  for (let round = 0; round < 2; round++) {
    for (const [label, shown] of tabs) {
      await page.getByRole('tab', { name: label }).click();
      await page.waitForTimeout(150);
      perSwitch.push(`${shown}:${await hiddenSince()}`);
    }
  }
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(500);
  perSwitch.push(`settled:${await hiddenSince()}`);
  const hiddenDraws = (await draws()).hidden;
  const otherDraws = total(hiddenDraws);
  const drawsPerPage = await renders();
  await context.close();
  await browser.close();

  const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
  const ratio = (value, base) => `${(value / base).toFixed(2)}x`;
  const columns = [
    ['baseline (one Text)', baseline],
    ['tab host (stored sign-in)', tabHost],
    ['sign-in (first start)', signIn],
  ];
  const row = (label, cells) => console.log(label.padEnd(44) + cells.map((cell) => cell.padEnd(30)).join(''));
  const limitOf = (figures) => (figures === signIn ? JS_LIMITS.signIn : JS_LIMITS.tabHost);
  const jsOk = (figures) => figures.bytes <= limitOf(figures);
  const timeOk = (figures) => figures.median <= BUDGET_TIME_RATIO * baseline.median;
  console.log('');
  row(
    '',
    columns.map(([name]) => name),
  );
  row(
    'first-screen JavaScript (gzip)',
    columns.map(([, f]) => (f === baseline ? kb(f.bytes) : `${kb(f.bytes)} (${ratio(f.bytes, baseline.bytes)})`)),
  );
  row(
    '  script files',
    columns.map(([, f]) => String(f.files)),
  );
  row(
    `first screen drawn (median, ${RUNS} runs)`,
    columns.map(([, f]) =>
      f === baseline ? `${f.median.toFixed(0)} ms` : `${f.median.toFixed(0)} ms (${ratio(f.median, baseline.median)})`,
    ),
  );
  row(
    `budget (JS limit, <= ${BUDGET_TIME_RATIO}x time)`,
    columns.map(([, f]) => (f === baseline ? '' : `JS ${jsOk(f) ? 'ok' : 'OVER'} (${kb(limitOf(f))}), time ${timeOk(f) ? 'ok' : 'OVER'}`)),
  );
  for (const [name, f] of columns) console.log(`  runs, ${name}: ${f.times.map((t) => t.toFixed(0)).join(' ')} ms`);
  console.log('');
  // The profile: where the time to the first screen goes, each phase's median over the profiled
  // loads (so the phases of a column need not add up to its median exactly), and its excess over
  // the baseline's.
  const ms = (value) => `${value.toFixed(1)} ms`;
  const phaseCell = (f, key) =>
    f === baseline ? ms(f.phases[key]) : `${ms(f.phases[key])} (+${(f.phases[key] - baseline.phases[key]).toFixed(1)})`;
  row(
    `profile (median of ${PROFILE_RUNS} traced loads)`,
    columns.map(([name]) => name),
  );
  row(
    'first screen drawn (traced)',
    columns.map(([, f]) => phaseCell(f, 'drawn')),
  );
  row(
    'last script received',
    columns.map(([, f]) => phaseCell(f, 'lastScript')),
  );
  for (const [key, label] of PHASES)
    row(
      `  ${label}`,
      columns.map(([, f]) => phaseCell(f, key)),
    );
  console.log('');
  console.log(
    `tab pages drawn while not shown  ${otherDraws}   (goal 0; per switch ${perSwitch.join(' ')}; hidden draws ${JSON.stringify(hiddenDraws)}; draws in all ${JSON.stringify(drawsPerPage)})`,
  );
  overBudget = [tabHost, signIn].some((f) => !jsOk(f) || !timeOk(f));
  if (overBudget) console.log(STRICT ? 'Over budget (--strict): failing.' : 'Over budget (pass --strict to fail the run).');
} finally {
  stop();
}
process.exit(STRICT && overBudget ? 1 : 0);
