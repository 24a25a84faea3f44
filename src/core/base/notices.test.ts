/*
 * Checks which notices reach the callback: those told after the start, let through by the filter,
 * and not null.
 */
import { describe, expect, it } from '@jest/globals';
import { observable, runInAction } from 'mobx';
import { followNotices } from './notices';

describe('followNotices', () => {
  it('applies each notice told from now on that passes, the same content told twice included, until stopped', () => {
    const box = observable.box<{ to: string; n: number } | null>({ to: 'a', n: 0 }, { deep: false });
    const seen: number[] = [];
    const stop = followNotices(
      () => box.get(),
      (notice) => seen.push(notice.n),
      (notice) => notice.to === 'a',
    );
    const tell = (to: string, n: number) => runInAction(() => box.set({ to, n }));
    tell('a', 1);
    tell('b', 2);
    tell('a', 1);
    runInAction(() => box.set(null));
    stop();
    tell('a', 3);
    // The starting notice (0) is not applied, 'b' is filtered out, null is skipped and 3 comes
    // after the stop. The repeated 1 counts because each `tell` sets a new object.
    expect(seen).toEqual([1, 1]);
  });
});
