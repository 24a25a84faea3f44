/*
 * Drives the share sheet through its ref and test IDs, with clipboard, photo library, WeChat and
 * permissions replaced by mocks. Toasts are observed as app events: a listener set up before each
 * test pushes their texts into `toasts`, and the tests compare that list. The first group covers
 * which targets appear for each `from` and how the sheet closes; the second covers what copying
 * and saving do on success, refusal and failure.
 */
import { afterEach, beforeEach, describe, expect, it, jest } from '@jest/globals';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';
import { setPlatformOS } from '@core/device';
import { AppEvent, onAppEvent } from '@core/events';
import { setI18nLocale } from '@core/i18n';
import { ShareDialog, type ShareData } from './ShareDialog';

jest.mock('@platform/clipboard', () => ({ Clipboard: { setString: jest.fn(() => Promise.resolve()), getString: jest.fn() } }));
jest.mock('@platform/photoLibrary', () => ({ PhotoLibrary: { savePicture: jest.fn(() => Promise.resolve()) } }));
// The share mocks return promises because the dialog chains `.catch` on whatever they return.
jest.mock('@platform/wechat', () => ({
  WeChat: { shareToSession: jest.fn(() => Promise.resolve()), shareToTimeline: jest.fn(() => Promise.resolve()) },
}));
jest.mock('@platform/permissions', () => ({
  Permissions: {
    requestAndroid: jest.fn(() => Promise.resolve(true)),
    photoPermission: jest.fn(() => Promise.resolve(true)),
    cameraPermission: jest.fn(),
  },
}));

/**
 * `requireMock` returns the same mock objects the dialog imports, so calls made by the component
 * can be checked here.
 */
const { Clipboard } = jest.requireMock<typeof import('@platform/clipboard')>('@platform/clipboard');
const { PhotoLibrary } = jest.requireMock<typeof import('@platform/photoLibrary')>('@platform/photoLibrary');
const { WeChat } = jest.requireMock<typeof import('@platform/wechat')>('@platform/wechat');
const { Permissions } = jest.requireMock<typeof import('@platform/permissions')>('@platform/permissions');

/**
 * Has no `from`, phone number or e-mail fields; `setup` adds `from` at each opening.
 */
const record: ShareData = {
  type: 'news',
  title: 'Visit',
  description: 'Come by',
  webpageUrl: 'https://example.test/v?id=1&t=2',
  thumbImage: 'https://example.test/t.png',
  imageUrl: '/tmp/poster.png',
};

let toasts: string[] = [];
let subscription: { remove(): void };
beforeEach(() => {
  // The expected titles are Chinese, and one test switches to English, so the locale is set again
  // before each test.
  setI18nLocale('zh');
  toasts = [];
  subscription = onAppEvent<string>(AppEvent.showToast, (text) => toasts.push(text));
  // Clears recorded calls but keeps implementations, so a `mockResolvedValue` set in one test
  // still holds in the next.
  jest.clearAllMocks();
});
afterEach(() => {
  // A listener left behind would push into the same `toasts` variable, and later tests would see
  // every toast twice.
  subscription.remove();
  setPlatformOS(undefined);
});

function setup() {
  const ref = createRef<ShareDialog>();
  render(<ShareDialog ref={ref} />);
  const open = (from?: string) => act(() => ref.current!.open({ ...record, from }));
  // A function rather than a value, because opening and closing replace the array on the instance.
  const items = () => ref.current!.items;
  return { ref, open, items };
}

describe('ShareDialog items by from', () => {
  it.each([
    [undefined, ['wechat_chat', 'wechat_moment', 'sms', 'email'], ['微信', '朋友圈', '短信', '邮件']],
    ['invite', ['wechat_chat', 'wechat_moment', 'sms', 'email', 'copy_url'], ['微信', '朋友圈', '短信', '邮件', '复制链接']],
    ['activity', ['wechat_chat', 'wechat_moment'], ['微信', '朋友圈']],
    ['webScreen', ['wechat_chat', 'wechat_moment'], ['微信', '朋友圈']],
    ['newInvite', ['wechat_chat', 'saveImage'], ['微信', '保存到本地']],
  ])('from %j shows %j, the same at every opening', (from, expected, titles) => {
    const { ref, open, items } = setup();
    // The second round shows that closing undoes what opening added. With "invite" the list goes
    // from four to five with `copy_url`, back to four, then to five again with no duplicate.
    for (let time = 0; time < 2; time += 1) {
      open(from);
      expect(items()).toEqual(expected);
      for (const title of titles) expect(screen.getByText(title)).toBeTruthy();
      act(() => ref.current!.close());
    }
  });

  it.each([
    ['the dimmed layer', 'kit.shareDialog.outside'],
    ['the cancel bar', 'kit.shareDialog.cancel'],
  ])('a tap on %s closes without any action', (_what, testID) => {
    setup().open('invite');
    fireEvent.press(screen.getByTestId(testID));
    // The sheet renders null once hidden, so its root is gone from the tree at once.
    expect(screen.queryByTestId('kit.shareDialog')).toBeNull();
    expect(WeChat.shareToSession).not.toHaveBeenCalled();
    expect(Clipboard.setString).not.toHaveBeenCalled();
  });

  it('hands the WeChat fields to WeChat unchanged, for a chat and for moments', () => {
    const { open } = setup();
    open();
    fireEvent.press(screen.getByTestId('kit.shareDialog.wechat_chat'));
    expect(screen.queryByTestId('kit.shareDialog')).toBeNull();
    // The first tap hid the sheet, so it has to be opened again before the second target can be
    // pressed.
    open();
    fireEvent.press(screen.getByTestId('kit.shareDialog.wechat_moment'));
    const fields = {
      type: 'news',
      title: 'Visit',
      description: 'Come by',
      webpageUrl: record.webpageUrl,
      thumbImage: record.thumbImage,
      imageUrl: record.imageUrl,
    };
    expect(WeChat.shareToSession).toHaveBeenCalledWith(fields);
    expect(WeChat.shareToTimeline).toHaveBeenCalledWith(fields);
  });
});

