import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { withApi } from '@/data/api-tables';
import type { RequestResult } from '@/data/result';
import { OverlayHost } from '@/kit/overlay';
import { initTheme } from '@/kit/theme';
import { Toast } from '@/kit/toast';

import { changeStaffPhone, useStaffStore, type StaffStoreValue } from '..';
import { staffTwin } from '../../contract/__tests__/staffTwin';
import { closeOverlays } from '@test/overlayHost';

jest.mock('@/app/models/staff', () => jest.requireActual('../../contract/__tests__/staffTwin').staffModule);
jest.mock('@/data/api-tables', () => ({ withApi: jest.fn() }));

/** The contract store's reloads, with the record reloads that had happened before each. */
const mockContract = { reloads: [] as number[] };
jest.mock('@/app/models/contract', () => ({
  getIfNeedSign: () => ({
    refresh: async () => {
      mockContract.reloads.push(jest.requireActual('../../contract/__tests__/staffTwin').staffTwin.refreshed);
      return true;
    },
  }),
}));

/** The text prompts as they open; `type` answers the newest one. */
const mockPrompts: { title?: unknown; content?: unknown; placeholder?: string; confirm: (text: string) => void }[] = [];
jest.mock('@/kit/dialog', () => ({
  Prompt: (confirm: (text: string) => void, options: object) => mockPrompts.push({ ...options, confirm }),
}));

type Endpoint = 'loginSendCode' | 'changeStaffConfig' | 'queryStores' | 'joinStore';

let answers: Record<Endpoint, RequestResult>;
let sent: string[];
let toasts: string[];
let merchant: StaffStoreValue;

const M1001 = { storeId: 'm1001', name: '悦享养生馆', share: { defaultStaffReduce: 70 } };

beforeAll(() => initTheme());

beforeEach(async () => {
  jest.useFakeTimers();
  sent = [];
  toasts = [];
  mockPrompts.length = 0;
  mockContract.reloads = [];
  answers = {
    loginSendCode: { status: 1 },
    changeStaffConfig: { status: 1 },
    queryStores: { status: 1, data: [{ storeId: 'm1002', name: '测试商家' }] },
    joinStore: { status: 1 },
  };
  const endpoint = (name: Endpoint) =>
    jest.fn(async (params: unknown, body: unknown) => {
      sent.push(`${name} ${JSON.stringify(params)} ${JSON.stringify(body)}`);
      return answers[name];
    });
  const businessApi = Object.fromEntries(
    (['loginSendCode', 'changeStaffConfig', 'queryStores', 'joinStore'] as const).map((name) => [name, endpoint(name)]),
  );
  jest.mocked(withApi).mockImplementation((call) => call({ businessApi } as never));
  const record = (kind: string) => (text?: unknown) => (toasts.push(`${kind} ${String(text)}`), 0);
  jest.spyOn(Toast, 'fail').mockImplementation(record('fail'));
  jest.spyOn(Toast, 'info').mockImplementation(record('info'));
  jest.spyOn(Toast, 'success').mockImplementation(record('success'));
  staffTwin.reset();
  staffTwin.hold({ staffId: 's1001', phone: '13800000001' }, M1001);
  await render(
    <OverlayHost>
      <Reader />
    </OverlayHost>,
  );
});

afterEach(async () => {
  await closeOverlays();
  jest.useRealTimers();
});

function Reader() {
  merchant = useStaffStore();
  return null;
}

const settle = (ms = 0) => act(async () => void (await jest.advanceTimersByTimeAsync(ms)));

async function start(flow: () => void) {
  await act(async () => flow());
  await settle(300);
}

/** Types into the newest prompt and confirms it. */
async function type(text: string) {
  const prompt = mockPrompts[mockPrompts.length - 1];
  if (!prompt) throw new Error('no prompt is open');
  await act(async () => prompt.confirm(text));
  await settle(0);
}

