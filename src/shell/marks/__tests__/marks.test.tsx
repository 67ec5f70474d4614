import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, Platform, Text } from 'react-native';

import { storageClear, storageGet, storageSet } from '@/data/storage';
import { OverlayHost, closeAllOverlays } from '@/kit/overlay';

import {
  executeMark,
  getAppStartTime,
  increaseAppStartTime,
  openGuideHelper,
  useExecuteOnce,
  type GuideItem,
} from '..';

const settle = (ms = 0) => act(async () => void (await jest.advanceTimersByTimeAsync(ms)));

// The storage layer keeps what it read in memory: clear through it, not only on the device.
const USED_KEYS = ['EXECUTEONCE:intro', 'intro', 'welcome', 'StartTimeRecord', 'pushGuide/通知权限', 'pushGuide/后台运行'];

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  await Promise.all(USED_KEYS.map((key) => storageClear(key)));
});
afterEach(async () => {
  await act(async () => closeAllOverlays());
  jest.useRealTimers();
});

describe('run-once marks', () => {
  test('exec runs the function every time until doNotShow sets "EXECUTEONCE:" + key', async () => {
    const fn = jest.fn();
    const mark = executeMark(fn, 'intro');
    expect(await mark.exec()).toBe(false);
    expect(await mark.exec()).toBe(false);
    expect(fn).toHaveBeenCalledTimes(2);
    expect(await mark.isNeverShow()).toBe(false);

    mark.doNotShow();
    expect(await storageGet('EXECUTEONCE:intro')).toBe('1');
    expect(await storageGet('intro')).toBeNull();
    expect(await mark.exec()).toBe(true);
    expect(fn).toHaveBeenCalledTimes(2);
    expect(await mark.isNeverShow()).toBe(true);
  });

  test('exec drops a failure of the function it starts', async () => {
    const mark = executeMark(() => Promise.reject(new Error('boom')), 'failing');
    await expect(mark.exec()).resolves.toBe(false);
  });

  test('useExecuteOnce marks its own key only after the function succeeded, so a failure runs again next mount', async () => {
    const fn = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(undefined);
    function Probe() {
      useExecuteOnce(fn, 'welcome');
      return <Text>probe</Text>;
    }
    const first = await render(<Probe />);
    await settle();
    expect(await storageGet('welcome')).toBeNull();
    await first.unmount();

    const second = await render(<Probe />);
    await settle();
    expect(await storageGet('welcome')).toBe('1');
    await second.unmount();

    await render(<Probe />);
    await settle();
    expect(fn).toHaveBeenCalledTimes(2);
  });
});

describe('start counter', () => {
  test('counts from nothing, and close calls do not lose a start', async () => {
    expect(await getAppStartTime()).toBe(0);
    await Promise.all([increaseAppStartTime(), increaseAppStartTime(), increaseAppStartTime()]);
    expect(await storageGet('StartTimeRecord')).toBe('3');
    expect(await getAppStartTime()).toBe(3);
  });

  test('a stored text that is not a number counts as 0', async () => {
    await storageSet('StartTimeRecord', 'abc');
    expect(await getAppStartTime()).toBe(0);
    await increaseAppStartTime();
    expect(await storageGet('StartTimeRecord')).toBe('1');
  });
});

describe('guide overlay', () => {
  const onPress = jest.fn();
  const guides: GuideItem[] = [
    { target: '通知权限', description: '允许通知', onPress },
    { target: '后台运行', description: '允许后台运行', onPress },
  ];
  const options = { guides, keyName: 'pushGuide', description: '请完成以下设置' };

  async function open(extra: { forceOpen?: boolean; shouldIgnore?: () => boolean } = {}) {
    await render(<OverlayHost />);
    await act(() => openGuideHelper({ ...options, ...extra }));
    await settle(300);
  }

  const markAllDone = () => Promise.all(guides.map((g) => storageSet(`pushGuide/${g.target}`, '1')));

  test('steps go from "设置" to "重新操作"/"我已完成" to done, stored under guide name + "/" + title', async () => {
    await open();
    expect(screen.getAllByText('设置')).toHaveLength(2);
    expect(screen.queryByText('已完成全部')).toBeNull();

    await fireEvent.press(screen.getAllByText('设置')[0]!);
    expect(onPress).toHaveBeenCalledTimes(1);
    await fireEvent.press(screen.getByText('我已完成'));
    await settle();
    expect(await storageGet('pushGuide/通知权限')).toBe('1');
    expect(screen.getByText('已完成 ')).toBeTruthy();

    await fireEvent.press(screen.getByText('设置'));
    await fireEvent.press(screen.getByText('我已完成'));
    await settle();
    expect(await storageGet('pushGuide/后台运行')).toBe('1');
    await fireEvent.press(screen.getByText('已完成全部'));
    await settle(2500);
    expect(screen.queryByText('提示')).toBeNull();
  });

  test('a guide with every step done opens only with forceOpen, then shows them done', async () => {
    await markAllDone();
    await open();
    expect(screen.queryByText('请完成以下设置')).toBeNull();

    await act(() => openGuideHelper({ ...options, forceOpen: true }));
    await settle(300);
    expect(screen.getAllByText('已完成 ')).toHaveLength(2);
    expect(screen.getByText('已完成全部')).toBeTruthy();
  });

  test('shouldIgnore keeps it closed; nothing opens for an empty guide even when forced', async () => {
    await open({ shouldIgnore: () => true });
    expect(screen.queryByText('请完成以下设置')).toBeNull();
    await act(() => openGuideHelper({ ...options, guides: [], forceOpen: true }));
    await settle(300);
    expect(screen.queryByText('请完成以下设置')).toBeNull();
  });

  test.each([
    ['确认', '1'],
    ['取消', null],
  ])('"跳过" answered with %s stores %s for every step', async (answer, stored) => {
    const alert = jest.spyOn(Alert, 'alert');
    await open();
    await fireEvent.press(screen.getByText('跳过'));
    await settle(300);
    if (Platform.OS === 'ios') {
      const buttons = alert.mock.calls[0]?.[2] ?? [];
      await act(async () => buttons.find((b) => b.text === answer)?.onPress?.());
    } else {
      expect(screen.getByText(/确认要跳过教程吗/)).toBeTruthy();
      await fireEvent.press(screen.getAllByText(answer).at(-1)!);
    }
    await settle(300);
    for (const g of guides) expect(await storageGet(`pushGuide/${g.target}`)).toBe(stored);
    expect(screen.queryByText('请完成以下设置') === null).toBe(stored === '1');
  });
});
