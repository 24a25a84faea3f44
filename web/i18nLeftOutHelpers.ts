/**
 * Stand-ins, in the web build only, for the libraries i18n-js carries for its number, date and
 * sentence helpers (`numberToCurrency`, `numberToHuman`, `formatNumber`, `toSentence`, `strftime`,
 * `timeAgoInWords`, ...) and for `update`: bignumber.js and a few lodash functions. The app reads
 * its texts through `getI18n` alone (lookup, locale fallback, missing-key markers, {{name}}
 * interpolation), which uses none of them, so the first screen need not download them.
 * vite.config.ts (`stub-i18n-helper-libraries`) points i18n-js's imports of them here; the phone
 * build and Jest keep the real libraries.
 *
 * A call of a left-out function throws, naming it, instead of quietly giving a wrong answer.
 */

const leftOutError = (name: string) =>
  new Error(
    `i18n-js: "${name}" is left out of the web build (only the string lookup is used). ` +
      'Remove it from `stub-i18n-helper-libraries` in vite.config.ts to use this helper.',
  );

/** A left-out lodash function. */
export function leftOut(name: string): (...args: unknown[]) => never {
  return function leftOutFunction() {
    throw leftOutError(name);
  };
}

/**
 * bignumber.js: the class throws when called or constructed; its rounding-mode constants stay,
 * because i18n-js reads them when its helpers module loads.
 */
export function leftOutBigNumber(): unknown {
  const BigNumber = function BigNumber() {
    throw leftOutError('bignumber.js');
  };
  return Object.assign(BigNumber, {
    ROUND_UP: 0,
    ROUND_DOWN: 1,
    ROUND_CEIL: 2,
    ROUND_FLOOR: 3,
    ROUND_HALF_UP: 4,
    ROUND_HALF_DOWN: 5,
    ROUND_HALF_EVEN: 6,
    ROUND_HALF_CEIL: 7,
    ROUND_HALF_FLOOR: 8,
    EUCLID: 9,
  });
}
