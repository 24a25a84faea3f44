import { defaultBuildConfig, withLocalServer, type BuildConfig } from './keys';

declare const __BUILD_CONFIG__: Partial<BuildConfig> | undefined;
declare const __SIM__: boolean | undefined;

const injected: Partial<BuildConfig> = typeof __BUILD_CONFIG__ !== 'undefined' ? __BUILD_CONFIG__ : {};
const built: BuildConfig = { ...defaultBuildConfig, ...injected };

/**
 * Development and test builds in a browser: a page may name, before the app loads, the local API
 * server it talks to (`window.__localServer = "http://127.0.0.1:3102"`); every key that names the
 * built-in local server then names that one. The browser tests give each worker its own server.
 */
const localServer: unknown =
  typeof __SIM__ !== 'undefined' && __SIM__ && typeof window !== 'undefined'
    ? (window as { __localServer?: unknown }).__localServer
    : undefined;

/** Read once, at load. Tests may assign keys before the first request of a run. */
export const Config: BuildConfig = typeof localServer === 'string' ? withLocalServer(built, localServer) : built;

export type { BuildConfig };
export default Config;
