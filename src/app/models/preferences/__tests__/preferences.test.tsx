/*
 * Exercises the order settings hook and the black list reader against a fake technician store and
 * faked server calls. A small screen publishes the hook's latest value, the tests call operations
 * on it, and the dialogs are pressed through the rendered overlay host. Reloads, writes and
 * requests all append a line to one shared list of steps, so a single comparison proves both what
 * was sent and in which order. Time is faked throughout, and tests move it forward by hand to pass
 * debounces, dialog openings and locks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { StaffInfoValue } from '@/app/models/staff';
import type { StaffRecord } from '@/data/api';
import { withApi } from '@/data/api-tables';
import type { RequestResult } from '@/data/result';
import { setGlobalState } from '@/data/store';
import { LightFeedback } from '@/device/feedback';
import { OverlayHost } from '@/kit/overlay';
import { initTheme } from '@/kit/theme';
import { Toast } from '@/kit/toast';

import { readBlackList, useStaffOrderSetting, type StaffOrderSettingValue } from '..';
import { staffStore } from '@test/fakes/staffStore';
import { closeOverlays } from '@test/overlayHost';

// Only an empty mock here; its behaviour is set before each test, because the fake endpoints
// depend on that test's answers.
jest.mock('@/data/api-tables', () => ({ withApi: jest.fn() }));
jest.mock('@/device/feedback', () => ({ LightFeedback: jest.fn() }));

/**
 * The technician store's twin: `server` is the record the server holds, `shown` the one the store has loaded. A
 * reload copies the first into the second, or fails when `reloadFails`; a write changes both.
 */
const mockStaff = {
  server: {} as Partial<StaffRecord>,
  shown: {} as Partial<StaffRecord>,
  reloadFails: false,
  steps: [] as string[],
};

// Jest lifts this call above the imports, so the factory fetches the fake itself instead of using
// the imported staffStore.
jest.mock('@/app/models/staff', () => jest.requireActual('@test/fakes/staffStore').staffModule);

/**
 * The store value holds the record as it was at the time of the call, so every change of the shown
 * record must be followed by another publish to reach the screen.
 */
function publish() {
  const shown = mockStaff.shown as StaffRecord;
  staffStore.set({
    info: shown,
    staffIdRef: { current: shown.staffId },
    refresh: async () => {
      mockStaff.steps.push('reload');
      // The attempt is already noted, so a failed reload still counts as a step while the shown
      // record stays as it was.
      if (mockStaff.reloadFails) return { success: false };
      mockStaff.shown = { ...mockStaff.server };
      publish();
      return { success: true, data: { staff: mockStaff.shown as StaffRecord } };
    },
    update: async (fields: Partial<StaffRecord>, options?: { feedback?: boolean }) => {
      // The feedback option becomes part of the step's text, which lets one string comparison
      // cover both the fields and the option.
      mockStaff.steps.push(`write ${JSON.stringify(fields)}${options?.feedback ? ' with feedback' : ''}`);
      mockStaff.server = { ...mockStaff.server, ...fields };
      // The fields are merged into each side separately: whatever the server alone holds stays
      // unseen until a reload.
      mockStaff.shown = { ...mockStaff.shown, ...fields };
      publish();
      return { success: true };
    },
  } as unknown as StaffInfoValue);
}

/** The record on screen, and the server's when it has changed since (a refusal blocked a customer meanwhile). */
function holdRecord(shown: Partial<StaffRecord>, server: Partial<StaffRecord> = shown) {
  // The defaults come first, so a test's own fields override them; the id s1001 is the one
  // expected in the accept request.
  mockStaff.shown = { staffId: 's1001', status: '可接单', ...shown };
  mockStaff.server = { staffId: 's1001', status: '可接单', ...server };
  publish();
}

let answers: Record<'setAcceptOrder' | 'manageOrder', RequestResult>;
let toasts: string[];

beforeAll(() => initTheme());

