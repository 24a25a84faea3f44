/** Seeded sessions: each seeded account's fixed token, valid from the start. */
import { SEEDED_ACCOUNTS } from './users';

export interface SeedSession {
  token: string;
  user_id: number;
}

export function seedSessions(): SeedSession[] {
  return Object.values(SEEDED_ACCOUNTS).map((account) => ({ token: account.token, user_id: account.id }));
}
