import { defaultBuildConfig, developmentFallbacks, envName, isDevelopmentMode, type BuildConfig } from '../src/config/keys.ts';

/** The keys set through environment variables at build time. */
export function pickedBuildConfig(env: Record<string, string | undefined> = process.env): Partial<Record<keyof BuildConfig, unknown>> {
  const picked: Partial<Record<keyof BuildConfig, unknown>> = {};
  for (const key of Object.keys(defaultBuildConfig) as (keyof BuildConfig)[]) {
    const raw = env[envName(key)];
    if (raw === undefined || raw === '') continue;
    const fallback = defaultBuildConfig[key];
    picked[key] = typeof fallback === 'boolean' ? raw === 'true' || raw === '1' : raw;
  }
  return picked;
}

/**
 * The build's `define`: the configuration keys set through environment variables, and the flags of
 * the development tooling, on in development and test builds only (any other mode is a build for
 * users: no request log, no `window.__sim`).
 */
export function buildConfigDefines(mode: string, env: Record<string, string | undefined> = process.env): Record<string, string> {
  const development = isDevelopmentMode(mode);
  return {
    __BUILD_CONFIG__: JSON.stringify(pickedBuildConfig(env)),
    __DEV__: JSON.stringify(development),
    __SIM__: JSON.stringify(development),
  };
}

/** The warning a build for users prints when it falls back to development values; nothing otherwise. */
export function developmentFallbackWarning(mode: string, env: Record<string, string | undefined> = process.env): string | undefined {
  if (isDevelopmentMode(mode)) return undefined;
  const keys = developmentFallbacks(pickedBuildConfig(env));
  if (keys.length === 0) return undefined;
  return `This ${mode} build falls back to development values for:\n${keys.map((key) => `  - ${key}`).join('\n')}\nSet each through its environment variable.`;
}
