import { observable, runInAction } from 'mobx';

/** One rule of a form: when `fails` is true, `text` names the fault (the toast) and nothing is sent. */
export type FormRule<K extends string = string> = readonly [fails: boolean, text: K];

/** The text of the first failing rule, or undefined when every rule passes. */
export function firstFault<K extends string>(rules: readonly FormRule<K>[]): K | undefined {
  return rules.find(([fails]) => fails)?.[1];
}

/** The owners with a submit in flight; observable, so that a screen can draw a waiting button. */
const submitting = observable.set<object>([], { deep: false });

/** Whether `owner` (a store, a form) has a submit in flight. */
export const isSubmitting = (owner: object): boolean => submitting.has(owner);

/**
 * Runs `submit` once at a time for `owner`: a call while its last one is still in flight sends
 * nothing and resolves undefined at once. However the submit ends (a refusal, a throw), the next
 * tap submits again.
 */
export async function submitOnce<T>(owner: object, submit: () => Promise<T>): Promise<T | undefined> {
  if (submitting.has(owner)) return undefined;
  runInAction(() => submitting.add(owner));
  try {
    return await submit();
  } finally {
    runInAction(() => submitting.delete(owner));
  }
}
