import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text, type ViewStyle } from 'react-native';

import { closeAllOverlays, getOpenOverlayCount, OverlayHost } from '@/kit/overlay';

import { _setDropDownAlert, ModalIndicator, Notifier, openDropDownAlert, Toast, WrapLoading, WrapRequest } from '..';

const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

beforeEach(async () => {
  jest.useFakeTimers();
  await render(<OverlayHost />);
});

afterEach(async () => {
  ModalIndicator.hide();
  Notifier.hideNotification();
  await act(async () => {
    jest.runOnlyPendingTimers();
    closeAllOverlays();
  });
  jest.useRealTimers();
});

describe('Toast', () => {
  test.each([
    ['message', () => Toast.message('m'), 'm', 2000, 'flex-end'],
    ['success, long', () => Toast.success('s', 'long'), 's', 3700, 'center'],
    ['fail, 1500 ms', () => Toast.fail('f', 1500), 'f', 1500, 'center'],
    ['info, short', () => Toast.info('i', 'short'), 'i', 2000, 'center'],
    ['show at the top', () => Toast.show({ text: 't', position: 'top' }), 't', 2000, 'flex-start'],
  ])('%s, opened from plain code, stays for its time', async (_name, open, text, ms, justify) => {
    await act(async () => {
      open();
    });
    const panel = screen.getByTestId('toast-panel');
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(panel.parent).toHaveStyle({ justifyContent: justify as ViewStyle['justifyContent'] });
    await advance(ms - 1);
    expect(screen.getByText(text)).toBeOnTheScreen();
    await advance(1);
    expect(screen.queryByText(text)).not.toBeOnTheScreen();
    expect(getOpenOverlayCount()).toBe(0);
  });

  test('toasts lie over each other, each on its own timer', async () => {
    await act(async () => {
      Toast.fail('first');
    });
    await advance(500);
    await act(async () => {
      Toast.fail('second');
    });
    expect(screen.getAllByTestId('toast-panel')).toHaveLength(2);
    await advance(1500);
    expect(screen.queryByText('first')).not.toBeOnTheScreen();
    expect(screen.getByText('second')).toBeOnTheScreen();
    await advance(500);
    expect(screen.queryByText('second')).not.toBeOnTheScreen();
  });

  test('a message toast has no icon panel; an icon toast keeps its minimum size', async () => {
    await act(async () => {
      Toast.message('plain');
      Toast.smile('happy');
    });
    const [plain, icon] = screen.getAllByTestId('toast-panel');
    expect(plain).toHaveStyle({ paddingHorizontal: 12, paddingVertical: 10 });
    expect(icon).toHaveStyle({ minWidth: 120, minHeight: 100 });
  });

  test('the loading toast stays until hidden', async () => {
    const key = await act(async () => Toast.loading());
    await advance(60_000);
    expect(screen.getByText('请稍后')).toBeOnTheScreen();
    await act(async () => Toast.hide(key));
    await advance(200);
    expect(screen.queryByText('请稍后')).not.toBeOnTheScreen();
  });

  test('the progress toast shows the percentage it is given', async () => {
    const handle = await act(async () => Toast.progress());
    expect(screen.getByText('请稍后')).toBeOnTheScreen();
    await act(async () => handle.setProgress(45));
    expect(screen.getByText('45%')).toBeOnTheScreen();
    await act(async () => handle.hide());
    await advance(200);
    expect(getOpenOverlayCount()).toBe(0);
  });
});

