import { describe, expect, it } from '@jest/globals';
import { SEEDED_ACCOUNTS } from '@dev-server/seeds';
import { USERJWTTOKEN, save } from '@core/storage';
import { SESSIONS } from '../api';
import { decideSignIn } from '../completion';
import type { SignInAnswer } from '../records';
import { PerfectInformationStore } from './PerfectInformationStore';
import { useLocalServer } from '@testing/localServer';

const server = useLocalServer({ spaceId: '1', locale: 'zh' });

function form(name: string, inviteCode = '', agree = true): PerfectInformationStore {
  const store = new PerfectInformationStore();
  store.clear();
  store.changeRealName(name);
  store.changeInviteCode(inviteCode);
  if (!agree) store.changeAgree();
  return store;
}

describe('profile completion', () => {
  it.each<[string, string, boolean, string]>([
    ['no name', '', true, '请输入姓名'],
    ['no name and no consent', '', false, '请输入姓名'],
    ['no consent', 'Zhang', false, '请同意《服务协议》和《隐私政策》'],
  ])('%s: toast, nothing sent', async (_case, name, agree, toast) => {
    await form(name, '', agree).postRegistInfo('13800000003');
    expect(server.toasts).toEqual([toast]);
    expect(server.requests(SESSIONS)).toHaveLength(0);
  });

  it.each<[string, unknown, Record<string, unknown>]>([
    [
      "the route's phone number",
      '13800000003',
      { name: 'Zhang', phone_num: '13800000003', way: 'phone_num', xSpaceId: '1', invite_code: 'KITE2025' },
    ],
    ['no made-up number for a user without one (0)', 0, { name: 'Zhang', way: 'phone_num', xSpaceId: '1', invite_code: 'KITE2025' }],
    ['no made-up number for a missing one', undefined, { name: 'Zhang', way: 'phone_num', xSpaceId: '1', invite_code: 'KITE2025' }],
  ])('sends %s, no code and no password', async (_case, phone, body) => {
    await form('Zhang', 'KITE2025').postRegistInfo(phone);
    expect(server.requests(SESSIONS).map((r) => r.body)).toEqual([body]);
  });

  it("a name of spaces only is the server's to judge", async () => {
    await form('   ').postRegistInfo(0);
    expect(server.requests(SESSIONS)).toHaveLength(1);
  });

  it('names the signed-in user and stores the new answer; an invitation code does not send the user to the community choice', async () => {
    const { phone, token } = SEEDED_ACCOUNTS.nonMember;
    save(USERJWTTOKEN, token);
    // Zhao Min, without a membership, stands in for a user whose name was missing.
    const store = form('Zhao', 'KITE2025');
    let answer: SignInAnswer | undefined;
    await store.postRegistInfo(phone, (a) => (answer = a));

    expect(server.requests(SESSIONS)[0]?.headers.authorization).toBe(token);
    expect(answer?.user).toMatchObject({ id: SEEDED_ACCOUNTS.nonMember.id, name: 'Zhao' });
    expect(store.organizations).toEqual([expect.objectContaining({ name: 'Blue Kite Studio' })]);
    const plan = decideSignIn({ answer: answer!, path: 'profileCompletion', inviteCode: store.data.inviteCode }, { spaceId: '1' });
    expect(plan.outcome).toEqual({ kind: 'open', route: 'ActionChoice', params: { paySource: 'rigst' } });
  });
});
