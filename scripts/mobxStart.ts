import type { Plugin } from 'vite';

/** MobX's module as the bundler takes it (its `module` entry). */
export const MOBX_MODULE = /[\\/]node_modules[\\/]mobx[\\/]dist[\\/]mobx\.esm\.js$/;

/**
 * The statement with which MobX's module, as it loads, defines the index properties of the first
 * thousand places of an observable array for arrays without a Proxy ("legacy" arrays, made only
 * where Proxy is missing or `configure({ useProxies: 'never' })` asks for them). A legacy array
 * defines the places it grows into itself (`reserveArrayBuffer` on each growth), so the thousand
 * made ahead only save the first arrays some definitions.
 */
export const START_RESERVE = /^reserveArrayBuffer\(1000\);$/m;

/**
 * MobX's module without the thousand places made ahead for legacy arrays: the app's arrays are
 * Proxy-backed in every browser it runs in, and those 1,100 property definitions (some 2 ms and a
 * third of a megabyte of the start's allocations) came before every first screen. Answers null for
 * a module that does not hold the statement.
 */
export function withoutStartReserve(code: string): string | null {
  return START_RESERVE.test(code) ? code.replace(START_RESERVE, '') : null;
}

/** The build's plugin: MobX's module without its start reserve (see `withoutStartReserve`). */
export function mobxStart(): Plugin {
  return {
    name: 'mobx-start',
    apply: 'build',
    transform(code, id) {
      if (!MOBX_MODULE.test(id)) return null;
      const changed = withoutStartReserve(code);
      if (changed === null) {
        this.warn("MobX's module no longer holds `reserveArrayBuffer(1000);`: it is bundled as it is (scripts/mobxStart.ts).");
        return null;
      }
      return { code: changed, map: null };
    },
  };
}
