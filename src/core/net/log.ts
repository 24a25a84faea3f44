/**
 * Request logging for development builds: method, path, parameters and answers, with every
 * secret-looking field masked. Headers (the token) are never logged.
 */
const SECRET_NAME = /pass|pwd|token|secret|code|captcha|sig|auth|cookie|jwt/i;
const MASK = '***';

let enabled =
  typeof __DEV__ !== 'undefined' &&
  __DEV__ &&
  !(typeof process !== 'undefined' && process.env?.NODE_ENV === 'test');

/** Development tooling and tests: turn the request log on or off. */
export function setNetLogging(on: boolean): void {
  enabled = on && typeof __DEV__ !== 'undefined' && __DEV__;
}

/** A copy of `value` with the values of secret-looking names masked, at any depth. */
export function redact(value: unknown, depth = 0): unknown {
  if (value === null || typeof value !== 'object') return value;
  if (depth > 6) return '…';
  if (Array.isArray(value)) return value.map((item) => redact(item, depth + 1));
  const out: Record<string, unknown> = {};
  for (const [name, item] of Object.entries(value)) {
    out[name] = SECRET_NAME.test(name) && item !== null && item !== undefined && item !== '' ? MASK : redact(item, depth + 1);
  }
  return out;
}

export function logNet(line: string, detail?: unknown): void {
  if (!enabled) return;
  if (detail === undefined) console.log(`[net] ${line}`);
  else console.log(`[net] ${line}`, redact(detail));
}
