/**
 * Request logging for development and test builds: method, path, parameters and answers, with
 * every secret or personal field masked (tokens, codes, passwords, phone numbers, e-mail
 * addresses, people's names), by the field's name and, in any text, by the look of the value.
 * Headers (the token) are never logged. Other builds log nothing: `__DEV__` is false there.
 */
const SECRET_NAME = /pass|pwd|token|secret|code|captcha|sig|auth|cookie|jwt/i;
const PERSONAL_NAME =
  /phone|mobile|tel(?![a-z])|e_?mail|(^|_)(nick_?|real_?|user_?|first_?|last_?|full_?)?name$|(host|creator|visitor|contacts?|inviter|invitor|guest|attendee|employee)_?name$|id_?card|passport/i;
/** A field that names a person by its own name alone (`host`, `contacts`, ...), masked when it holds a text. */
const PERSON_FIELD = /(^|_)(host|creator|visitor|contacts?|inviter|invitor|guest|attendee)s?$/i;
const MASK = '***';

/**
 * A run of digits that may be a phone number: with "+", spaces or hyphens between its groups, or
 * bare. It is masked when it has 7 to 15 digits and is written as a number is (with "+" or
 * separators), or is a mainland mobile number or an Israeli one behind "972"; a date, an order
 * number or a time stamp stays.
 */
const NUMBER_TEXT = /(?<![\w+.-])\+?\d[\d -]{5,18}\d(?![\w-])/g;
const BARE_PHONE = /^(?:86)?1[3-9]\d{9}$|^972\d{8,9}$/;

function maskNumber(run: string): string {
  const digits = run.replace(/\D/g, '');
  if (digits.length < 7 || digits.length > 15) return run;
  const written = run.startsWith('+') || /\d[ -]\d/.test(run);
  if (written ? /^\d{4}-\d{2}-\d{2}/.test(run) === false : BARE_PHONE.test(digits)) return MASK;
  return run;
}
const EMAIL_TEXT = /[A-Za-z0-9._%+-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,}/g;

let enabled = typeof __DEV__ !== 'undefined' && __DEV__ && !(typeof process !== 'undefined' && process.env?.NODE_ENV === 'test');

/** Development tooling and tests: turn the request log on or off (never on outside development and test builds). */
export function setNetLogging(on: boolean): void {
  enabled = on && typeof __DEV__ !== 'undefined' && __DEV__;
}

/** A text with the phone numbers and e-mail addresses in it masked. */
export function redactText(text: string): string {
  return text.replace(EMAIL_TEXT, MASK).replace(NUMBER_TEXT, maskNumber);
}

const masked = (name: string, value: unknown) =>
  SECRET_NAME.test(name) || PERSONAL_NAME.test(name) || (PERSON_FIELD.test(name) && typeof value === 'string');

/** A copy of `value` with secret and personal values masked, at any depth. */
export function redact(value: unknown, depth = 0): unknown {
  if (typeof value === 'string') return redactText(value);
  if (value === null || typeof value !== 'object') return value;
  if (depth > 6) return '…';
  if (Array.isArray(value)) return value.map((item) => redact(item, depth + 1));
  const out: Record<string, unknown> = {};
  for (const [name, item] of Object.entries(value)) {
    out[name] = masked(name, item) && item !== null && item !== undefined && item !== '' ? MASK : redact(item, depth + 1);
  }
  return out;
}

export function logNet(line: string, detail?: unknown): void {
  if (!enabled) return;
  if (detail === undefined) console.log(`[net] ${redactText(line)}`);
  else console.log(`[net] ${redactText(line)}`, redact(detail));
}
