/*
 * Drives the contract store from outside: a test publishes a staff record, mounts the store root,
 * calls an operation, and checks the requests, toasts, dialogs and opened pages that follow. The
 * store and its signing flows run for real, while the API table, the web view and the staff store
 * are replaced. Requests are logged in `sent` and take their reply from `answers`, which a test
 * may change between calls. The clock is faked, so timers wait until `mount`, `settle`, `run` or
 * `press` advances it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SWRConfig, type Cache } from 'swr';

import { openWebview } from '@/app/components/webview';
import { withApi } from '@/data/api-tables';
import { httpClient } from '@/data/http';
import type { RequestResult } from '@/data/result';
import { GlobalStoreRoot, setGlobalState } from '@/data/store';
import { OverlayHost } from '@/kit/overlay';
import { initTheme } from '@/kit/theme';
import { Toast } from '@/kit/toast';

import { getIfNeedSign, type IfNeedSignValue, type StaffCreateForm } from '..';
import { closeOverlays } from '@test/overlayHost';

import { staffTwin } from './staffTwin';

// Jest hoists this call above the imports, so the factory loads the twin itself rather than using
// the imported `staffTwin`. Both come from the same module instance, which is why `hold` in a test
// changes what the store reads.
jest.mock('@/app/models/staff', () => jest.requireActual('./staffTwin').staffModule);
jest.mock('@/data/api-tables', () => ({ withApi: jest.fn() }));
jest.mock('@/app/components/webview', () => ({ openWebview: jest.fn(async () => {}) }));

type Endpoint = 'checkIfNeedSign' | 'startSignProcess' | 'getSignLink' | 'createStaffInfo';

/**
 * A fixed result, or a function of the request's params and body for tests that need the reply
 * computed or rejected.
 */
let answers: Record<Endpoint, RequestResult | ((params: unknown, body: unknown) => Promise<RequestResult>)>;
let sent: string[];
let toasts: string[];
let cache: Cache;

/**
 * The identity number has to match the store's pattern, or `createStaff` refuses the form before
 * any request. Its characters 7 to 10 give the birth year, 1990.
 */
const FORM: StaffCreateForm = {
  name: '测试用户',
  idCard: '110101199001021234',
  sex: 0,
  idCardImg: ['staffimg:idcard:u1003:0:1.png', 'staffimg:idcard:u1003:1:1.png'],
  wechatId: 'wx-test',
  description: '五年经验',
  images: [{ vType: 'image', url: 'staffimg:photo:u1003:0:1.png' }],
  qualifications: ['staffimg:qualification:u1003:0:1.png'],
  frontFaceImg: 'staffimg:frontface:u1003:0:1.png',
  displayMyImage: true,
  recommend: { showImages: true },
  cityCode: '110100',
};

beforeAll(() => initTheme());

beforeEach(() => {
  jest.useFakeTimers();
  // A new map for each test, so no contract answer cached under the same staff id is carried into
  // the next one.
  cache = new Map();
  sent = [];
  toasts = [];
  // The default contract answer has no `data`, hence no notice: tests about signing or creating
  // are not disturbed by a prompt.
  answers = {
    checkIfNeedSign: { status: 1 },
    startSignProcess: { status: 1, data: { url: 'https://sign.example.com/page' } },
    getSignLink: { status: 1, data: { signLinkUrl: 'https://sign.example.com/verified' } },
    createStaffInfo: { status: 1 },
  };
  const endpoint = (name: Endpoint) =>
    jest.fn(async (params: unknown, body: unknown) => {
      // Logged before the answer is looked up, so a request that is refused or rejects still
      // counts as sent. The line reads name, params, body, as in `getSignLink {"staffId":"s1001"}
      // {}`.
      sent.push(`${name} ${JSON.stringify(params)} ${JSON.stringify(body)}`);
      // Looked up at call time, so replacing an entry of `answers` after mounting affects the next
      // request.
      const answer = answers[name];
      return typeof answer === 'function' ? answer(params, body) : answer;
    });
  const businessApi = Object.fromEntries(
    (['checkIfNeedSign', 'startSignProcess', 'getSignLink', 'createStaffInfo'] as const).map((name) => [
      name,
      endpoint(name),
    ]),
  );
  jest.mocked(withApi).mockImplementation((call) => call({ businessApi } as never));
  jest.mocked(openWebview).mockClear();
  // The comma expression logs the toast and then yields 0 as the return value; a failure with text
  // T is logged as `fail T`.
  const record = (kind: string) => (text?: unknown) => (toasts.push(`${kind} ${String(text)}`), 0);
  jest.spyOn(Toast, 'fail').mockImplementation(record('fail'));
  jest.spyOn(Toast, 'success').mockImplementation(record('success'));
  setGlobalState({ userId: 'u1003' });
  // Publishes an empty record, so a test starts without a staff id and opts in through `hold`.
  staffTwin.reset();
});