describe('ShareDialog actions', () => {
  it.each([
    ['zh', '复制成功'],
    ['en', 'Copied'],
  ])('copy URL puts the link on the clipboard and toasts (%s)', async (locale, text) => {
    setI18nLocale(locale);
    const { open, items } = setup();
    open('invite');
    fireEvent.press(screen.getByTestId('kit.shareDialog.copy_url'));
    expect(Clipboard.setString).toHaveBeenCalledWith(record.webpageUrl);
    // The toast follows the clipboard promise, so it arrives after the press has returned.
    await waitFor(() => expect(toasts).toEqual([text]));
    // Tapping an item also takes the "invite" extra off the list, as closing does.
    expect(items()).not.toContain('copy_url');
  });

  it('copy URL without a link does nothing', async () => {
    const ref = createRef<ShareDialog>();
    render(<ShareDialog ref={ref} />);
    act(() => ref.current!.open({ from: 'invite' }));
    fireEvent.press(screen.getByTestId('kit.shareDialog.copy_url'));
    // Lets pending promise callbacks run first; otherwise the empty toast list could just mean the
    // check came too early.
    await act(async () => undefined);
    expect(Clipboard.setString).not.toHaveBeenCalled();
    expect(toasts).toEqual([]);
  });

  it.each([
    ['android', true, true, '保存成功'],
    ['android', false, false, '相册读写权限没打开,请在手机的“设置”选项中,允许相册读写'],
    ['ios', true, true, '保存成功'],
    ['ios', false, false, '相册读写权限没打开,请在手机的“设置”选项中,允许相册读写'],
  ] as Array<['android' | 'ios', boolean, boolean, string]>)(
    'save image on %s with access %s: saved %s, toast %s',
    async (os, granted, saved, text) => {
      // Set before the press because the save reads the platform at that moment to choose its
      // permission route.
      setPlatformOS(os);
      jest.mocked(Permissions.requestAndroid).mockResolvedValue(granted);
      // Refusal on iOS is a rejected promise, whereas on Android it is a resolved `false`; the
      // save has to handle both.
      jest
        .mocked(Permissions.photoPermission)
        .mockImplementation(() => (granted ? Promise.resolve(true) : Promise.reject(new Error('refused'))));
      const { open } = setup();
      open('newInvite');
      fireEvent.press(screen.getByTestId('kit.shareDialog.saveImage'));
      await waitFor(() => expect(toasts).toEqual([text]));
      // Compares the full call list, so a refused save must leave it empty and a granted one must
      // call exactly once.
      expect(jest.mocked(PhotoLibrary.savePicture).mock.calls).toEqual(saved ? [[record.imageUrl]] : []);
    },
  );

  it('a failed save toasts saveFailed', async () => {
    setPlatformOS('android');
    // Needed although the mock starts out granting: the last row of the table above leaves it
    // resolving to `false`, which would end in the permission toast instead.
    jest.mocked(Permissions.requestAndroid).mockResolvedValue(true);
    jest.mocked(PhotoLibrary.savePicture).mockRejectedValueOnce(new Error('disk full'));
    const { open } = setup();
    open('newInvite');
    fireEvent.press(screen.getByTestId('kit.shareDialog.saveImage'));
    await waitFor(() => expect(toasts).toEqual(['保存失败']));
  });

  it('shows shareTitle and shareSummary above the items when given', () => {
    const ref = createRef<ShareDialog>();
    render(<ShareDialog ref={ref} shareTitle="Invite a visitor" shareSummary="Send the poster" />);
    act(() => ref.current!.open({ from: 'newInvite' }));
    expect(screen.getByText('Invite a visitor')).toBeTruthy();
    expect(screen.getByText('Send the poster')).toBeTruthy();
  });
});
