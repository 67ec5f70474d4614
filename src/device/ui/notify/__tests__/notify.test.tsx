/*
 * Runs the notification permission check, the jump to Android's push settings and the push guide
 * against a real overlay host. The contact module is replaced by an in-memory one that records
 * calls and can be told to fail, and the permission answer is a mock. Time is faked, so a test has
 * to call `settle` before it looks for a notice or guide. What is expected depends on the platform
 * the suite runs on, and some tests run on one platform only.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, Linking, Platform, Text, type AlertButton } from 'react-native';

import { storageClear, storageSet } from '@/data/storage';
import { isNotificationPermissionGranted } from '@/device/notify';
import { openGuideHelper } from '@/kit/guide';
import { getOpenOverlayCount } from '@/kit/overlay';
import type { MemoryContact } from '@/platform/contact';
import { GetContact } from '@/platform/contact';
import { closeOverlays, mountOverlayHost } from '@test/overlayHost';

import { checkNotificationPermission, goToSettingAndroid, openPushGuide, usePushSettingGuide } from '..';

jest.mock('@/platform/contact', () => {
  const actual = jest.requireActual('@/platform/contact');
  return { ...actual, GetContact: actual.createMemoryContact() };
});
jest.mock('@/device/notify', () => ({ isNotificationPermissionGranted: jest.fn() }));
// The mock still calls the real helper, so guides do open; wrapping it just makes the openings
// countable.
jest.mock('@/kit/guide', () => {
  const actual = jest.requireActual('@/kit/guide');
  return { ...actual, openGuideHelper: jest.fn(actual.openGuideHelper) };
});

const android = Platform.OS === 'android';
/**
 * Decided once, when the file loads: a test for the other platform is reported as skipped, not as
 * passed.
 */
const onAndroid = android ? test : test.skip;
const onIOS = android ? test.skip : test;
const contact = GetContact as MemoryContact;
const granted = jest.mocked(isNotificationPermissionGranted);
const guideOpens = jest.mocked(openGuideHelper);

const DONE_KEY = '推送设置/设置推送悬浮窗';
const GUIDE_TEXT = '为了您更好的接收消息，请设置应用推送';
const UNSUPPORTED = '该机型不支持推送设置，请跳过此操作';

/**
 * Moves the fake clock inside `act`, so the state updates it causes are rendered before the test
 * goes on. With 0 it still lets pending promises and timers already due run.
 */
const settle = (ms = 0) => act(async () => void (await jest.advanceTimersByTimeAsync(ms)));

/**
 * The one notice on the screen: on iOS a plain notice is the system alert, elsewhere the kit's frame. Resolves its
 * text and a press of its button, or null when none is shown.
 */
let alerts: { message?: string; buttons?: AlertButton[] }[] = [];
/**
 * On iOS this searches every alert recorded since the test began, so one that was already pressed
 * is still found. Elsewhere it sees only what is on the screen now.
 */
function shownNotice(text: string): { press: () => Promise<void> } | null {
  if (Platform.OS === 'ios') {
    const alert = alerts.find((entry) => entry.message === text);
    return alert ? { press: async () => alert.buttons?.[0]?.onPress?.() } : null;
  }
  if (!screen.queryByText(text)) return null;
  return { press: () => fireEvent.press(screen.getByRole('button', { name: '确认' })) };
}

beforeEach(async () => {
  // Comes before the host is mounted, so a timer started during the mount is already a fake one
  // that `settle` can move.
  jest.useFakeTimers();
  contact.reset();
  granted.mockResolvedValue(true);
  alerts = [];
  jest.spyOn(Alert, 'alert').mockImplementation((_title, message, buttons) => void alerts.push({ message, buttons }));
  await AsyncStorage.clear();
  await storageClear(DONE_KEY);
  await mountOverlayHost();
});

afterEach(async () => {
  // Overlays are closed before the real clock returns: a timer still waiting on the fake clock
  // would not fire after the switch.
  await closeOverlays();
  jest.useRealTimers();
});

