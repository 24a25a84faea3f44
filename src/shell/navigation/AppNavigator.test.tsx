import AsyncStorage from '@react-native-async-storage/async-storage';
import { afterAll, beforeAll, describe, expect, it, jest } from '@jest/globals';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import App from '../app/App';
import { setI18nLocale } from '@core/i18n';
import { fakeCounts, jpushModule } from '@testing/platformFakes';
import { CURRENTCOMMUNITY, CURRENTSPACE, USERINFO, USERJWTTOKEN, save } from '@core/storage';
import { rootStore } from '../store';
import { registerRoutes } from './registry';

jest.mock('@platform/socket', () => require('@testing/platformFakes').socketModule);
jest.mock('@platform/jpush', () => require('@testing/platformFakes').jpushModule);

const sleep = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

// The invitation a visitor notice opens, as a probe of what its route hands it; a press decides
// the visit as the invitation's own screen does, through the visitor store.
function InvitationProbe({ route }: { route: { params?: Record<string, unknown> } }) {
  const id = route.params?.inviteId;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => rootStore.visitorStore.VisitorStore.decidedOnDetail(id as number, 'waiting_for_signin')}
    >
      <Text>{`invitation ${JSON.stringify(route.params)}`}</Text>
    </Pressable>
  );
}
registerRoutes('MainStack', [{ name: 'HomeVisitorInfo', component: InvitationProbe }]);

let warnings: string[] = [];

beforeAll(async () => {
  setI18nLocale('zh');
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => void warnings.push(args.map(String).join(' ')));
  await AsyncStorage.clear();
});
afterAll(() => jest.mocked(console.warn).mockRestore());

describe('the navigator', () => {
  it('opens a stored sign-in on the tab host, and a notice opens its invitation by id alone, without navigation warnings', async () => {
    warnings = [];
    save(USERJWTTOKEN, 'tok');
    save(USERINFO, { id: 8, state: 'active' });
    save(CURRENTSPACE, { id: 1 });
    save(CURRENTCOMMUNITY, { id: 11 });
    rootStore.mainStore.HomeStore.setHomeData({ approval_visitor_count: 3 });
    render(<App />);
    // The whole app starts here, its lazy screens and store groups included: on a busy machine that
    // takes longer than a second.
    await waitFor(() => expect(screen.getByTestId('main.host')).toBeTruthy(), { timeout: 10_000 });
    expect(fakeCounts().sockets).toBe(1);

    act(() =>
      jpushModule.listeners.opened.forEach((open) =>
        open({ extras: JSON.stringify({ system_notification: { trackable: { type: 'Visitor', id: 31 } } }) }),
      ),
    );
    await sleep(450);
    fireEvent.press(screen.getByText('invitation {"inviteId":31}'));

    const navigationWarnings = warnings.filter((line) => /nested inside one another|Non-serializable values/.test(line));
    expect(navigationWarnings).toEqual([]);
    // The decision reached the counts: one invitation fewer awaits approval.
    expect(rootStore.mainStore.HomeStore.homeData?.approval_visitor_count).toBe(2);
  });
});