beforeEach(() => {
  jest.useFakeTimers();
  mockStaff.reloadFails = false;
  mockStaff.steps = [];
  answers = { setAcceptOrder: { status: 1 }, manageOrder: { status: 1 } };
  const endpoint = (name: keyof typeof answers) =>
    jest.fn(async (params: unknown, body: unknown) => {
      mockStaff.steps.push(`${name} ${JSON.stringify(params)} ${JSON.stringify(body)}`);
      // Looked up at the time of the call, so a test may replace an answer after this setup has
      // run.
      return answers[name];
    });
  const businessApi = { setAcceptOrder: endpoint('setAcceptOrder'), manageOrder: endpoint('manageOrder') };
  // Runs the caller's function with the two fake endpoints as its whole API.
  jest.mocked(withApi).mockImplementation((call) => call({ businessApi } as never));
  // The mock is created once for the file, so calls of the previous test have to be cleared.
  jest.mocked(LightFeedback).mockClear();
  toasts = [];
  // The comma expression records the text and returns 0 in place of a toast id; no real toast is
  // drawn.
  jest.spyOn(Toast, 'success').mockImplementation((text) => (toasts.push(`success ${String(text)}`), 0));
  jest.spyOn(Toast, 'fail').mockImplementation((text) => (toasts.push(`fail ${String(text)}`), 0));
  // The source of the user id expected in the black list request.
  setGlobalState({ userId: 'u1001' });
  holdRecord({});
});

afterEach(async () => {
  // Dialogs are closed while time is still faked, before the real timers come back.
  await closeOverlays();
  jest.useRealTimers();
});

/**
 * Replaced at each render, so an assertion made after an operation reads the newest value.
 */
let setting: StaffOrderSettingValue;

function Screen() {
  setting = useStaffOrderSetting();
  return null;
}

/**
 * Advances faked time and lets pending promises run, inside act so that React applies the updates.
 * With 0 ms it only flushes what is already due.
 */
const settle = (ms = 0) => act(async () => void (await jest.advanceTimersByTimeAsync(ms)));

async function mount() {
  const view = await render(
    <OverlayHost>
      <Screen />
    </OverlayHost>,
  );
  await settle();
  return view;
}

/** Runs an operation of the screen's setting and lets its dialogs come up. */
async function run(operation: (value: StaffOrderSettingValue) => unknown) {
  // Deliberately not awaited: an operation may wait for a dialog answer that the test gives only
  // afterwards.
  await act(async () => void operation(setting));
  await settle(300);
}

async function press(label: string) {
  await act(async () => fireEvent.press(screen.getByText(label)));
  await settle(300);
}

describe('reading the record', () => {
  // Empty parts between, before or after the commas are dropped, and a missing text reads as an
  // empty list.
  test.each([
    [',13900000002,,13700000000', ['13900000002', '13700000000']],
    ['13900000002', ['13900000002']],
    ['', []],
    [undefined, []],
  ])('the black list %p reads as %p', (text, numbers) => {
    expect(readBlackList(text)).toEqual(numbers);
  });

  // The empty record shows the defaults: a radius of 20 and no sex chosen. The second one shows
  // that a stored 0 for the sex stays 0 and is not taken for "none".
  test.each([
    [{}, { acceptOrder: true, orderDistance: 20, orderSex: null, blackPhoneList: [] }],
    [
      { status: '不接单', orderDistance: 8, orderSex: 0, blackPhoneList: ',13900000002,,13700000000' },
      { acceptOrder: false, orderDistance: 8, orderSex: 0, blackPhoneList: ['13900000002', '13700000000'] },
    ],
  ] as const)('record %p shows %p', async (record, shown) => {
    holdRecord(record);
    await mount();
    expect(setting).toMatchObject(shown);
  });
});