async function press(label: string) {
  await act(async () => fireEvent.press(screen.getByText(label)));
  await settle(300);
}

const titles = () => mockPrompts.map((prompt) => prompt.title);

describe('the phone change', () => {
  test('the new number, its code, a wrong code that asks again after 500 ms, then the right one', async () => {
    await start(changeStaffPhone);
    expect(mockPrompts[0]).toMatchObject({
      title: '修改手机号',
      content: '当前手机号【13800000001】,请输入新的手机号',
      placeholder: '请输入新的手机号',
    });
    await type('13900000009');
    await settle(500);
    expect(sent).toEqual(['loginSendCode {"phone":"13900000009","clientType":"vora"} {}']);
    expect(toasts).toEqual(['info 已经发送验证码']);
    await settle(499);
    expect(titles()).toEqual(['修改手机号']);
    await settle(1);
    expect(titles()).toEqual(['修改手机号', '输入验证码']);

    answers.changeStaffConfig = { status: 0, message: '验证码错误' };
    await type('000000');
    expect(toasts.slice(-1)).toEqual(['fail 验证码错误']);
    await settle(500);
    expect(titles()).toEqual(['修改手机号', '输入验证码', '输入验证码']);

    answers.changeStaffConfig = { status: 1 };
    await type('123456');
    expect(sent.slice(-2)).toEqual([
      'changeStaffConfig {"staffId":"s1001"} {"type":"changePhone","payload":{"code":"000000","phone":"13900000009"}}',
      'changeStaffConfig {"staffId":"s1001"} {"type":"changePhone","payload":{"code":"123456","phone":"13900000009"}}',
    ]);
    expect(toasts.slice(-1)).toEqual(['success 修改成功']);
    expect(staffTwin.refreshed).toBe(1);
    await settle(2000);
    expect(mockPrompts).toHaveLength(3);
  });

  test.each([
    [{ status: 0, message: '该手机号已被使用' }, 'fail 该手机号已被使用'],
    [{ status: -1 }, 'fail 操作失败'],
  ])('a refused SMS request %p ends the change after %p', async (answer, toast) => {
    answers.loginSendCode = answer;
    await start(changeStaffPhone);
    await type('13900000009');
    await settle(2000);
    expect(toasts).toEqual([toast]);
    expect(titles()).toEqual(['修改手机号']);
  });

  test.each([
    [{ status: 0 }, 'fail 验证失败'],
    [{ status: -1 }, 'fail 验证失败'],
  ])('a code refused as %p shows %p and asks again', async (answer, toast) => {
    answers.changeStaffConfig = answer;
    await start(changeStaffPhone);
    await type('13900000009');
    await settle(1000);
    await type('1');
    await settle(500);
    expect(toasts.slice(-1)).toEqual([toast]);
    expect(titles()).toEqual(['修改手机号', '输入验证码', '输入验证码']);
    expect(staffTwin.refreshed).toBe(0);
  });

  test('what was typed reaches the query as one value, unchecked', async () => {
    await start(changeStaffPhone);
    await type(' 139&clientType=x ');
    expect(sent).toEqual(['loginSendCode {"phone":" 139&clientType=x ","clientType":"vora"} {}']);
  });
});

