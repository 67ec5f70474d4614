/*
 * Runs requestStar on a fake clock and reads the outcome from the Alert spy, the store-review mock
 * and the stored values. Each test seeds the start count and, where it needs one, the last-request
 * time; ask then drives both debounces, and press answers the newest dialog. Alert calls pile up
 * within a test, so a count that stays at 1 means no new dialog.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as StoreReview from 'expo-store-review';
import { Alert, Platform, type AlertButton } from 'react-native';

import { storageClear, storageGet, storageSet } from '@/data/storage';
import { initConsent } from '@/shell/consent';

import { requestStar } from '..';

jest.mock('expo-store-review', () => ({ isAvailableAsync: jest.fn(), requestReview: jest.fn() }));

const DAY = 24 * 3600 * 1000;
const START = new Date('2024-03-01T10:00:00+08:00').getTime();
const onIOS = Platform.OS === 'ios' ? test : test.skip;
const onAndroid = Platform.OS === 'android' ? test : test.skip;

let alert: jest.SpyInstance;
const dialogs = () => alert.mock.calls.filter((call) => call[0] === '温馨提示');
/**
 * Without a matching dialog or button this does nothing, so a test has to check the dialog itself.
 * Advancing by 0 ms lets the handler's promises settle without moving the clock.
 */
const press = async (text: string) => {
  const buttons: AlertButton[] = dialogs().at(-1)?.[2] ?? [];
  buttons.find((b) => b.text === text)?.onPress?.();
  await jest.advanceTimersByTimeAsync(0);
};

/** Calls the prompt `times` times; its one debounced check runs at `checkAt`, the debounced dialog after it. */
async function ask(times = 1, checkAt?: number) {
  // Set back by the debounce length: with START stored and checkAt = START + 15 * DAY, the check
  // sees exactly 1296000000 ms gone by, which is not more than WAITING_PERIOD_MS.
  if (checkAt !== undefined) jest.setSystemTime(checkAt - 500);
  for (let i = 0; i < times; i += 1) requestStar();
  await jest.advanceTimersByTimeAsync(500);
  await jest.advanceTimersByTimeAsync(500);
}

beforeAll(() => initConsent());
beforeEach(async () => {
  jest.useFakeTimers();
  jest.setSystemTime(START);
  await AsyncStorage.clear();
  await Promise.all(['StartTimeRecord', 'LastRequestStarTime'].map((key) => storageClear(key)));
  jest.clearAllMocks();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  jest.mocked(StoreReview.isAvailableAsync).mockResolvedValue(true);
  jest.mocked(StoreReview.requestReview).mockResolvedValue();
});
afterEach(() => jest.useRealTimers());

test('with 9 starts nothing shows and the waiting period is not started', async () => {
  await storageSet('StartTimeRecord', '9');
  await ask();
  expect(dialogs()).toHaveLength(0);
  expect(await storageGet('LastRequestStarTime')).toBeNull();
});

// A missing time must be caught as null: Number(null) is 0, which would pass for a wait of
// decades. "abc" becomes NaN and fails the isFinite check.
test.each(['', 'abc'])('with 10 starts and a stored time of "%s" the first run only starts the waiting period', async (stored) => {
  await storageSet('StartTimeRecord', '10');
  if (stored) await storageSet('LastRequestStarTime', stored);
  await ask();
  expect(dialogs()).toHaveLength(0);
  // The check runs when the 500 ms debounce ends.
  expect(await storageGet('LastRequestStarTime')).toBe(String(START + 500));
});

onIOS('the dialog shows 15 days and 1 ms later; "五星好评" stores "0" and asks the store once for good', async () => {
  await storageSet('StartTimeRecord', '12');
  await storageSet('LastRequestStarTime', String(START));
  await ask(1, START + 15 * DAY);
  expect(dialogs()).toHaveLength(0);

  // Three calls within the debounce collapse into one check, now 1296000001 ms after START.
  await ask(3, START + 15 * DAY + 1);
  expect(dialogs()).toHaveLength(1);
  expect(dialogs()[0]?.[1]).toBe('应用使用体验怎么样呢？感觉不错的话，给Oruna助手一个好评吧！');
  expect(dialogs()[0]?.[2]?.map((b: AlertButton) => b.text)).toEqual(['下次再说', '五星好评']);

  await press('五星好评');
  expect(await storageGet('LastRequestStarTime')).toBe('0');
  expect(StoreReview.requestReview).toHaveBeenCalledTimes(1);

  // "0" is matched before it is turned into a number; read as a time it would mean 1970, and the
  // dialog would open again.
  await ask(1, START + 100 * DAY);
  expect(dialogs()).toHaveLength(1);
});

onIOS('"下次再说" starts a new 15-day period', async () => {
  await storageSet('StartTimeRecord', '10');
  await storageSet('LastRequestStarTime', String(START - 16 * DAY));
  await ask(1, START);
  // ask leaves the clock at START + 500, when the second debounce opened the dialog; the new
  // period counts from the answer, not from the check.
  const answeredAt = Date.now();
  await press('下次再说');
  expect(await storageGet('LastRequestStarTime')).toBe(String(answeredAt));
  expect(StoreReview.requestReview).not.toHaveBeenCalled();

  await ask(1, answeredAt + 15 * DAY);
  expect(dialogs()).toHaveLength(1);
  await ask(1, answeredAt + 15 * DAY + 1);
  expect(dialogs()).toHaveLength(2);
});

onAndroid('on Android the dialog never shows, however long the wait', async () => {
  await storageSet('StartTimeRecord', '50');
  // 100 days are well past the waiting period, so checkStar is stopped by its platform test alone.
  await storageSet('LastRequestStarTime', String(START - 100 * DAY));
  await ask();
  expect(alert).not.toHaveBeenCalled();
});
