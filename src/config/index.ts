import { defaultBuildConfig, type BuildConfig } from './keys';

declare const __BUILD_CONFIG__: Partial<BuildConfig> | undefined;

const injected: Partial<BuildConfig> = typeof __BUILD_CONFIG__ !== 'undefined' ? __BUILD_CONFIG__ : {};

/** Read once, at load. Tests may assign keys before the first request of a run. */
export const Config: BuildConfig = { ...defaultBuildConfig, ...injected };

export type { BuildConfig };
export default Config;