describe('checkNotificationPermission', () => {
  test('granted: no notice', async () => {
    await expect(checkNotificationPermission()).resolves.toBe(true);
    // Without this wait the check below could pass simply because a notice had not appeared yet.
    await settle(300);
    expect(shownNotice('为了您能及时收到消息提醒，请打开通知权限')).toBeNull();
  });

  test("not granted: the notice's button opens the app's settings", async () => {
    const settings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    granted.mockResolvedValue(false);
    await act(async () => void (await expect(checkNotificationPermission()).resolves.toBe(false)));
    await settle(300);
    const notice = shownNotice('为了您能及时收到消息提醒，请打开通知权限');
    expect(notice).not.toBeNull();
    // Showing the notice must not open the settings by itself; the single call counted below has
    // to come from the press.
    expect(settings).not.toHaveBeenCalled();
    await notice?.press();
    expect(settings).toHaveBeenCalledTimes(1);
  });
});

describe('goToSettingAndroid', () => {
  onAndroid("a page that opened: no notice", async () => {
    await act(async () => goToSettingAndroid());
    await settle(300);
    expect(contact.calls).toEqual(['goToAndroidPushSetting']);
    expect(shownNotice(UNSUPPORTED)).toBeNull();
  });

  // Two failures lead to the same notice: a code of 2, and a call that fails altogether. The first
  // notice is pressed away so that the second check can't find it again, and the reset clears the
  // code so that the second failure stands alone.
  onAndroid('a code other than 0 or a build without the module: the unsupported notice', async () => {
    contact.setPushSettingCode(2);
    await act(async () => goToSettingAndroid());
    await settle(300);
    expect(shownNotice(UNSUPPORTED)).not.toBeNull();
    await shownNotice(UNSUPPORTED)?.press();
    await settle(300);

    contact.reset();
    contact.fail();
    await act(async () => goToSettingAndroid());
    await settle(300);
    expect(shownNotice(UNSUPPORTED)).not.toBeNull();
  });

  onIOS('iOS has no such page: nothing happens', async () => {
    goToSettingAndroid();
    expect(contact.calls).toEqual([]);
  });
});

describe('the push settings guide', () => {
  const openGuide = async (force?: boolean) => {
    await act(() => openPushGuide(force));
    await settle(300);
  };

  test('opens on Android while its step is not marked done; elsewhere only when forced', async () => {
    await openGuide();
    // One assertion for both platforms: the guide must be there on Android and absent elsewhere.
    expect(screen.queryByText(GUIDE_TEXT) !== null).toBe(android);
    // Closed in between, so the text found next can come only from the forced opening.
    await closeOverlays();
    await openGuide(true);
    expect(screen.getByText(GUIDE_TEXT)).toBeOnTheScreen();
    expect(screen.getByText('请允许消息通知弹出悬浮窗、发出声音并且允许在锁屏显示')).toBeOnTheScreen();
  });

  test('a step marked done keeps it closed unless forced', async () => {
    await storageSet(DONE_KEY, '1');
    await openGuide();
    expect(screen.queryByText(GUIDE_TEXT)).toBeNull();
    await openGuide(true);
    expect(screen.getByText(GUIDE_TEXT)).toBeOnTheScreen();
    expect(screen.getByText('已完成 ')).toBeOnTheScreen();
  });

  onAndroid("its step opens the maker's push settings, and 我已完成 marks it done", async () => {
    await openGuide();
    await fireEvent.press(screen.getByText('设置'));
    expect(contact.calls).toEqual(['goToAndroidPushSetting']);
    await fireEvent.press(screen.getByText('我已完成'));
    await settle();
    // The first guide has to be gone before the next opening, or its text would still be found and
    // hide whether the mark was kept.
    await closeOverlays();
    await openGuide();
    expect(screen.queryByText(GUIDE_TEXT)).toBeNull();
  });

  // This is the one test here that mounts the hook. What the hook remembers lasts beyond a single
  // screen, so another test using it in this file could find the guide already used up.
  onAndroid('usePushSettingGuide on several screens opens the guide once per run', async () => {
    function Screen({ name }: { name: string }) {
      usePushSettingGuide();
      return <Text>{name}</Text>;
    }
    // Forgets the openings counted in the tests above while keeping the real implementation.
    guideOpens.mockClear();
    const first = await render(
      <>
        <Screen name="首页" />
        <Screen name="消息" />
      </>,
    );
    await settle(300);
    // Two screens mounted together and a third after they are gone cover both ways a second guide
    // could open.
    await first.unmount();
    await render(<Screen name="我的" />);
    await settle(300);
    expect(guideOpens).toHaveBeenCalledTimes(1);
    // The guide lives in the overlay host, so it is still open after the first screens were
    // unmounted, and the third screen added no other.
    expect(getOpenOverlayCount()).toBe(1);
  });
});