describe('joining a merchant', () => {
  test('a found merchant is joined after a confirmation locked for 5 s; the record and the contract reload', async () => {
    await start(merchant.joinStoreByCode);
    expect(titles()).toEqual(['请输入6位商家码']);
    await type('123456');
    expect(sent).toEqual(['queryStores {} {"filter":{"storeCode":"123456"}}']);
    expect(screen.getByText('确认要加入商家【测试商家】吗')).toBeTruthy();
    expect(screen.getByText('(5秒)')).toBeTruthy();
    await press('确认');
    expect(sent).toHaveLength(1);
    await settle(5000);
    await press('确认');
    await settle(500);
    expect(sent.slice(1)).toEqual(['joinStore {"staffId":"s1001","storeId":"m1002"} {}']);
    expect(toasts).toEqual(['success 加入成功']);
    expect(staffTwin.refreshed).toBe(1);
    expect(mockContract.reloads).toHaveLength(1);
  });

  test.each([
    ['finds nothing', { status: 1, data: [] }],
    ['is refused', { status: 0, message: '商家码无效' }],
  ])('a code whose search %s says so and sends no join', async (_case, answer) => {
    answers.queryStores = answer;
    await start(merchant.joinStoreByCode);
    await type('000000');
    expect(screen.getByText('没有查找到相关商家哦')).toBeTruthy();
    expect(sent).toEqual(['queryStores {} {"filter":{"storeCode":"000000"}}']);
  });

  test.each([
    [{ status: 0, message: '您已加入其他商家' }, '您已加入其他商家'],
    [{ status: -1 }, '操作失败'],
  ])('a refused join %p shows %p and reloads nothing', async (answer, text) => {
    answers.joinStore = answer;
    await start(merchant.joinStoreByCode);
    await type('123456');
    await settle(5000);
    await press('确认');
    await settle(500);
    expect(screen.getByText(text)).toBeTruthy();
    expect([staffTwin.refreshed, mockContract.reloads.length]).toEqual([0, 0]);
  });
});

describe('leaving the merchant', () => {
  test('without a merchant only says so', async () => {
    await act(async () => staffTwin.hold({ staffId: 's1001' }, null));
    expect(merchant.store).toBeUndefined();
    await start(merchant.quitStore);
    expect(toasts).toEqual(['fail 当前没有加入商家']);
    expect(screen.queryByText('解约商家')).toBeNull();
  });

  test.each([
    ['the technician`s own share', { storeShare: 80 }, M1001, '【80%】'],
    ['the merchant`s default', {}, M1001, '【70%】'],
    ['60 when neither has one', {}, { storeId: 'm1001', name: '悦享养生馆' }, '【60%】'],
  ])('the order share is %s', async (_case, store, found, share) => {
    await act(async () => staffTwin.hold({ staffId: 's1001', store }, found));
    await start(merchant.quitStore);
    expect(screen.getByText('【悦享养生馆】')).toBeTruthy();
    expect(screen.getByText(share)).toBeTruthy();
  });

  test.each([
    [{ status: 1, data: { message: '已解约，请重新签约' } }, '已解约，请重新签约'],
    [{ status: 1 }, '操作成功'],
  ])('a confirmed leave answered %p says %p, then the contract and the record reload', async (answer, text) => {
    answers.joinStore = answer;
    expect(merchant.store).toEqual(M1001);
    await start(merchant.quitStore);
    await press('解约商家');
    expect(screen.getByText('你确认要和商家【悦享养生馆】解约吗？解约后需重新和平台签约后可继续接单')).toBeTruthy();
    await press('确认');
    expect(sent).toEqual([]);
    await settle(3000);
    await press('确认');
    expect(sent).toEqual(['joinStore {"isQuit":true,"storeId":"m1001","staffId":"s1001"} {}']);
    expect(screen.getByText(text)).toBeTruthy();
    expect(mockContract.reloads).toEqual([]);
    await press('确认');
    expect(mockContract.reloads).toEqual([0]);
    expect(staffTwin.refreshed).toBe(1);
  });

  test.each([
    [{ status: 0, message: '有进行中的订单，暂不能解约' }, '有进行中的订单，暂不能解约'],
    [{ status: -1 }, '操作失败'],
  ])('a refused leave %p shows %p and reloads nothing', async (answer, text) => {
    answers.joinStore = answer;
    await start(merchant.quitStore);
    await press('解约商家');
    await settle(3000);
    await press('确认');
    expect(screen.getByText(text)).toBeTruthy();
    await press('确认');
    expect([staffTwin.refreshed, mockContract.reloads.length]).toEqual([0, 0]);
  });
});
