import { defaultBuildConfig, envName, type BuildConfig } from '../src/config/keys.ts';

/** The keys set through environment variables at build time, as a Vite `define`. */
export function buildConfigDefines(_mode: string): Record<string, string> {
  const picked: Partial<Record<keyof BuildConfig, unknown>> = {};
  for (const key of Object.keys(defaultBuildConfig) as (keyof BuildConfig)[]) {
    const raw = process.env[envName(key)];
    if (raw === undefined || raw === '') continue;
    const fallback = defaultBuildConfig[key];
    picked[key] = typeof fallback === 'boolean' ? raw === 'true' || raw === '1' : raw;
  }
  return { __BUILD_CONFIG__: JSON.stringify(picked) };
}