describe('the radius and the sex', () => {
  test.each([
    ['500 ms of quiet', false, 500],
    ['a close inside the quiet time', true, 100],
  ])('a drag from 10 to 15 writes 15 once, after %s', async (_case, close, wait) => {
    const view = await mount();
    for (const km of [10, 11, 12, 13, 14, 15]) {
      await act(async () => setting.changeDistance(km));
      await settle(80);
    }
    // The changes come 80 ms apart, too close together for any of them to be written during the
    // drag.
    expect(mockStaff.steps).toEqual([]);
    // The last step of the drag already used 80 ms of the quiet time: 500 leaves 420 to wait, 100
    // leaves 20.
    await settle(wait - 80);
    // Unmounting must write the pending value at once instead of losing it with the timer.
    if (close) await act(async () => view.unmount());
    expect(mockStaff.steps).toEqual(['write {"orderDistance":15}']);
    // A further second proves that no late timer writes the value again.
    await settle(1000);
    expect(mockStaff.steps).toEqual(['write {"orderDistance":15}']);
  });

  test('choices of the same turn write the last, with feedback', async () => {
    await mount();
    await act(async () => {
      // Both choices fall in one turn, so only the second is sent, and no time has to pass for it.
      // The 0 also checks that a falsy choice is still written.
      setting.changeSex(1);
      setting.changeSex(0);
    });
    await settle();
    expect(mockStaff.steps).toEqual(['write {"orderSex":0} with feedback']);
  });
});

describe('the accept switch', () => {
  test.each([
    [true, true, ['haptic', 'success 已开启接单']],
    [false, true, ['haptic', 'success 已关闭接单']],
    [false, false, []],
  ])('accept %p with feedback %p is sent, reloads the record and shows %p', async (accept, feedback, shown) => {
    // The screen starts with the opposite state and the server already has the wanted one. The
    // fake request changes no record, so the final state can only come from the reload.
    holdRecord({ status: accept ? '不接单' : '可接单' }, { status: accept ? '可接单' : '不接单' });
    await mount();
    await run((value) => value.enableAcceptOrder(accept, feedback));
    expect(mockStaff.steps).toEqual([`setAcceptOrder {} {"staffId":"s1001","accept":${accept}}`, 'reload']);
    // Haptics are listed ahead of toasts by construction; the comparison covers which of them
    // occurred.
    expect([...jest.mocked(LightFeedback).mock.calls.map(() => 'haptic'), ...toasts]).toEqual(shown);
    expect(setting.acceptOrder).toBe(accept);
  });

  // The server's message is shown when there is one; otherwise the fixed text appears, whichever
  // way the switch was meant to go and with or without feedback.
  test.each([
    [false, true, { status: 0 }, '开启接单异常'],
    [true, false, { status: 0, message: '账号审核中，暂不能接单' }, '账号审核中，暂不能接单'],
    [true, true, { status: -1 }, '开启接单异常'],
  ])('accept %p (feedback %p) refused as %p shows %p and leaves the record', async (accept, feedback, answer, text) => {
    answers.setAcceptOrder = answer;
    await mount();
    await run((value) => value.enableAcceptOrder(accept, feedback));
    expect(screen.getByText(text)).toBeTruthy();
    // The single step is the request itself: a refusal triggers no reload.
    expect(mockStaff.steps).toHaveLength(1);
    expect(toasts).toEqual([]);
    expect(setting.acceptOrder).toBe(true);
  });
});