afterEach(async () => {
  // Dialogs are closed while the fake clock is still installed; the real timers come back last,
  // after the pending fake ones are dropped.
  await closeOverlays();
  jest.clearAllTimers();
  jest.useRealTimers();
});

/**
 * Advances inside `act`, so state updates set off by timers and promises are rendered before the
 * next assertion.
 */
const settle = (ms = 0) => act(async () => void (await jest.advanceTimersByTimeAsync(ms)));

async function mount() {
  await render(
    <SWRConfig value={{ provider: () => cache, dedupingInterval: 0 }}>
      <OverlayHost>
        <GlobalStoreRoot />
      </OverlayHost>
    </SWRConfig>,
  );
  await settle(300);
}

function store(): IfNeedSignValue {
  const value = getIfNeedSign();
  if (!value) throw new Error('the contract store has not run');
  return value;
}

/** Runs an operation of the store and lets its requests and dialogs come up; resolves what it resolved. */
async function run<T>(operation: (value: IfNeedSignValue) => Promise<T>): Promise<T | undefined> {
  // Stays undefined when the operation has not resolved within the 300 ms. The operation is not
  // awaited directly, because one that depends on a timer would wait for a clock nobody advances.
  let result: T | undefined;
  await act(async () => {
    void operation(store()).then((value) => (result = value));
    await jest.advanceTimersByTimeAsync(300);
  });
  return result;
}

/**
 * `getByText` throws when the label is absent, so a press also proves that its dialog is up.
 */
async function press(label: string) {
  await act(async () => fireEvent.press(screen.getByText(label)));
  await settle(300);
}

const checks = () => sent.filter((line) => line.startsWith('checkIfNeedSign'));

describe('the contract answer', () => {
  test('is asked for only with a technician id, and again for another id', async () => {
    await mount();
    expect(checks()).toEqual([]);
    // The tree is already mounted here, so publishing a record re-renders it and has to happen
    // inside `act`.
    await act(async () => staffTwin.hold({ staffId: 's1001' }));
    await settle(300);
    await act(async () => staffTwin.hold({ staffId: 's1002' }));
    await settle(300);
    expect(checks()).toEqual(['checkIfNeedSign {"staffId":"s1001"} {}', 'checkIfNeedSign {"staffId":"s1002"} {}']);
  });

  test('a notice prompts once per message; confirming opens the signing page made for its party', async () => {
    staffTwin.hold({ staffId: 's1001' });
    answers.checkIfNeedSign = { status: 1, data: { message: '请签署合作协议', org: 'org-1' } };
    await mount();
    expect(screen.getByText('请签署合作协议')).toBeTruthy();
    await press('稍后再说');

    // The same notice again, also after a moment without one, is not offered again.
    for (const data of [{ message: '请签署合作协议', org: 'org-1' }, undefined, { message: '请签署合作协议', org: 'org-1' }]) {
      // Going through undefined makes the message disappear and return, which reruns the store's
      // effect. The prompt still stays away because the store keeps a set of prompted messages,
      // not just the last one.
      answers.checkIfNeedSign = { status: 1, data };
      await run((value) => value.refresh());
      expect(store().data).toEqual(data);
      expect(screen.queryByText('请签署合作协议')).toBeNull();
    }

    answers.checkIfNeedSign = { status: 1, data: { message: '请签署新的商家协议', org: 'org-2' } };
    // A different message is prompted again, and the confirm button carries the `org` that came
    // with it: the request below must name `org-2`, not the earlier `org-1`.
    await run((value) => value.refresh());
    expect(store().data).toEqual({ message: '请签署新的商家协议', org: 'org-2' });
    await press('点击在线签署');
    expect(sent.slice(-1)).toEqual(['startSignProcess {} {"staffId":"s1001","org":"org-2"}']);
    expect(openWebview).toHaveBeenCalledWith('https://sign.example.com/page', { title: '合同签署' });
  });

  // Each row trips one condition that holds the prompt back: `waitingFor` is set,
  // `enterProcess.isOn` is true, or the message is empty. The store must still expose the answer
  // as `data`.
  test.each([
    ['the other party has yet to sign', { message: '等待平台签署', org: 'o', waitingFor: { name: 'Oruna平台' } }, {}],
    ['the onboarding hand-over runs', { message: '请签署合作协议', org: 'o' }, { enterProcess: { isOn: true } }],
    ['the notice has no message', { message: '', org: 'o' }, {}],
  ])('no prompt when %s', async (_case, data, record) => {
    staffTwin.hold({ staffId: 's1001', ...record });
    answers.checkIfNeedSign = { status: 1, data };
    await mount();
    expect(store().data).toEqual(data);
    expect(screen.queryByText('点击在线签署')).toBeNull();
  });
});

