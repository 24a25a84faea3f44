/**
 * The in-memory data of the local API server. Each feature registers a seed function; `reset`
 * rebuilds every table from the seeds, so each test can start from the same data.
 */
export type Tables = Record<string, unknown>;

type Seeder = (db: Tables) => void;

const seeders: Seeder[] = [];

export const db: Tables = {};

export function registerSeed(seed: Seeder): void {
  seeders.push(seed);
  seed(db);
}

export function reset(): void {
  for (const key of Object.keys(db)) delete db[key];
  for (const seed of seeders) seed(db);
}

/**
 * Whether the seeds sign the seeded accounts in with their fixed tokens: a test-mode server's
 * tests start signed in with them; in development nobody is signed in before signing in.
 */
let fixedSessions = true;

export function seedFixedSessions(on: boolean): void {
  fixedSessions = on;
}

export const fixedSessionsSeeded = (): boolean => fixedSessions;

/** A typed table of the data, created empty on first use. */
export function table<T>(name: string): T[] {
  if (!Array.isArray(db[name])) db[name] = [];
  return db[name] as T[];
}
