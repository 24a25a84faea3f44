// The build configuration keys that name the local API server: its address, its socket, its web
// pages (the mall's service agreement among them) and its pictures. A build pointed at a local
// server on another port sets them all, so that nothing still reaches for the default port
// (src/config/keys.test.ts holds every key whose default names the local server to this list).

/** The keys for the local server at `api` ("http://127.0.0.1:3011"), in upper snake case. */
export function localServerKeys(api) {
  return {
    API_BASE_URL: api,
    WS_BASE_URL: api,
    H5_BASE_URL: `${api}/h5`,
    DEFAULT_AD_PAGE: `${api}/media/default_ad_page.svg`,
    DEFAULT_LOCK_ICON: `${api}/media/default_lock_icon.svg`,
    DEFAULT_SIGNIN_BACKGROUND: `${api}/media/default_signin_background.svg`,
    SHARE_THUMB_IMAGE: `${api}/media/share_thumb.svg`,
    SHOP_PRIVACY_URL: `${api}/h5/pages/shop-agreement`,
  };
}

/** `localServerKeys` under the keys the environment sets already (what a developer gave wins). */
export const localServerKeysUnder = (api, env) => ({ ...localServerKeys(api), ...pickSet(env, Object.keys(localServerKeys(api))) });

const pickSet = (env, names) =>
  Object.fromEntries(names.filter((name) => env[name] !== undefined && env[name] !== '').map((name) => [name, env[name]]));
