/*
 * Checks which SDK calls the analytics functions make from the stored space, community and user.
 * Each case puts records into `mockStored`, calls a function of `./index`, and looks at what the
 * mocked SDK received. The map and the recorded calls are emptied before every case, so no case
 * depends on another.
 */
import { beforeEach, describe, expect, it, jest } from '@jest/globals';
import Config from '@config';
import { TDAccountType } from '@platform/analytics';

/** The stored values analytics read, by key. */
const mockStored = new Map<string, unknown>();

// Jest hoists this call above the imports, and its factory may name an outer variable only because
// that name begins with "mock". The map is read when `load` is called, by which time it exists.
jest.mock('../storage', () => {
  const keys = jest.requireActual<Record<string, unknown>>('../storage/keys');
  return {
    ...keys,
    // A key that was not set answers the caller's fallback, here the empty text, which `idText`
    // reads as no record.
    load: (key: string, fallback: unknown) => Promise.resolve(mockStored.has(key) ? mockStored.get(key) : fallback),
  };
});

// The account types stay the real ones, so the sign-in cases compare against the values the module
// itself uses; only the SDK objects are replaced.
jest.mock('@platform/analytics', () => ({
  ...jest.requireActual<object>('@platform/analytics/accountTypes'),
  TalkingData: { onPageStart: jest.fn(), onPageEnd: jest.fn(), onEvent: jest.fn(), onLogin: jest.fn() },
  JAnalytics: { init: jest.fn() },
}));

import { CURRENTCOMMUNITY, CURRENTSPACE, USERINFO } from '../storage/keys';
import { JAnalytics, TalkingData } from '@platform/analytics';
import { eventAppAnalytics, loginAppAbalytic, pageEnd, pageStart, startAnalytics } from './index';

const onEvent = TalkingData.onEvent as jest.Mock;
const onLogin = TalkingData.onLogin as jest.Mock;

beforeEach(() => {
  mockStored.clear();
  jest.clearAllMocks();
});

describe('eventAppAnalytics', () => {
  // The label is the space's id turned into text (12 becomes '12'), while `location_id` keeps the
  // stored type: 7 stays a number and 'c-9' a string.
  it.each<[string, unknown, unknown, string, Record<string, unknown>]>([
    ['space 12 and community 7', { id: 12, name: 'S' }, { id: 7 }, '12', { location_id: 7 }],
    ['no space and no community', undefined, undefined, '', {}],
    ['a community but no space', undefined, { id: 'c-9' }, '', { location_id: 'c-9' }],
    ['a space but no community', { id: 3 }, undefined, '3', {}],
    ['records without ids', { name: 'S' }, { name: 'C' }, '', {}],
  ])('with %s', async (_, space, community, label, params) => {
    if (space !== undefined) mockStored.set(CURRENTSPACE, space);
    if (community !== undefined) mockStored.set(CURRENTCOMMUNITY, community);
    await eventAppAnalytics('home_my', '', {});
    expect(onEvent).toHaveBeenCalledWith('home_my', label, params);
  });

  it("keeps the caller's label without a space, and adds location_id to the caller's own record", async () => {
    mockStored.set(CURRENTCOMMUNITY, { id: 7 });
    const params: Record<string, unknown> = { meetingroom_id: 31 };
    await eventAppAnalytics('meetingroom_card_click', 'rooms', params);
    // The mock recorded the same object that was changed, so the added field is proved by the next
    // line, not by this one.
    expect(onEvent).toHaveBeenCalledWith('meetingroom_card_click', 'rooms', params);
    expect(params).toEqual({ meetingroom_id: 31, location_id: 7 });
  });

  it('never rejects, even when the SDK throws', async () => {
    // Throws for one call only, so the cases that follow get the plain mock again.
    onEvent.mockImplementationOnce(() => {
      throw new Error('sdk');
    });
    // In development builds `quietly` warns about the swallowed error; the spy keeps that out of
    // the test output.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await expect(eventAppAnalytics('homepage', '', {})).resolves.toBeUndefined();
    warn.mockRestore();
  });
});

describe('loginAppAbalytic', () => {
  // Kinds are compared exactly: 'WeChat' with a capital W matches no branch and falls through to
  // REGISTERED, as 'phoneLogin' does.
  it.each<[string, string, number]>([
    ['weChat', 'WEIXIN', TDAccountType.WEIXIN],
    ['email', 'TYPE1', TDAccountType.TYPE1],
    ['phoneLogin', 'REGISTERED', TDAccountType.REGISTERED],
    ['WeChat', 'REGISTERED', TDAccountType.REGISTERED],
  ])('reports a %s sign-in as %s', async (kind, _, type) => {
    mockStored.set(USERINFO, { id: 42, name: 'Li Lei', nickname: 'lilei' });
    await loginAppAbalytic(kind);
    expect(onLogin).toHaveBeenCalledWith('42', type, 'Li Lei');
  });

  it.each<[string, Record<string, unknown>, string]>([
    ['without a name, under the nickname', { id: 5, nickname: 'nick' }, 'nick'],
    ['with an empty name, under the nickname', { id: 5, name: '', nickname: 'nick' }, 'nick'],
    ['with neither, under the empty text', { id: 5 }, ''],
  ])('reports a user %s', async (_, user, name) => {
    mockStored.set(USERINFO, user);
    await loginAppAbalytic('phoneLogin');
    expect(onLogin).toHaveBeenCalledWith('5', TDAccountType.REGISTERED, name);
  });

  // With nothing stored `idText` gives undefined, and the function returns before it reaches the
  // SDK.
  it('reports nothing without a stored user', async () => {
    await loginAppAbalytic('email');
    expect(onLogin).not.toHaveBeenCalled();
  });
});

it('pages go to the SDK by name', () => {
  pageStart('homepage');
  pageEnd('homepage');
  expect(TalkingData.onPageStart).toHaveBeenCalledWith('homepage');
  expect(TalkingData.onPageEnd).toHaveBeenCalledWith('homepage');
});

it('startAnalytics starts JAnalytics with the build key', () => {
  // `init` is reached only when the configured key is not empty, so this case needs a
  // configuration that has one.
  startAnalytics();
  expect(JAnalytics.init).toHaveBeenCalledWith(Config.jpushAppKeyQuarvelton);
});
