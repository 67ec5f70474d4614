import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { NativeModules, Pressable } from 'react-native';

import { OverlayHost, getOpenOverlayCount } from '@/kit/overlay';
import { WINDOW_SIZE } from '@/kit/drawer';

import { useFormModal, type FormModal, type FormModalOptions } from '..';
import { closeOverlays } from '@test/overlayHost';

// The factory calls require because jest hoists mock calls above the imports, where an imported
// binding would not be ready yet.
jest.mock('@/forms/engine/editors', () => require('../__fixtures__/fakeEditors'));
jest.mock('@/data/upload', () => ({ uploadFile: jest.fn() }));

interface Data {
  orderId: string;
}

/**
 * Reassigned on every render of Host, so a test that reads it after a rerender gets the newest
 * hook result, not the one from the first mount.
 */
let modal: FormModal<Data>;

function Host(props: Omit<FormModalOptions<Data>, 'config'>) {
  const [label, setLabel] = useState('原因');
  modal = useFormModal<Data>({
    ...props,
    // The label joins component state with the opened data, so one text such as 原因:o1 shows both
    // which config closure ran and which data it received. The empty string start value together
    // with required makes an untouched form invalid.
    config: (data) => [{ name: 'reason', type: 'input', label: `${label}:${data.orderId}`, required: true, value: '' }],
  });
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="relabel" onPress={() => setLabel('新原因')} />
  );
}

/**
 * The overlay host is rendered beside Host, and the overlay count and drawer queries below rely on
 * it being mounted.
 */
const mount = (props: Omit<FormModalOptions<Data>, 'config'>) =>
  act(async () => {
    await render(
      <>
        <Host {...props} />
        <OverlayHost />
      </>,
    );
  });
/**
 * Advances the fake clock and lets pending promises run between timers; with real time stopped,
 * nothing scheduled would fire without it.
 */
const settle = (ms = 10) => act(() => jest.advanceTimersByTimeAsync(ms));
const open = async (data: Data = { orderId: 'o1' }, defaultValue?: Record<string, unknown>) => {
  await act(async () => modal.open(data, defaultValue));
  await settle(300);
};
const press = async (name: string) => {
  await act(async () => fireEvent.press(screen.getByRole('button', { name })));
  await settle(400);
};
const typeReason = async (text: string) => {
  await act(async () => fireEvent.changeText(screen.getByTestId('input-reason'), text));
  await settle();
};

// The clock is faked before any test mounts, so timers started during rendering are already under
// the control of settle.
beforeEach(() => {
  jest.useFakeTimers();
  NativeModules.SoftInputMode = { setMode: jest.fn() };
});

afterEach(async () => {
  // Overlays are closed first, while the fake timers and the SoftInputMode stub are still in
  // place; both are taken away right after.
  await closeOverlays();
  delete NativeModules.SoftInputMode;
  jest.useRealTimers();
});

test('the drawer is 0.85 of the screen, titled, with 取消 and the confirm title; 取消 never confirms', async () => {
  const onConfirm = jest.fn(async () => true);
  await mount({ onConfirm, title: '投诉', confirmTitle: '提交投诉' });
  await open();
  expect(screen.getByText('投诉')).toBeOnTheScreen();
  expect(screen.getByText('原因:o1')).toBeOnTheScreen();
  expect(screen.getByTestId('confirm-modal')).toHaveStyle({ height: 0.85 * WINDOW_SIZE.height });
  expect(screen.queryByTestId('form-submit')).toBeNull();
  await press('取消');
  expect(onConfirm).not.toHaveBeenCalled();
  expect(getOpenOverlayCount()).toBe(0);
});