describe('WrapLoading', () => {
  test('resolves with the result after the extra wait, then the toast is gone', async () => {
    let result: number | undefined;
    await act(async () => {
      void WrapLoading(Promise.resolve(7)).then((value) => {
        result = value;
      });
    });
    expect(screen.getByText('请稍后')).toBeOnTheScreen();
    await advance(499);
    expect(result).toBeUndefined();
    await advance(1);
    expect(result).toBe(7);
    await advance(200);
    expect(screen.queryByText('请稍后')).not.toBeOnTheScreen();
  });

  test('calls a function operation once and waits no longer than asked', async () => {
    const operation = jest.fn(() => 'done');
    let result: string | undefined;
    await act(async () => {
      void WrapLoading(operation, 0, { message: '为您匹配专属客服中' }).then((value) => {
        result = value;
      });
    });
    expect(screen.getByText('为您匹配专属客服中')).toBeOnTheScreen();
    await advance(0);
    expect(result).toBe('done');
    expect(operation).toHaveBeenCalledTimes(1);
  });

  test('an options object without a message shows the default text', async () => {
    await act(async () => {
      void WrapLoading(Promise.resolve(1), 0, {});
    });
    expect(screen.getByText('请稍后')).toBeOnTheScreen();
  });

  test.each([
    ['a rejected promise', () => WrapLoading(Promise.reject(new Error('boom')))],
    ['a function that rejects', () => WrapLoading(() => Promise.reject(new Error('boom')))],
    [
      'a function that throws',
      () =>
        WrapLoading(() => {
          throw new Error('boom');
        }),
    ],
  ])('%s reaches the caller and the loading toast still goes', async (_name, run) => {
    let outcome: unknown;
    await act(async () => {
      await run().catch((error: unknown) => {
        outcome = error;
      });
    });
    expect(outcome).toEqual(new Error('boom'));
    await advance(200);
    expect(screen.queryByText('请稍后')).not.toBeOnTheScreen();
    expect(getOpenOverlayCount()).toBe(0);
  });
});

describe('WrapRequest', () => {
  test.each([
    ['an answer', () => Promise.resolve({ status: 0, message: '订单已取消' }), { status: 0, message: '订单已取消' }],
    ['a request that throws', () => Promise.reject(new Error('boom')), { status: -1 }],
  ])('%s resolves as a result and the loading toast goes', async (_name, request, expected) => {
    let outcome: unknown;
    await act(async () => {
      void WrapRequest(request, 0).then((value) => {
        outcome = value;
      });
    });
    await advance(0);
    expect(outcome).toEqual(expected);
    await advance(200);
    expect(screen.queryByText('请稍后')).not.toBeOnTheScreen();
  });
});

describe('ModalIndicator', () => {
  test('a second show changes the text of the one indicator', async () => {
    const first = await act(async () => ModalIndicator.show('A'));
    const second = await act(async () => ModalIndicator.show('B'));
    expect(first).toEqual(expect.any(Number));
    expect(second).toBeUndefined();
    expect(screen.getAllByTestId('modal-indicator')).toHaveLength(1);
    expect(screen.getByText('B')).toBeOnTheScreen();
    await act(async () => ModalIndicator.hide());
    await advance(200);
    expect(screen.queryByTestId('modal-indicator')).not.toBeOnTheScreen();
    expect(() => ModalIndicator.hide()).not.toThrow();
  });

  test('progress shows the download percentage', async () => {
    const progress = await act(async () => ModalIndicator.progress());
    expect(screen.getByText('更新中0%，请勿关闭应用')).toBeOnTheScreen();
    await act(async () => progress.setProgress(30));
    expect(screen.getByText('更新中30%，请勿关闭应用')).toBeOnTheScreen();
  });

  test('opens again after every overlay was cleared', async () => {
    await act(async () => {
      ModalIndicator.show('A');
    });
    await act(async () => closeAllOverlays());
    const key = await act(async () => ModalIndicator.show('again'));
    expect(key).toEqual(expect.any(Number));
    expect(screen.getByText('again')).toBeOnTheScreen();
  });
});

describe('banners', () => {
  test('a notification shows at once, leaves after its duration, and a tap runs onPress', async () => {
    const onPress = jest.fn();
    const Banner = ({ title, description }: { title?: string; description?: string }) => (
      <Text>{`${title}: ${description}`}</Text>
    );
    const open = () =>
      Notifier.showNotification({
        title: 'Ann',
        description: 'hello',
        duration: 3000,
        queueMode: 'immediate',
        onPress,
        Component: Banner,
        componentProps: {},
      });
    await act(async () => open());
    expect(screen.getByText('Ann: hello')).toBeOnTheScreen();
    await advance(3000 + 200);
    expect(screen.queryByText('Ann: hello')).not.toBeOnTheScreen();

    await act(async () => open());
    await fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    await advance(200);
    expect(screen.queryByText('Ann: hello')).not.toBeOnTheScreen();
  });

  test('the drop-down alert is called only once registered', () => {
    expect(() => openDropDownAlert('error', 't', 'm')).not.toThrow();
    const alertWithType = jest.fn();
    _setDropDownAlert({ alertWithType });
    openDropDownAlert('error', 't', 'm');
    expect(alertWithType).toHaveBeenCalledWith('error', 't', 'm');
    _setDropDownAlert(null);
  });
});
