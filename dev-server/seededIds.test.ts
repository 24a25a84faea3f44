import { afterAll, beforeAll, describe, expect, it } from '@jest/globals';
import type { FastifyInstance } from 'fastify';
import { buildServer } from './app';
import { db } from './core/state';

// Every seeded record is found by its id: two records of a table under one id would both answer
// to it (the feed listed two posts of one id, and the app's list drew the second in the first's place).
describe('the seeded data', () => {
  let app: FastifyInstance;
  beforeAll(async () => {
    app = await buildServer({ mode: 'test', quiet: true });
  });
  afterAll(() => app.close());

  it('holds each id once in every table', () => {
    const repeated = Object.entries(db).flatMap(([name, rows]) => {
      if (!Array.isArray(rows)) return [];
      const ids = rows.flatMap((row: unknown) => (row && typeof row === 'object' && 'id' in row ? [row.id] : []));
      return [...new Set(ids.filter((id, index) => ids.indexOf(id) !== index))].map((id) => `${name} ${String(id)}`);
    });
    expect(repeated).toEqual([]);
  });
});