describe('adding to the black list', () => {
  test('a confirmed add blocks the order`s customer, reloads the record, then says so', async () => {
    // The number is on the server only, so finding it in the setting at the end proves that the
    // record was reloaded.
    holdRecord({}, { blackPhoneList: '13900000002' });
    await mount();
    await run((value) => value.addToBlackList('o5002'));
    expect(screen.getByText('确认添加到黑名单中吗？')).toBeTruthy();
    // Nothing may be sent before the dialog is confirmed.
    expect(mockStaff.steps).toEqual([]);
    await press('确认');
    expect(mockStaff.steps).toEqual([
      'manageOrder {"orderId":"o5002","userId":"u1001"} {"type":"addToBlackList"}',
      'reload',
    ]);
    expect(screen.getByText('操作成功')).toBeTruthy();
    expect(setting.blackPhoneList).toEqual(['13900000002']);
  });

  test('a cancelled add sends nothing', async () => {
    await mount();
    await run((value) => value.addToBlackList('o5002'));
    await press('取消');
    expect(mockStaff.steps).toEqual([]);
  });

  test.each([
    [{ status: 0, message: '该订单不能拉黑' }, '该订单不能拉黑'],
    [{ status: 0 }, '操作失败'],
    [{ status: -1 }, '操作失败'],
  ])('a refused add %p shows %p and keeps the record', async (answer, text) => {
    answers.manageOrder = answer;
    holdRecord({ blackPhoneList: '13700000000' });
    await mount();
    await run((value) => value.addToBlackList('o5002'));
    await press('确认');
    expect(screen.getByText(text)).toBeTruthy();
    // Only the request was made, with no reload after it, so the list on screen keeps its one
    // number.
    expect(mockStaff.steps).toHaveLength(1);
    expect(setting.blackPhoneList).toEqual(['13700000000']);
  });
});

describe('removing from the black list', () => {
  // The columns are the case name, the text on screen, the text on the server (undefined means the
  // same) and the text expected in the write. Surplus commas and repeated numbers are gone from
  // the result.
  test.each([
    ['the record on screen', ',13900000002,,13700000000', undefined, '13700000000'],
    // A refusal that blocked the customer did not reload the record: the number it added must stay.
    ['a record the server has changed', '13900000002,13700000000', '13900000002,13700000000,13600000000', '13700000000,13600000000'],
    ['a number held twice', '13900000002,13700000000,13900000002', undefined, '13700000000'],
  ])('removing 13900000002 from %s (%p, on the server %p) reloads, then writes %p', async (_case, shown, server, written) => {
    holdRecord({ blackPhoneList: shown }, { blackPhoneList: server ?? shown });
    await mount();
    await run((value) => value.removeFromBlackList('13900000002'));
    expect(screen.getByText('确认要将这个手机号从黑名单移除吗')).toBeTruthy();
    // Passes the 3 s lock of the confirm button, which would otherwise ignore the press.
    await settle(3000);
    await press('确认');
    // The reload has to come first, since the new list is built from it. In the second case the
    // screen knows two numbers and the server three; working from the screen would erase
    // 13600000000.
    expect(mockStaff.steps).toEqual(['reload', `write {"blackPhoneList":"${written}"} with feedback`]);
    expect(setting.blackPhoneList).toEqual(written.split(','));
  });

  test('the confirm is locked for 3 s, counting down', async () => {
    holdRecord({ blackPhoneList: '13900000002' });
    await mount();
    await run((value) => value.removeFromBlackList('13900000002'));
    // The checks fall at about 300, 1300 and 2300 ms after the start: each press uses 300 ms and
    // the rest of the second is 700. A press during the countdown must do nothing.
    for (const left of ['(3秒)', '(2秒)', '(1秒)']) {
      expect(screen.getByText(left)).toBeTruthy();
      await press('确认');
      expect(mockStaff.steps).toEqual([]);
      await settle(1000 - 300);
    }
    expect(screen.queryByText(/秒\)/)).toBeNull();
    await press('确认');
    // Removing the only number writes an empty text.
    expect(mockStaff.steps).toEqual(['reload', 'write {"blackPhoneList":""} with feedback']);
  });

  test('a failed reload sends nothing and says so', async () => {
    holdRecord({ blackPhoneList: '13900000002,13700000000' });
    mockStaff.reloadFails = true;
    await mount();
    await run((value) => value.removeFromBlackList('13900000002'));
    await settle(3000);
    await press('确认');
    // The only step is the failed reload: mounting loads nothing by itself, and no list is written
    // from a record that could not be renewed.
    expect(mockStaff.steps).toEqual(['reload']);
    expect(toasts).toEqual(['fail 操作失败']);
    expect(setting.blackPhoneList).toEqual(['13900000002', '13700000000']);
  });
});
