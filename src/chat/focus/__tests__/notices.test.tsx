/*
 * Drives system notices from the queueing call to the pager on screen, under a fake clock. Time
 * first passes the one-second collecting delay and then the lock of the main button, and headers,
 * labels and open pagers are checked along the way. The action trigger is mocked, so the details
 * button can be pressed without running an action.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { triggerMessageAction } from '@/chat/actions';
import type { ServerAction } from '@/core/service';
import { getOpenOverlayCount } from '@/kit/overlay';
import { initTheme } from '@/kit/theme';

import { showNotifyMsg } from '..';
import { closeOverlays, mountOverlayHost } from '@test/overlayHost';

jest.mock('@/chat/actions', () => ({ triggerMessageAction: jest.fn(async () => undefined) }));

beforeAll(() => initTheme());

beforeEach(async () => {
  jest.useFakeTimers();
  // The mock is shared by all the tests, so calls from an earlier one are cleared.
  jest.mocked(triggerMessageAction).mockClear();
  await mountOverlayHost();
});

afterEach(async () => {
  // Closed before real timers return, so timers the overlays started stay under the fake clock.
  await closeOverlays();
  jest.useRealTimers();
});

// 2024-05-01 09:30 in the tests' time zone.
const SENT = Date.UTC(2024, 4, 1, 1, 30);
/**
 * The async form lets promises settle between timers; the pager needs this, as it opens from a
 * promise after the debounce fires.
 */
const advance = (ms: number) => act(async () => void (await jest.advanceTimersByTimeAsync(ms)));
const notify = (title: string, action?: ServerAction) =>
  act(async () => showNotifyMsg(title, `${title}的内容`, SENT, action));
const pagers = () => screen.container.queryAll((n) => typeof n.type === 'string' && n.props.role === 'dialog');
/**
 * Matches both labels, since the main button reads 关闭 on the last notice and 查看下一条 before it.
 */
const main = () => screen.getByRole('button', { name: /查看下一条|关闭/ });
const headers = () => screen.queryAllByText(/^Oruna系统通知/).map((node) => node.props.children as string);

/** The main button is locked for three seconds, counting down, and then free. */
async function expectLocked(label: string) {
  // Each pass checks one label and then spends its second, so a full run moves the clock by 3000
  // ms.
  for (const seconds of [3, 2, 1]) {
    expect(main()).toBeDisabled();
    expect(main()).toHaveTextContent(`${label}(${seconds}秒)`);
    await advance(1000);
  }
  expect(main()).toBeEnabled();
  // Exact, so a leftover count such as (1秒) would fail.
  expect(main()).toHaveTextContent(label, { exact: true });
}

test('one notice: a second later a pager of one with a locked close and no way back', async () => {
  await notify('订单提醒');
  // One millisecond short of the delay, which pins the opening to 1000 ms.
  await advance(999);
  expect(pagers()).toHaveLength(0);
  await advance(1);
  expect(pagers().map((n) => n.props['aria-label'])).toEqual(['Oruna系统通知']);
  expect(headers()).toEqual(['Oruna系统通知(共1条,第1条)']);
  expect(screen.getByText('订单提醒')).toBeOnTheScreen();
  expect(screen.getByText('订单提醒的内容')).toBeOnTheScreen();
  expect(screen.getByText('发送于 2024-05-01 09:30')).toBeOnTheScreen();
  expect(screen.queryByText('点击查看详情')).toBeNull();
  expect(screen.queryByText('查看上一条')).toBeNull();
  await expectLocked('关闭');
  await fireEvent.press(main());
  await advance(300);
  expect(getOpenOverlayCount()).toBe(0);
});

test('three notices within a second share one pager; a fourth two seconds later opens a second one', async () => {
  await notify('一');
  await advance(400);
  await notify('二');
  await advance(400);
  await notify('三');
  // Every notice restarts the delay: they arrive at 0, 400 and 800 ms, so the pager opens at 1800
  // ms, not at 1000.
  await advance(999);
  expect(pagers()).toHaveLength(0);
  await advance(1);
  expect(headers()).toEqual(['Oruna系统通知(共3条,第1条)']);

  await advance(2000);
  await notify('四');
  await advance(1000);
  // The first pager emptied the queue when it opened, so the fourth notice gets a pager of its
  // own.
  expect(pagers()).toHaveLength(2);
  expect(headers()).toEqual(['Oruna系统通知(共3条,第1条)', 'Oruna系统通知(共1条,第1条)']);
});

test('every notice shown, forward or back, locks the main button again', async () => {
  await notify('一');
  await notify('二');
  await notify('三');
  await advance(1000);
  await expectLocked('查看下一条');
  await fireEvent.press(main());
  expect(headers()).toEqual(['Oruna系统通知(共3条,第2条)']);
  await expectLocked('查看下一条');

  await fireEvent.press(screen.getByRole('button', { name: '查看上一条' }));
  expect(headers()).toEqual(['Oruna系统通知(共3条,第1条)']);
  expect(screen.queryByText('查看上一条')).toBeNull();
  // A notice already read locks again too, because the button is remounted whenever the index
  // changes.
  await expectLocked('查看下一条');

  await fireEvent.press(main());
  await expectLocked('查看下一条');
  await fireEvent.press(main());
  expect(headers()).toEqual(['Oruna系统通知(共3条,第3条)']);
  expect(screen.getByText('三')).toBeOnTheScreen();
  await expectLocked('关闭');
});

test('the details button sends its notice’s action through the message gate and leaves the pager open', async () => {
  const action: ServerAction = { type: 'openWebview', payload: { url: 'https://example.test/rules' } };
  await notify('规则更新', action);
  await notify('无详情');
  await advance(1000);
  await fireEvent.press(screen.getByRole('button', { name: '点击查看详情' }));
  expect(triggerMessageAction).toHaveBeenCalledWith(action);
  expect(pagers()).toHaveLength(1);

  // The lock has to run out before the second notice, the one without an action, can be reached.
  await advance(3000);
  await fireEvent.press(main());
  expect(screen.getByText('无详情')).toBeOnTheScreen();
  expect(screen.queryByText('点击查看详情')).toBeNull();
});
