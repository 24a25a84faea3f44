import { describe, expect, it, jest } from '@jest/globals';
import type { InjectOptions } from 'fastify';
import { appSources } from '@testing/appSources';
import { useTestServer } from './testing/server';

const server = useTestServer();

const sources = appSources();

/** Every request path of the app: the path constants of each api.ts, and any other "api/v2/..." text the app writes. */
function appPaths(): Array<{ where: string; path: string }> {
  const constants = sources
    .filter((source) => source.name.endsWith('/api.ts'))
    .flatMap((source) =>
      Object.entries(jest.requireActual<Record<string, unknown>>(source.file)).flatMap(([name, value]) =>
        typeof value === 'string' && value.includes('api/') ? [{ where: `${source.name} ${name}`, path: value }] : [],
      ),
    );
  const written = sources
    .filter((source) => !source.name.endsWith('/api.ts'))
    .flatMap((source) =>
      [...source.text.matchAll(/['"`](\/?api\/v2\/[^'"`]*)['"`]/g)].map(([, path = '']) => ({ where: source.name, path })),
    );
  return [...constants, ...written];
}

/** The path as the client sends it: one leading slash, each "{0}", "{taskID}", "${params}" ... an id. */
const requested = (path: string) => `/${path.replace(/^\//, '')}`.replace(/\$?\{[^}]*\}/g, '7');

const METHODS: InjectOptions['method'][] = ['GET', 'POST', 'PUT', 'DELETE', 'PATCH'];

/** Whether the local server has a route for the path under some method (its not-found answer names none). */
async function served(url: string): Promise<boolean> {
  for (const method of METHODS) {
    const answer = await server.call(method, url, method === 'GET' || method === 'DELETE' ? undefined : {});
    if (!(answer.status === 404 && String(answer.body?.message).startsWith('No route for'))) return true;
  }
  return false;
}

describe('the paths the app requests', () => {
  const paths = appPaths();

  it('are each served by the local server', async () => {
    expect(paths.length).toBeGreaterThan(0);
    const unserved: string[] = [];
    for (const { where, path } of paths) if (!(await served(requested(path)))) unserved.push(`${where}: ${path}`);
    expect(unserved).toEqual([]);
  });

  it('are told apart from a path the server lacks', async () => {
    expect(await served(requested('/api/v2/invoices/{0}'))).toBe(true);
    expect(await served(requested('/api/v2/invoices/{0}/no_such_request'))).toBe(false);
  });
});
