import { reaction, type IReactionDisposer } from 'mobx';

/**
 * Follows a store's notices: what one screen tells the others through the store that holds the
 * record (a pick, a post published, a visit decided), kept as an observable field that gets a new
 * record each time it is told. Calls `apply` with each notice `read` answers from now on that
 * `only` lets through (all, without it); the returned function stops it.
 */
export function followNotices<T>(
  read: () => T | null | undefined,
  apply: (notice: T) => void,
  only: (notice: T) => boolean = () => true,
): IReactionDisposer {
  return reaction(read, (notice) => {
    if (notice !== null && notice !== undefined && only(notice)) apply(notice);
  });
}
