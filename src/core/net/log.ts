/**
 * Request logging for development and test builds: method, path, parameters and answers, with
 * every secret or personal field masked (tokens, codes, passwords, phone numbers, e-mail
 * addresses, people's names), by the field's name and, in any text, by the look of the value.
 * Headers (the token) are never logged. Other builds log nothing: `__DEV__` is false there.
 */
const SECRET_NAME = /pass|pwd|token|secret|code|captcha|sig|auth|cookie|jwt/i;
const PERSONAL_NAME =
  /phone|mobile|tel(?![a-z])|e_?mail|(^|_)(nick_?|real_?|user_?|first_?|last_?|full_?|contact_?)?name$|^nickname$|id_?card|passport/i;
const MASK = '***';

// A mainland mobile number (with or without +86), any other number written with "+", an e-mail address.
const PHONE_TEXT = /(?<![\d+])(?:\+?86[- ]?)?1[3-9]\d{9}(?!\d)|\+\d[\d -]{6,16}\d/g;
const EMAIL_TEXT = /[A-Za-z0-9._%+-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,}/g;

let enabled = typeof __DEV__ !== 'undefined' && __DEV__ && !(typeof process !== 'undefined' && process.env?.NODE_ENV === 'test');

/** Development tooling and tests: turn the request log on or off (never on outside development and test builds). */
export function setNetLogging(on: boolean): void {
  enabled = on && typeof __DEV__ !== 'undefined' && __DEV__;
}

/** A text with the phone numbers and e-mail addresses in it masked. */
export function redactText(text: string): string {
  return text.replace(EMAIL_TEXT, MASK).replace(PHONE_TEXT, MASK);
}

const masked = (name: string) => SECRET_NAME.test(name) || PERSONAL_NAME.test(name);

/** A copy of `value` with secret and personal values masked, at any depth. */
export function redact(value: unknown, depth = 0): unknown {
  if (typeof value === 'string') return redactText(value);
  if (value === null || typeof value !== 'object') return value;
  if (depth > 6) return '…';
  if (Array.isArray(value)) return value.map((item) => redact(item, depth + 1));
  const out: Record<string, unknown> = {};
  for (const [name, item] of Object.entries(value)) {
    out[name] = masked(name) && item !== null && item !== undefined && item !== '' ? MASK : redact(item, depth + 1);
  }
  return out;
}

export function logNet(line: string, detail?: unknown): void {
  if (!enabled) return;
  if (detail === undefined) console.log(`[net] ${redactText(line)}`);
  else console.log(`[net] ${redactText(line)}`, redact(detail));
}
