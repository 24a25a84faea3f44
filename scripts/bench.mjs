// The app shell's performance figures, in headless Chromium against the local API server:
//  - the gzip size of the JavaScript the first screen loads (a stored sign-in: the tab host);
//  - the median time from navigation to the tab host drawn, over several runs;
//  - how often the other tab pages draw again while the user switches tabs (goal: 0).
// Usage: npm run bench [-- --runs 9]
import { spawn, spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';

const API_PORT = Number(process.env.BENCH_API_PORT ?? 3201);
const WEB_PORT = Number(process.env.BENCH_WEB_PORT ?? 4273);
const OUT_DIR = './dist/bench';
const runsArg = process.argv.indexOf('--runs');
const RUNS = runsArg > 0 ? Number(process.argv[runsArg + 1]) : 7;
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
  API_BASE_URL: api,
  WS_BASE_URL: api,
  H5_BASE_URL: `${api}/h5`,
  DEFAULT_AD_PAGE: `${api}/media/default_ad_page.png`,
  DEFAULT_LOCK_ICON: `${api}/media/default_lock_icon.png`,
  DEFAULT_SIGNIN_BACKGROUND: `${api}/media/default_signin_background.png`,
};

console.log('Building the web app (test mode, for the simulator counters)...');
const build = spawnSync('node', ['node_modules/vite/bin/vite.js', 'build', '--mode', 'test', '--logLevel', 'error'], { env, stdio: 'inherit' });
if (build.status !== 0) process.exit(build.status ?? 1);

const children = [
  spawn('node', ['node_modules/tsx/dist/cli.mjs', 'dev-server/main.ts'], { env: { ...env, PORT: String(API_PORT), DEV_SERVER_MODE: 'test' }, stdio: 'ignore', detached: true }),
  spawn('node', ['node_modules/vite/bin/vite.js', 'preview', '--port', String(WEB_PORT), '--bypass-lock'], { env: { ...env, WEB_PORT: String(WEB_PORT) }, stdio: 'ignore', detached: true }),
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
  userJwtToken: JSON.stringify('tok-bench'),
  userInfo: JSON.stringify({ id: 7, name: 'Bench', state: 'active' }),
  currentSpace: JSON.stringify({ id: 12, name: 'Space' }),
  currentCommunity: JSON.stringify({ id: 3, name: 'Community' }),
};

/** Seeds the sign-in and records when the tab bar first appears, before the app's code runs. */
function initScript(entries) {
  for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  const seen = () => {
    if (window.__tabHostDrawnAt === undefined && document.querySelector('[data-testid="main.tabbar"]')) {
      window.__tabHostDrawnAt = performance.now();
    }
  };
  new MutationObserver(seen).observe(document, { childList: true, subtree: true });
}

try {
  await Promise.all([waitFor(`${api}/health`), waitFor(web)]);
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });

  // First-screen JavaScript and the time to the tab host.
  const times = [];
  let jsFiles = new Set();
  for (let run = 0; run < RUNS + 1; run++) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'zh-CN' });
    const page = await context.newPage();
    const loaded = new Set();
    page.on('response', (response) => {
      const url = new URL(response.url());
      if (url.origin === web && url.pathname.endsWith('.js')) loaded.add(url.pathname);
    });
    await page.addInitScript(initScript, storedSignIn);
    await page.goto(web);
    await page.waitForSelector('[data-testid="main.tabbar"]');
    const drawnAt = await page.evaluate(() => window.__tabHostDrawnAt);
    if (run > 0) times.push(drawnAt); // the first run warms the server and the disk cache
    jsFiles = loaded;
    await context.close();
  }
  const firstScreenBytes = [...jsFiles].reduce((sum, path) => sum + gzipSync(readFileSync(`${OUT_DIR}${path}`)).length, 0);

  // Draws of the other tab pages while switching tabs.
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'zh-CN' });
  const page = await context.newPage();
  await page.addInitScript(initScript, storedSignIn);
  await page.goto(web);
  await page.waitForSelector('[data-testid="main.tabbar"]');
  await page.waitForLoadState('networkidle');
  const tabs = [
    ['会议室', 'meeting'],
    ['消息', 'message'],
    ['我的', 'mine'],
    ['首页', 'home'],
  ];
  const renders = () => page.evaluate(() => ({ ...(window.__sim?.renders ?? {}) }));
  let otherDraws = 0;
  const perSwitch = [];
  for (let round = 0; round < 2; round++) {
    for (const [label, shown] of tabs) {
      const before = await renders();
      await page.getByRole('tab', { name: label }).click();
      await page.waitForTimeout(150);
      const after = await renders();
      const others = Object.keys(after)
        .filter((name) => name !== shown)
        .reduce((sum, name) => sum + (after[name] - (before[name] ?? 0)), 0);
      otherDraws += others;
      perSwitch.push(`${shown}:${others}`);
    }
  }
  const drawsPerPage = await renders();
  await context.close();
  await browser.close();

  console.log('');
  console.log(`first-screen JavaScript (gzip)            ${(firstScreenBytes / 1024).toFixed(1)} KB in ${jsFiles.size} file(s)`);
  console.log(`navigation to tab host drawn (median, ${times.length} runs)  ${median(times).toFixed(0)} ms   [${times.map((t) => t.toFixed(0)).join(', ')}]`);
  console.log(`other tab pages drawn while switching tabs  ${otherDraws}   (goal 0; per switch ${perSwitch.join(' ')}; draws in all ${JSON.stringify(drawsPerPage)})`);
} finally {
  stop();
}
process.exit(0);
