import { afterAll, beforeAll, beforeEach } from '@jest/globals';
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { FastifyInstance } from 'fastify';
import { buildServer, type LoggedRequest } from '../../../../dev-server/app';
import Config from '../../../config';
import { AppEvent, onAppEvent } from '../../../core/events';
import { setI18nLocale } from '../../../core/i18n';
import { resetNetForTests } from '../../../core/net';
import { load } from '../../../core/storage';

/**
 * The sign-in store tests run against the local API server (test mode, a free loopback port), in
 * a build that fixes space 1, in Chinese, with every toast recorded.
 */
export function useAuthTestServer(): {
  app: () => FastifyInstance;
  /** The requests to `path` that reached the server, in order. */
  requests: (path?: string) => LoggedRequest[];
  toasts: string[];
} {
  let app: FastifyInstance;
  const toasts: string[] = [];
  let stopToasts: (() => void) | undefined;

  beforeAll(async () => {
    app = await buildServer({ mode: 'test' });
    await app.listen({ host: '127.0.0.1', port: 0 });
    const address = app.server.address();
    Config.apiBaseUrl = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
    Config.spaceId = '1';
    setI18nLocale('zh');
    const subscription = onAppEvent(AppEvent.showToast, (text: unknown) => toasts.push(String(text)));
    stopToasts = () => subscription.remove();
  });

  afterAll(async () => {
    stopToasts?.();
    Config.spaceId = '';
    await app.close();
  });

  beforeEach(async () => {
    await load('__settled__');
    await AsyncStorage.clear();
    await app.inject({ method: 'POST', url: '/__test/reset' });
    resetNetForTests();
    toasts.length = 0;
  });

  return {
    app: () => app,
    requests: (path) => app.ctx.requests.filter((r) => path === undefined || r.path === path),
    toasts,
  };
}
