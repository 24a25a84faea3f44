import { afterAll, beforeAll, beforeEach } from '@jest/globals';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useTestServer, type TestServer } from '@dev-server/testing/server';
import Config from '@config';
import { AppEvent, onAppEvent } from '@core/events';
import { setI18nLocale } from '@core/i18n';
import { resetNetForTests, setNetLogging } from '@core/net';
import { load } from '@core/storage';

export interface LocalServer extends TestServer {
  /** The toasts shown since the test began. */
  readonly toasts: string[];
}

/**
 * The local API server for the store and screen tests of one file, on a free loopback port, with
 * the client's configuration pointed at it. Before each test: the server's seeded data, empty
 * storage, fresh request headers, no toasts, and the build's space `spaceId` (none by default).
 * `locale` sets the app language once for the file.
 */
export function useLocalServer(options: { spaceId?: string; locale?: 'zh' | 'en' } = {}): LocalServer {
  const server = useTestServer({ listen: true });
  const toasts: string[] = [];
  const configured = { apiBaseUrl: Config.apiBaseUrl, spaceId: Config.spaceId };
  let stopToasts: (() => void) | undefined;

  beforeAll(() => {
    setNetLogging(false);
    if (options.locale) setI18nLocale(options.locale);
    const subscription = onAppEvent(AppEvent.showToast, (text: unknown) => toasts.push(String(text)));
    stopToasts = () => subscription.remove();
  });

  afterAll(() => {
    stopToasts?.();
    Object.assign(Config, configured);
  });

  beforeEach(async () => {
    await load('__settled__');
    await AsyncStorage.clear();
    Config.apiBaseUrl = server.baseUrl;
    Config.spaceId = options.spaceId ?? '';
    resetNetForTests();
    toasts.length = 0;
  });

  return Object.assign(Object.create(server) as TestServer, { toasts });
}
