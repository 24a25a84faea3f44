/**
 * The server's clock, moved ahead by a number of days for a test: `DEV_SERVER_DAYS_AHEAD=365`
 * (test mode only) makes every `Date.now()` and `new Date()` of the process read that many days
 * later than the machine's clock, so the seeded data is made, and every request answered, as on
 * that day. A browser test starts such a server to see that the seeded world is made relative to
 * the start, whatever the day.
 */

const DAY_MS = 86_400_000;

/** The days ahead that `value` asks for: a whole number, else none. */
export function daysAhead(value: string | undefined): number | undefined {
  if (value === undefined || value.trim() === '') return undefined;
  const days = Number(value);
  if (!Number.isInteger(days)) throw new Error(`DEV_SERVER_DAYS_AHEAD must be a whole number of days, not "${value}"`);
  return days;
}

/** Moves this process's clock `days` days ahead (a negative number moves it back); the answer puts it back. */
export function moveClock(days: number): () => void {
  const RealDate = Date;
  const offset = days * DAY_MS;
  class MovedDate extends RealDate {
    constructor(...args: unknown[]) {
      if (args.length === 0) super(RealDate.now() + offset);
      else super(...(args as [string | number | Date]));
    }

    static override now(): number {
      return RealDate.now() + offset;
    }
  }
  globalThis.Date = MovedDate as DateConstructor;
  return () => {
    globalThis.Date = RealDate;
  };
}
