/*
 * Drives `Confirm` through a real `OverlayHost`, checking what is on screen and how many overlays
 * are open. The dialogs live in the overlay module and not in the rendered tree, so the host must
 * be rendered before one is opened. Every opening and press is awaited so that the host has
 * redrawn before the next query.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { closeAllOverlays, getOpenOverlayCount, OverlayHost } from '@/kit/overlay';

import { Confirm } from '..';

// The second test ends with a dialog still open; the entry list is module state and would carry it
// into a later test.
afterEach(() => act(() => closeAllOverlays()));

test('defaults, and each button closes the dialog before running its own handler', async () => {
  await render(<OverlayHost />);
  // The count is read inside the handler, so it shows what is open at the moment of the call, not
  // after the press has settled.
  const onConfirm = jest.fn(() => expect(getOpenOverlayCount()).toBe(0));
  const onCancel = jest.fn(() => expect(getOpenOverlayCount()).toBe(0));

  await act(async () => Confirm(onConfirm, '内容', { onCancel }));
  expect(screen.getByText('温馨提示')).toBeTruthy();
  await fireEvent.press(screen.getByText('确认'));
  expect(onConfirm).toHaveBeenCalledTimes(1);
  expect(screen.queryByText('内容')).toBeNull();

  await act(async () => Confirm(onConfirm, '内容', { onCancel, cancelTitle: '算了' }));
  await fireEvent.press(screen.getByText('算了'));
  expect(onCancel).toHaveBeenCalledTimes(1);
  expect(onConfirm).toHaveBeenCalledTimes(1);
});

test('the close mark only closes; with showClose false there is none', async () => {
  await render(<OverlayHost />);
  const onConfirm = jest.fn();
  const onCancel = jest.fn();
  await act(async () => Confirm(onConfirm, '内容', { onCancel }));
  await fireEvent.press(screen.getByLabelText('关闭'));
  expect(screen.queryByText('内容')).toBeNull();
  expect(onConfirm).not.toHaveBeenCalled();
  expect(onCancel).not.toHaveBeenCalled();

  await act(async () => Confirm(onConfirm, '内容', { showClose: false }));
  expect(screen.getByText('内容')).toBeTruthy();
  expect(screen.queryByLabelText('关闭')).toBeNull();
});