describe('signing', () => {
  test('without a technician id says so and opens nothing', async () => {
    await mount();
    // The id is checked before the dialog is asked for, so the toast is the sole result.
    await run((value) => value.sign());
    expect(toasts).toEqual(['fail 操作失败，请退出后重试']);
    expect(screen.queryByText('承诺为本人并开始签署')).toBeNull();
    expect(sent).toEqual([]);
  });

  test('asks for the promise, locked for 3 s, then opens the verified link without a title', async () => {
    staffTwin.hold({ staffId: 's1001' });
    await mount();
    await run((value) => value.sign());
    expect(screen.getByText('将进行实人认证后在线签署合同')).toBeTruthy();
    // Each pass takes one second: 300 ms inside `press` and the remaining 700 here. Presses made
    // while the countdown shows 3, 2 and 1 must have no effect, which the request log confirms
    // after the loop.
    for (const left of ['(3秒)', '(2秒)', '(1秒)']) {
      expect(screen.getByText(left)).toBeTruthy();
      await press('承诺为本人并开始签署');
      await settle(1000 - 300);
    }
    expect(sent.filter((line) => !line.startsWith('checkIfNeedSign'))).toEqual([]);
    await press('承诺为本人并开始签署');
    expect(sent.slice(-1)).toEqual(['getSignLink {"staffId":"s1001"} {}']);
    // Comparing the whole call list proves that there was a single call and that no title option
    // was passed.
    expect(jest.mocked(openWebview).mock.calls).toEqual([['https://sign.example.com/verified']]);
  });

  // Status 1 with empty `data` counts as a failure too, since there is no link to open. The
  // server's message wins when there is one; otherwise the flow's own text is shown.
  test.each([
    ['startSign', { status: 0, message: '合同模板不存在' }, '合同模板不存在'],
    ['startSign', { status: 0 }, '生成合同失败'],
    ['startSign', { status: 1, data: {} }, '生成合同失败'],
    ['sign', { status: 0, message: '实名信息不完整' }, '实名信息不完整'],
    ['sign', { status: -1 }, '生成签署失败，请联系客户'],
    ['sign', { status: 1, data: {} }, '生成签署失败，请联系客户'],
  ] as const)('%s answered %p shows %p and opens nothing', async (flow, answer, text) => {
    staffTwin.hold({ staffId: 's1001' });
    await mount();
    if (flow === 'startSign') {
      answers.startSignProcess = answer;
      await run((value) => value.startSign('org-1'));
    } else {
      answers.getSignLink = answer;
      await run((value) => value.sign());
      // Lets the three-second lock run out; an earlier press would send no request and no error
      // text would come up.
      await settle(3000);
      await press('承诺为本人并开始签署');
    }
    expect(screen.getByText(text)).toBeTruthy();
    expect(openWebview).not.toHaveBeenCalled();
  });
});

