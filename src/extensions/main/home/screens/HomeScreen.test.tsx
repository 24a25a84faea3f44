import { afterEach, beforeEach, describe, expect, it, jest } from '@jest/globals';
import { render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'mobx-react';
import { Suspense } from 'react';
import { SEEDED_ACCOUNTS } from '@dev-server/seeds';
import { CURRENTCOMMUNITY, CURRENTSPACE, USERINFO, USERJWTTOKEN, save } from '@core/storage';
import { rootStore } from '@shell/store';
import { useLocalServer } from '@testing/localServer';
import { fakeNavigation } from '@testing/screens';
import HomeScreen from './HomeScreen';

const server = useLocalServer({ spaceId: '1', locale: 'zh' });

let errors: string[] = [];
beforeEach(() => {
  errors = [];
  const original = console.error;
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    const text = args.map(String).join(' ');
    if (text.includes("hasn't mounted")) errors.push(text);
    else original(...args);
  });
  save(USERJWTTOKEN, SEEDED_ACCOUNTS.member.token);
  save(USERINFO, { id: 1, name: 'Lin Wei', state: 'active' });
  save(CURRENTSPACE, { id: 1, name: 'Zorel Harbour' });
  save(CURRENTCOMMUNITY, { id: 11, name: 'Harbour Tower' });
});
afterEach(() => {
  jest.restoreAllMocks();
});

describe('the home page', () => {
  it('sets no state before it has mounted, when its first drawing waits for code still loading', async () => {
    // The page's own start (its stored community) is read meanwhile.
    const code = new Promise<void>((resolve) => setTimeout(resolve, 100));
    let arrived = false;
    void code.then(() => (arrived = true));
    /** Something drawn beside the page whose code is still on its way. */
    function Loading() {
      // Suspends the way a lazy component does.
      // eslint-disable-next-line @typescript-eslint/only-throw-error
      if (!arrived) throw code;
      return null;
    }
    const nav = fakeNavigation('MainStack', 'Main');
    render(
      <Provider rootStore={rootStore}>
        <Suspense fallback={null}>
          <HomeScreen navigation={nav.navigation} route={nav.route} />
          <Loading />
        </Suspense>
      </Provider>,
    );
    expect(await screen.findByTestId('main.home')).toBeTruthy();
    // What the page starts after its load and its first paint has gone out.
    for (const path of ['/api/v2/visitors/settings', '/api/v2/user_settings', '/api/v2/version'])
      await waitFor(() => expect(server.requests(path)).toHaveLength(1));
    expect(errors).toEqual([]);
  });
});