test('an invalid form shows its errors and keeps the drawer; false keeps the values; true closes', async () => {
  // Each confirm takes the next answer: the first gets false and leaves the drawer open, the
  // second gets true and closes it. The invalid press before them must not use one up.
  const answers = [false, true];
  const onConfirm = jest.fn(async () => answers.shift());
  await mount({ onConfirm });
  await open({ orderId: 'o2' }, { extra: 1 });
  await press('确认');
  expect(screen.getByText('必填项')).toBeOnTheScreen();
  expect(onConfirm).not.toHaveBeenCalled();

  await typeReason('迟到');
  await press('确认');
  // The key extra comes from the default value and has no item, yet it reaches the result beside
  // the typed reason. The second argument is the data passed to open.
  expect(onConfirm).toHaveBeenLastCalledWith({ extra: 1, reason: '迟到' }, { orderId: 'o2' });
  expect(screen.getByDisplayValue('迟到')).toBeOnTheScreen();
  expect(getOpenOverlayCount()).toBe(1);

  await press('确认');
  expect(onConfirm).toHaveBeenCalledTimes(2);
  expect(getOpenOverlayCount()).toBe(0);
});

test('a slow confirm pressed again runs once; a throwing one keeps the drawer and says 操作失败', async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  // Starts as a no-op and is replaced by the promise's resolver once the first confirm runs, which
  // lets the test decide when that confirm ends.
  let finish: (ok: boolean) => void = () => {};
  const onConfirm = jest
    .fn()
    .mockImplementationOnce(() => new Promise((resolve) => (finish = resolve)))
    .mockRejectedValueOnce(new Error('offline'));
  await mount({ onConfirm });
  await open();
  await typeReason('x');
  await press('确认');
  // These presses land while the first promise is still pending, so the call count has to stay at
  // 1.
  await press('确认');
  await press('确认');
  expect(onConfirm).toHaveBeenCalledTimes(1);
  // Ending the first confirm with false keeps the drawer open and frees the button, so the next
  // press reaches the mock's second behaviour, the rejection.
  await act(async () => finish(false));
  await settle(500);

  await press('确认');
  expect(onConfirm).toHaveBeenCalledTimes(2);
  expect(screen.getByText('操作失败')).toBeOnTheScreen();
  expect(screen.getByTestId('confirm-modal')).toBeOnTheScreen();
  expect(screen.getByDisplayValue('x')).toBeOnTheScreen();
});

test('one drawer at a time; open uses the latest config and onConfirm; close closes the one shown', async () => {
  const first = jest.fn(async () => true);
  await mount({ onConfirm: first });
  await open();
  // Opening while a drawer is shown changes nothing: there is still one drawer, and no label
  // carries the new data.
  await open({ orderId: 'again' });
  expect(screen.getAllByTestId('confirm-modal')).toHaveLength(1);
  expect(screen.queryByText('原因:again')).toBeNull();
  await act(async () => modal.close());
  await settle(400);
  expect(getOpenOverlayCount()).toBe(0);

  // Changes the label state with the drawer closed, so the next open shows 新原因 only if it reads
  // the config from the latest render.
  await press('relabel');
  const second = jest.fn(async () => true);
  await act(async () => {
    await screen.rerender(
      <>
        <Host onConfirm={second} />
        <OverlayHost />
      </>,
    );
  });
  // Opens through the ref instead of the open function, covering callers that hold on to the ref
  // across renders.
  await act(async () => modal.openRef.current({ orderId: 'o3' }));
  await settle(300);
  expect(screen.getByText('新原因:o3')).toBeOnTheScreen();
  await typeReason('y');
  await press('确认');
  expect(second).toHaveBeenCalledTimes(1);
  expect(first).not.toHaveBeenCalled();
});

test('a drawer closed from outside the hook (back, a tap beside it) lets the next open show', async () => {
  await mount({ onConfirm: jest.fn() });
  await open();
  // Closes the drawer without calling modal.close, so the hook has to notice by itself that its
  // drawer is gone; otherwise the next open would be ignored like a second open.
  await closeOverlays();
  await open({ orderId: 'o4' });
  expect(screen.getByText('原因:o4')).toBeOnTheScreen();
});