describe('creating the technician', () => {
  test('sends the form with the age from the birth year and reloads the record', async () => {
    // Pins the year the age is computed from: 2025 - 1990 = 35. A date in March falls in the same
    // year in any time zone.
    jest.setSystemTime(new Date('2025-03-01T10:00:00+08:00'));
    await mount();
    expect(await run((value) => value.createStaff(FORM))).toEqual({ success: true });
    // The comparison is on text, so key order matters: `age` comes last, after the spread form. No
    // contract check appears, because no staff id is held.
    expect(sent).toEqual([`createStaffInfo {"userId":"u1003","isV2":"1"} ${JSON.stringify({ ...FORM, age: 35 })}`]);
    expect(staffTwin.refreshed).toBe(1);
  });

  // The fallback text applies to an answer without a message, whatever the message would have been
  // for the others.
  test.each([
    [{ status: 0 }, '操作失败'],
    [{ status: -1, message: '网络异常，请重试' }, '网络异常，请重试'],
    [{ status: 0, message: '该身份证已注册' }, '该身份证已注册'],
  ])('a refusal %p resolves %p and leaves the record alone', async (answer, message) => {
    answers.createStaffInfo = answer;
    await mount();
    expect(await run((value) => value.createStaff(FORM))).toEqual({ success: false, message });
    expect(staffTwin.refreshed).toBe(0);
  });

  // The pattern wants 17 digits followed by a digit or a capital X. The last three rows matter as
  // much as the lengths: a lower-case x, a letter among the digits and an empty text must all be
  // refused before a request is built.
  test.each([
    ['17 characters', '11010119900102123'],
    ['19 characters', '1101011990010212345'],
    ['a small "x" at the end', '11010119900102123x'],
    ['a letter inside', '1101011990A1021234'],
    ['nothing', ''],
  ])('a number of %s is refused and nothing is sent', async (_case, idCard) => {
    await mount();
    expect(await run((value) => value.createStaff({ ...FORM, idCard }))).toEqual({
      success: false,
      message: '提交失败，请联系客服',
    });
    expect(sent).toEqual([]);
  });

  test('the last character may be "X"', async () => {
    jest.setSystemTime(new Date('2025-03-01T10:00:00+08:00'));
    await mount();
    // Characters 7 to 10 read 1985 here, so the age sent is 2025 - 1985 = 40.
    expect(await run((value) => value.createStaff({ ...FORM, idCard: '11010119850102123X' }))).toEqual({
      success: true,
    });
    expect(sent[0]).toContain('"age":40');
  });

  test.each([
    ['the network fails', () => Promise.reject(new TypeError('Network request failed'))],
    ['the answer is no JSON', async () => new Response('<html>bad gateway</html>', { status: 502 })],
    ['the server refuses', async () => new Response(JSON.stringify({ status: 0, message: '参数错误' }))],
  ])('when %s, nothing of the identity reaches the console', async (_case, answer) => {
    const fetchSpy = jest.fn(answer);
    global.fetch = fetchSpy as unknown as typeof fetch;
    // Passes the form on to the real HTTP client with `fetch` replaced, so whatever that client
    // logs about a failed request is produced with the identity data in hand.
    answers.createStaffInfo = (params, body) =>
      httpClient('https://api.example.com/manage/staff/create', params as object, body, 'post');
    const written: unknown[] = [];
    for (const kind of ['log', 'info', 'warn', 'debug'] as const) {
      jest.spyOn(console, kind).mockImplementation((...args: unknown[]) => void written.push(...args));
    }
    // `jest.mocked` changes the type alone, so this relies on `console.error` being a mock
    // already, unlike the four methods spied on above.
    jest.mocked(console.error).mockImplementation((...args: unknown[]) => void written.push(...args));
    await mount();
    expect((await run((value) => value.createStaff(FORM)))?.success).toBe(false);
    // Without this the test could pass for the wrong reason: a form refused early would log
    // nothing because nothing was sent.
    expect(fetchSpy).toHaveBeenCalledTimes(1);
    // An `Error` serialises to `{}`, which would hide its text, so its message is taken instead.
    const text = JSON.stringify(written.map((item) => (item instanceof Error ? item.message : item)));
    // `userId=u1003` is the query-string form, so a logged request address would be caught as
    // well.
    for (const secret of [FORM.idCard, FORM.name, ...FORM.idCardImg, FORM.frontFaceImg, 'userId=u1003']) {
      expect(text).not.toContain(secret);
    }
  });
});
