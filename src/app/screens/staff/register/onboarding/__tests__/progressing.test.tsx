/*
 * Checks which view Progressing draws for a given enterProcess and what its dialog and buttons set
 * off. The record comes from a shared fake store that can be changed while the page is mounted,
 * and the chat is a mock whose calls are compared whole. A fixed fake clock makes both the 2000 ms
 * wait and the recorded time exact.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { StaffInfoValue } from '@/app/models/staff';
import type { StaffEnterProcess } from '@/data/api';
import { OverlayHost } from '@/kit/overlay';
import { initTheme } from '@/kit/theme';

import { Progressing } from '..';
import { handOverDialog } from '../handOver';
import { staffStore } from '@test/fakes/staffStore';
import { closeOverlays } from '@test/overlayHost';

const mockStaff = {
  update: jest.fn(async (_fields: Record<string, unknown>) => ({ success: true })),
  // Publishes a whole new value to the fake store. Its update passes through to mockStaff.update,
  // so the calls can be counted there.
  set(process: StaffEnterProcess) {
    staffStore.set({
      info: { staffId: 's1', enterProcess: process },
      update: (fields: Record<string, unknown>) => mockStaff.update(fields),
    } as unknown as StaffInfoValue);
  },
};
// The factory takes its module from the same fake that the test imports, so the page reads what
// set() has published.
jest.mock('@/app/models/staff', () => jest.requireActual('@test/fakes/staffStore').staffModule);
jest.mock('@/core/service', () => ({ openManualService: jest.fn(async () => {}) }));

const chat = () => jest.requireMock<{ openManualService: jest.Mock }>('@/core/service').openManualService;

const SUBMITTED = { initMsgs: [{ type: 'text', content: { content: '你好，我已提交入驻信息，需要继续完成入驻流程' } }] };
const CONTINUE = { initMsgs: [{ type: 'text', content: { content: '你好，我想继续完成入驻流程' } }] };
const NOTICE = '即将为您安排专属对接客服协助您完成最后的入驻流程';
/**
 * Months count from 0, so this is 1 June 2025, 10:00 local time.
 */
const NOW = new Date(2025, 5, 1, 10, 0).getTime();

const page = () => (
  <>
    <Progressing />
    <OverlayHost />
  </>
);

/** The page drawn for a record whose review stands at `process`, in a run where the dialog has not shown yet. */
async function show(process: StaffEnterProcess) {
  mockStaff.set(process);
  return render(page());
}

const press = (node: Parameters<typeof fireEvent.press>[0]) => act(async () => fireEvent.press(node));
const setProcess = (next: StaffEnterProcess) => act(async () => mockStaff.set(next));
const advance = (ms: number) => act(async () => void (await jest.advanceTimersByTimeAsync(ms)));

beforeAll(() => initTheme());
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  // The flag is module state and outlives a test; without this reset only the first review drawn
  // would show the dialog.
  handOverDialog.shown = false;
  mockStaff.update.mockClear();
  chat().mockClear();
});
afterEach(async () => {
  await closeOverlays();
  jest.useRealTimers();
});

// A null reason marks the rows that expect the review view; the other rows give the text expected
// in the refusal.
test.each([
  ['isOn', { isOn: true }, null],
  ['approve', { isOn: false, approve: true }, null],
  ['neither, without a reason', { isOn: false, approve: false }, '未知原因'],
  ['neither, with a reason', { approve: false, rejectReason: '证件照片不清晰' }, '证件照片不清晰'],
])('%s: %p', async (_case, process, reason) => {
  await show(process);
  if (reason === null) {
    expect(screen.getByText('在线完成入驻')).toBeTruthy();
    expect(screen.getByTestId('register-step-对接客服-current')).toBeTruthy();
    await press(screen.getByRole('button', { name: '点击联系您的专属客服完成入驻' }));
    // The dialog is open as well, but it has not been answered, so the single call comes from the
    // card.
    expect(chat().mock.calls).toEqual([[SUBMITTED]]);
  } else {
    expect(screen.getByText('审核未通过')).toBeTruthy();
    expect(screen.getByText(reason)).toBeTruthy();
    expect(screen.queryByText(NOTICE)).toBeNull();
    expect(screen.queryByTestId(/^register-step-/)).toBeNull();
    await press(screen.getByRole('button', { name: '在线联系客服' }));
    expect(chat().mock.calls).toEqual([[CONTINUE]]);
  }
});

test('the hand-over dialog shows once per run: its button matches for 2000 ms, records the time and opens the chat', async () => {
  // Starts from a refusal, so the dialog can be seen to come with the change to review and not
  // with the page itself.
  const view = await show({ isOn: false, approve: false });
  expect(screen.queryByText(NOTICE)).toBeNull();

  await setProcess({ isOn: true });
  expect(screen.getByTestId('modal-frame').props).toMatchObject({ role: 'dialog', 'aria-label': '温馨提示' });
  expect(screen.getByText(NOTICE)).toBeTruthy();
  await press(screen.getByRole('button', { name: '转接客服' }));
  expect(screen.getByText('为您匹配专属客服中')).toBeTruthy();
  // One millisecond short of the wait, neither the stamp nor the chat may have happened.
  await advance(1999);
  expect(mockStaff.update).not.toHaveBeenCalled();
  expect(chat()).not.toHaveBeenCalled();
  await advance(1);
  // The fake clock has moved on with the wait, so NOW + 2000 shows that the time is taken after
  // it, not at the press.
  expect(mockStaff.update.mock.calls).toEqual([[{ 'enterProcess.timeline.startCmService': NOW + 2000 }]]);
  expect(chat().mock.calls).toEqual([[SUBMITTED]]);
  await advance(500);
  expect(screen.queryByText('为您匹配专属客服中')).toBeNull();

  // The page opened again in the same run, and the view coming back from a refusal, show no second dialog.
  await view.unmount();
  await render(page());
  // Going through a refusal unmounts the review view, so its effect runs anew on return and the
  // flag alone holds the dialog back.
  await setProcess({ approve: false });
  await setProcess({ isOn: true });
  expect(screen.getByText('在线完成入驻')).toBeTruthy();
  expect(screen.queryByText(NOTICE)).toBeNull();
});

// Closing is not a way to cancel: after the same 2000 ms it leads to the same write and the same
// message as the button.
test('the dialog`s close mark also records the hand-over and opens the chat', async () => {
  await show({ isOn: true });
  expect(screen.getByText(NOTICE)).toBeTruthy();
  await press(screen.getByRole('button', { name: '关闭' }));
  await advance(2000);
  expect(mockStaff.update).toHaveBeenCalledTimes(1);
  expect(chat().mock.calls).toEqual([[SUBMITTED]]);
});
