/*
 * Checks the two form helpers: the choice of the first failing rule, and the guard that lets one
 * submit per owner run at a time. The guard cases use a promise that the test settles itself, so
 * they can look at the state while a request is in flight.
 */
import { describe, expect, it, jest } from '@jest/globals';
import { reaction } from 'mobx';
import { firstFault, isSubmitting, submitOnce, type FormRule } from './forms';

describe('the first fault of a form', () => {
  it.each<[string, FormRule[], string | undefined]>([
    [
      'every rule passes',
      [
        [false, 'phone'],
        [false, 'code'],
      ],
      undefined,
    ],
    ['no rules', [], undefined],
    [
      'one rule fails',
      [
        [false, 'phone'],
        [true, 'code'],
      ],
      'code',
    ],
    [
      'several fail: the first in order',
      [
        [false, 'phone'],
        [true, 'code'],
        [true, 'password'],
      ],
      'code',
    ],
  ])('%s', (_name, rules, fault) => {
    expect(firstFault(rules)).toBe(fault);
  });
});

/** A submit that ends when the test says so. */
function held<T>() {
  // Both are assigned only when `send` is called, because the promise's executor runs at that
  // moment; `end` or `fail` called earlier would find nothing to call.
  let end!: (value: T) => void;
  let fail!: (error: unknown) => void;
  const send = jest.fn(() => new Promise<T>((resolve, reject) => ((end = resolve), (fail = reject))));
  // The wrappers look the variables up when called; returning `end` and `fail` directly would hand
  // out undefined.
  return { send, end: (value: T) => end(value), fail: (error: unknown) => fail(error) };
}

describe('one request per tap', () => {
  it('a second tap while the first is in flight sends nothing and resolves at once; the answer goes to the first', async () => {
    const form = {};
    const request = held<string>();
    // `submitOnce` runs synchronously up to its first await, so the form is already marked when
    // the second call is made on the next line.
    const first = submitOnce(form, request.send);
    await expect(submitOnce(form, request.send)).resolves.toBeUndefined();
    expect(request.send).toHaveBeenCalledTimes(1);
    request.end('stored');
    await expect(first).resolves.toBe('stored');
  });

  it.each([
    ['a refused request', (request: ReturnType<typeof held<string>>) => request.fail(new Error('422'))],
    ['an answered one', (request: ReturnType<typeof held<string>>) => request.end('ok')],
  ])('after %s the next tap sends again', async (_name, finish) => {
    const form = {};
    const request = held<string>();
    const first = submitOnce(form, request.send);
    finish(request);
    // The refused request rejects `first` as well; catching it lets the case go on to check that
    // the mark was removed.
    await first.catch(() => undefined);
    expect(isSubmitting(form)).toBe(false);
    // This second request is never settled, so it is not awaited.
    void submitOnce(form, request.send);
    expect(request.send).toHaveBeenCalledTimes(2);
  });

  it('forms do not hold each other up, and a screen sees the wait begin and end', async () => {
    const [a, b] = [{}, {}];
    const seen: boolean[] = [];
    // A reaction skips the starting value, so `seen` holds only the changes: true at the start of
    // the submit, false at its end. The submit of `b` leaves the answer for `a` unchanged and adds
    // nothing.
    const stop = reaction(
      () => isSubmitting(a),
      (waiting) => seen.push(waiting),
    );
    const request = held<void>();
    const first = submitOnce(a, request.send);
    const other = jest.fn(() => Promise.resolve());
    await submitOnce(b, other);
    expect(other).toHaveBeenCalledTimes(1);
    request.end();
    await first;
    stop();
    expect(seen).toEqual([true, false]);
  });
});
