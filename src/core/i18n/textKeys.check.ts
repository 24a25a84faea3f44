/**
 * Checked by the type check only (never run): a table's `ext` takes that table's keys alone, as
 * every feature's `ext` made with `makeExt` does. Each `@ts-expect-error` fails the check if the line
 * beneath it ever compiles.
 */
import { mainExt, sharedExt } from './index';

export function textKeyCases(): string[] {
  return [
    mainExt('tip'),
    mainExt('spacesNumber', { params: 3 }),
    sharedExt('cancel'),

    // @ts-expect-error a key no table holds
    mainExt('noSuchKey'),
    // @ts-expect-error a misspelt key
    mainExt('tipp'),
    // @ts-expect-error a key that only differs in case
    sharedExt('Cancel'),
    // @ts-expect-error a key of another table
    sharedExt('browse'),
    // @ts-expect-error any text: a key that comes as data is read with `getI18n` and its table
    mainExt(String(Date.now())),
  ];
}
