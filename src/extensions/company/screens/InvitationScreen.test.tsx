import { beforeEach, describe, expect, it, jest } from '@jest/globals';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';
import { SEEDED_ACCOUNTS, SEEDED_INVITE_CODES } from '@dev-server/seeds';
import { AppEvent } from '@core/events';
import { CURRENTSPACE, USERJWTTOKEN, save } from '@core/storage';
import { rootStore } from '@shell/store';
import { useLocalServer } from '@testing/localServer';
import { fakeNavigation, renderScreen } from '@testing/screens';
import InvitationScreen from './InvitationScreen';

const server = useLocalServer({ locale: 'zh' });

beforeEach(async () => {
  save(USERJWTTOKEN, SEEDED_ACCOUNTS.nonMember.token);
  save(CURRENTSPACE, { id: 1, name: 'Zorel Harbour' });
  rootStore.mainStore.CommunitiesStore.changeSpaceId(77);
});

const field = () => screen.getByLabelText('请输入8位公司邀请码');
const confirm = () => fireEvent.press(screen.getByRole('button', { name: '确认' }));

/** Where the screen was opened from, as the membership choice and the company chooser open it. */
const entries = [
  { name: 'from the membership choice', stack: 'Root', route: 'HomeInvitation', params: { from: 'ActionChoice' }, below: [] as string[] },
  { name: 'from the company chooser', stack: 'MainStack', route: 'Invitation', params: undefined, below: ['Main', 'SearchCompany'] },
];

describe.each(entries)('joining a company $name', ({ stack, route, params, below }) => {
  const open = () => {
    const nav = fakeNavigation(stack, route, params, below);
    renderScreen(InvitationScreen, nav);
    return nav;
  };

  it('back opens the route named by from, else pops', () => {
    const nav = open();
    fireEvent.press(screen.getByRole('button', { name: '返回' }));
    if (params?.from) {
      expect(nav.opened()).toEqual([{ name: 'ActionChoice' }]);
      expect(nav.goBack).not.toHaveBeenCalled();
    } else {
      expect(nav.opened()).toEqual([]);
      expect(nav.goBack).toHaveBeenCalledTimes(1);
    }
  });

  it('an accepted code shows the notice; closing it goes on only on the sign-in road', async () => {
    const nav = open();
    fireEvent.changeText(field(), SEEDED_INVITE_CODES.starlight);
    confirm();
    const notice = await screen.findByText('您的申请已提交，请等待公司管理员审核');
    expect(notice).toBeTruthy();
    expect(server.requests('/api/v2/employee_requisitions/create_with_code').map((r) => [r.body, r.headers['x-space-id']])).toEqual([
      [{ xSpaceId: 1, invite_code: 'STAR2026' }, '1'],
    ]);
    fireEvent.press(screen.getByRole('button', { name: '确定' }));
    if (params?.from === 'ActionChoice') {
      await waitFor(() => expect(nav.opened()).toEqual([{ name: 'SelectCommunities', params: { jump: true } }]));
      expect(rootStore.mainStore.CommunitiesStore.spaceId).toBe(1);
    } else {
      await new Promise((resolve) => setTimeout(resolve, 20));
      expect(nav.opened()).toEqual([]);
      expect(rootStore.mainStore.CommunitiesStore.spaceId).toBe(77);
      expect(screen.getByDisplayValue('STAR2026')).toBeTruthy();
    }
    expect(screen.queryByText('您的申请已提交，请等待公司管理员审核')).toBeNull();
  });
});

describe('the invitation code', () => {
  it('OK with an empty field sends nothing; the field takes at most eight characters', async () => {
    renderScreen(InvitationScreen, fakeNavigation('Root', 'HomeInvitation', { from: 'ActionChoice' }));
    confirm();
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(server.requests('/api/v2/employee_requisitions/create_with_code')).toEqual([]);
    expect(field().props.maxLength).toBe(8);
    expect(field().props.keyboardType).toBe('email-address');
  });

  it("a refused code shows the server's message, opens no notice and keeps the code", async () => {
    const toasts = jest.fn();
    const sub = DeviceEventEmitter.addListener(AppEvent.showToast, toasts);
    renderScreen(InvitationScreen, fakeNavigation('Root', 'HomeInvitation', { from: 'ActionChoice' }));
    fireEvent.changeText(field(), 'NOPE123');
    confirm();
    await waitFor(() => expect(toasts).toHaveBeenCalledWith('公司邀请码无效'));
    sub.remove();
    expect(screen.queryByText('您的申请已提交，请等待公司管理员审核')).toBeNull();
    expect(screen.getByDisplayValue('NOPE123')).toBeTruthy();
    expect(rootStore.companyStore.CompaniesStore.screenStatus).toBe('');
  });
});
