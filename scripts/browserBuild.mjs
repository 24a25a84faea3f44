// The web build the browser tests run: test mode, pointed at the test API server, space 1 fixed.
import { spawnSync } from 'node:child_process';

export function buildForBrowserTests() {
  // Keep in step with scripts/ports.ts.
  const api = `http://127.0.0.1:${process.env.E2E_API_PORT ?? '3101'}`;
  const env = {
    ...process.env,
    WEB_OUT_DIR: './dist/e2e',
    API_BASE_URL: api,
    WS_BASE_URL: api,
    H5_BASE_URL: `${api}/h5`,
    SPACE_ID: '1',
    DEFAULT_AD_PAGE: `${api}/media/default_ad_page.svg`,
    DEFAULT_LOCK_ICON: `${api}/media/default_lock_icon.svg`,
    DEFAULT_SIGNIN_BACKGROUND: `${api}/media/default_signin_background.svg`,
    SHARE_THUMB_IMAGE: `${api}/media/share_thumb.svg`,
  };
  const args = ['node_modules/vite/bin/vite.js', 'build', '--mode', 'test', '--logLevel', 'warn'];
  return spawnSync('node', args, { stdio: 'inherit', env }).status ?? 1;
}
