/**
 * The common header table shared by `Net` and `requestNoToast`. A value written here stays for
 * every later request of either client until it is overwritten, or emptied by `clearHeader`
 * (logout) or `clearCoordinate`.
 */
const table: Record<string, string> = { Accept: 'application/json' };

/**
 * Bumped by `clearHeader`. A request whose storage loads began before a logout does not write its
 * (old) token or space id back into the table afterwards.
 */
let generation = 0;

export const headerGeneration = (): number => generation;

export function setCommonHeader(name: string, value: string): void {
  table[name] = value;
}

/** The table as it is now: what a request sent at this moment carries. */
export function commonHeaders(): Record<string, string> {
  return { ...table };
}

/** Empties `Authorization` and `X-space-id` (called by storage `logout`). */
export function clearHeader(): void {
  table.Authorization = '';
  table['X-space-id'] = '';
  generation += 1;
}

/** Empties `X-Coordinate`, so the user's position rides on no later request. */
export function clearCoordinate(): void {
  table['X-Coordinate'] = '';
}

/** Tests only: back to the table of a fresh run (only `Accept`). */
export function resetHeadersForTests(): void {
  for (const name of Object.keys(table)) delete table[name];
  table.Accept = 'application/json';
  generation += 1;
}
