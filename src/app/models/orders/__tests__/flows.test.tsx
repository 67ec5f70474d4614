import { act, fireEvent, screen } from '@testing-library/react-native';

import { getStaffLocation, type StaffLocationValue } from '@/app/models/location';
import { openRefuseOrder } from '@/app/models/refuse';
import { getStaffInfo, type StaffInfoValue } from '@/app/models/staff';
import { withApi } from '@/data/api-tables';
import type { RequestResult } from '@/data/result';
import { uploadFile } from '@/data/upload';
import { formatTime } from '@/data/util';
import { toDistance } from '@/device/location';
import { selectCameraImage } from '@/device/media';
import { initTheme } from '@/kit/theme';
import { Toast } from '@/kit/toast';

import { acceptOrder, refuseOrder, setoutOrder, startService, updateVoice, type FlowStore } from '../flows';
import type { ActiveOrderEntry, StartServiceArgs } from '..';
import { closeOverlays, mountOverlayHost } from '@test/overlayHost';

import { entry } from './fixtures';

jest.mock('@/core/config', () => ({
  ...jest.requireActual('@/core/config'),
  useOptions: () => ({ getImageUri: () => null }),
}));
jest.mock('@/core/user', () => ({ ...jest.requireActual('@/core/user'), getMyId: jest.fn(async () => 'u1') }));
jest.mock('@/data/api-tables', () => ({ withApi: jest.fn() }));
jest.mock('@/app/models/staff', () => ({ getStaffInfo: jest.fn() }));
jest.mock('@/app/models/location', () => ({ getStaffLocation: jest.fn() }));
jest.mock('@/app/models/refuse', () => ({ openRefuseOrder: jest.fn() }));
jest.mock('@/device/media', () => ({ ...jest.requireActual('@/device/media'), selectCameraImage: jest.fn() }));
jest.mock('@/data/upload', () => ({ ...jest.requireActual('@/data/upload'), uploadFile: jest.fn() }));

beforeAll(() => initTheme());

const HERE = { latitude: 39.99, longitude: 116.47 };
const DEFAULT_POINT = { latitude: 39.91095, longitude: 116.37296 };
const EARLY_TAP = '请勿提前点击出发';
const EARLY_APPOINTMENT = /早一小时以上/;
const LAST_SETOUT = '确认已经出发吗？为了更及时地同步您的位置，我们将会开启后台定位。';

type Answer = RequestResult | (() => Promise<RequestResult>);

/** Every step in order: requests, toasts, the store's refresh and the caller's callback. */
let steps: string[];
let answers: Record<string, Answer[]>;
let orders: ActiveOrderEntry[];
let store: FlowStore;
let done: jest.Mock;
let count: number;
let position: { fix?: typeof HERE; located?: typeof HERE; hangs?: boolean };

/** The next answer of that endpoint, or success. */
const next = async (name: string): Promise<RequestResult> => {
  const given = answers[name]?.shift() ?? { status: 1 };
  return typeof given === 'function' ? given() : given;
};

beforeEach(async () => {
  jest.useFakeTimers();
  steps = [];
  answers = {};
  orders = [];
  count = 3;
  position = { fix: HERE };
  done = jest.fn(() => void steps.push('done'));
  store = { list: () => orders, refresh: jest.fn(() => void steps.push('refresh')) };
  const record = (name: string) =>
    jest.fn(async (params: unknown, body: unknown) => {
      steps.push(`${name} ${JSON.stringify(params)} ${JSON.stringify(body)}`);
      return next(name);
    });
  const businessApi = {
    manageOrder: record('manageOrder'),
    getOrder: record('getOrder'),
    updateOrder: record('updateOrder'),
  };
  jest.mocked(withApi).mockImplementation((call) => call({ businessApi } as never));
  jest.mocked(getStaffInfo).mockImplementation(() => ({ info: { count: { order: count } } }) as StaffInfoValue);
  jest.mocked(getStaffLocation).mockImplementation(
    () =>
      ({
        simpleRefresh: jest.fn(() => {
          steps.push('locate');
          return position.hangs ? new Promise(() => {}) : Promise.resolve(position.fix);
        }),
        hasLocated: position.located !== undefined,
        location: position.located ?? DEFAULT_POINT,
      }) as unknown as StaffLocationValue,
  );
  for (const kind of ['fail', 'smile', 'success', 'message'] as const) {
    jest.spyOn(Toast, kind).mockImplementation((...args: unknown[]) => (steps.push(`${kind} ${String(args[0])}`), 0));
  }
  jest.mocked(selectCameraImage).mockReset();
  jest.mocked(uploadFile).mockReset();
  jest.mocked(openRefuseOrder).mockReset();
  await mountOverlayHost();
});

afterEach(async () => {
  await closeOverlays();
  jest.useRealTimers();
});

const advance = (ms: number) => act(async () => void (await jest.advanceTimersByTimeAsync(ms)));
/** Starts a flow and lets the spinner's extra time and the dialogs' fades run out. */
const run = async (flow: () => unknown) => {
  await act(async () => void flow());
  await advance(1000);
};
const button = (name: string | RegExp) => screen.getByRole('button', { name });
const press = async (name: string | RegExp) => {
  await fireEvent.press(button(name));
  await advance(1000);
};
const closeMark = async () => {
  await fireEvent.press(screen.getByTestId('reminder-close'));
  await advance(1000);
};
const shown = (text: string | RegExp) => screen.queryByText(text) !== null;
const requests = (name: string) => steps.filter((s) => s.startsWith(name));
const expectNoSpinner = async () => {
  await advance(300);
  expect(screen.queryByText('请稍后')).toBeNull();
};

describe('accepting', () => {
  test('with a fresh position: the position goes with it; on success the toast, the callback and a reload 200 ms later', async () => {
    await act(async () => void acceptOrder(store, 'o1', done));
    await advance(199);
    expect(steps).toEqual([
      'locate',
      'manageOrder {"orderId":"o1","userId":"u1"} {"type":"accept","detail":{"accept":true,"needReply":true,"loc":{"lat":39.99,"lng":116.47}}}',
      'success 已成功接单',
      'done',
    ]);
    await advance(1);
    expect(steps.at(-1)).toBe('refresh');
  });

  test('without a position it goes without one', async () => {
    position = {};
    await run(() => acceptOrder(store, 'o1'));
    expect(requests('manageOrder')[0]).toContain('"detail":{"accept":true,"needReply":true}}');
  });

  test.each([
    ['with its message', { status: 0, message: '订单已被其他技师接走' }, '订单已被其他技师接走'],
    ['without one', { status: -1 }, '操作失败，请重试'],
  ])('refused %s: the reminder says why; no callback, no reload, no spinner left', async (_name, answer, text) => {
    answers.manageOrder = [answer];
    await run(() => acceptOrder(store, 'o1', done));
    expect(shown(text)).toBe(true);
    await press('我知道了');
    expect(shown(text)).toBe(false);
    await advance(1000);
    expect(steps).not.toContain('done');
    expect(steps).not.toContain('refresh');
    await expectNoSpinner();
  });

  test('a second tap while the first accept is on its way sends nothing more', async () => {
    answers.manageOrder = [() => new Promise((resolve) => setTimeout(() => resolve({ status: 1 }), 1000))];
    await act(async () => {
      void acceptOrder(store, 'o1', done);
      void acceptOrder(store, 'o1', done);
    });
    await advance(2000);
    expect(requests('manageOrder')).toHaveLength(1);
    expect(done).toHaveBeenCalledTimes(1);
  });
});

test('refusing refreshes the position, opens the refusal flow, and after a refusal calls back, then reloads', async () => {
  await run(() => refuseOrder(store, 'o1', done));
  expect(steps).toEqual(['locate']);
  const [[options]] = jest.mocked(openRefuseOrder).mock.calls as [[Parameters<typeof openRefuseOrder>[0]]];
  expect(options.orderId).toBe('o1');
  expect(options.immediateRefuseReason).toBeUndefined();
  options.onConfirm?.({ reason: '距离太远' });
  expect(steps).toEqual(['locate', 'done', 'refresh']);
});

describe('setting out', () => {
  const SECOND = 1000;
  const MINUTE = 60 * SECOND;

  /** Confirms every question in turn and gives the questions asked, in order. */
  const answerQuestions = async (appointmentText: string): Promise<string[]> => {
    const asked: string[] = [];
    for (let i = 0; i < 4; i += 1) {
      if (shown(EARLY_TAP)) {
        asked.push('early tap');
        await press('我确认立即出发');
      } else if (shown(EARLY_APPOINTMENT)) {
        asked.push(shown(appointmentText) ? 'early appointment' : 'early appointment, another text');
        await press('确认');
      } else if (shown(LAST_SETOUT)) {
        asked.push('last');
        await press('确认');
      }
    }
    return asked;
  };

  test.each<[string, number, number, string[]]>([
    ['59 s after accepting', 59 * SECOND, 30 * MINUTE, ['early tap', 'last']],
    ['60 s after accepting', 60 * SECOND, 30 * MINUTE, ['last']],
    ['59:59 before the appointment', 10 * MINUTE, 60 * MINUTE - SECOND, ['last']],
    ['60:00 before the appointment', 10 * MINUTE, 60 * MINUTE, ['early appointment', 'last']],
    ['both', 0, 3 * 60 * MINUTE, ['early tap', 'early appointment', 'last']],
  ])('%s: the questions asked, then the request', async (_name, sinceAccept, untilAppointment, expected) => {
    const now = Date.now();
    orders = [entry('o1', '接单', { timeline: { accept: now - sinceAccept }, time: { reserved: now + untilAppointment, duration: 60 } })];
    await run(() => setoutOrder(store, 'o1', done));
    const appointmentText = `当前时间比预约时间(${formatTime(now + untilAppointment)})早一小时以上，确认出发吗`;
    expect(await answerQuestions(appointmentText)).toEqual(expected);
    expect(requests('manageOrder')).toEqual(['manageOrder {"orderId":"o1","userId":"u1"} {"type":"setout","detail":{}}']);
  });

  test.each<[string, number, number, string | RegExp, string]>([
    ['the early tap', 30 * SECOND, 0, EARLY_TAP, '暂时没有出发'],
    ['the early appointment', 10 * MINUTE, 120 * MINUTE, EARLY_APPOINTMENT, '取消'],
    ['the last question', 10 * MINUTE, MINUTE, LAST_SETOUT, '取消'],
  ])('cancelling %s sends nothing', async (_name, sinceAccept, untilAppointment, question, cancel) => {
    const now = Date.now();
    orders = [entry('o1', '接单', { timeline: { accept: now - sinceAccept }, time: { reserved: now + untilAppointment, duration: 60 } })];
    await run(() => setoutOrder(store, 'o1', done));
    expect(shown(question)).toBe(true);
    await press(cancel);
    await advance(1000);
    expect(requests('manageOrder')).toEqual([]);
    expect(screen.queryAllByRole('button')).toEqual([]);
  });

  test.each([
    ['not in the list', [entry('other', '接单')]],
    ['without an acceptance time', [entry('o1', '接单', { timeline: {} })]],
  ])('an order %s: no question, no request', async (_name, list) => {
    orders = list;
    await run(() => setoutOrder(store, 'o1', done));
    expect(screen.queryAllByRole('button')).toEqual([]);
    expect(steps).toEqual(['locate']);
  });

  const readyToSetOut = () => {
    orders = [entry('o1', '接单', { timeline: { accept: Date.now() - 600_000 }, time: { reserved: Date.now(), duration: 60 } })];
  };

  test.each([
    ['with its message', { status: 0, message: '订单状态已变更' }, 'fail 订单状态已变更'],
    ['without one', { status: -1 }, 'fail 操作失败，请重试'],
  ])('refused %s: the fail toast, nothing else', async (_name, answer, toast) => {
    readyToSetOut();
    answers.manageOrder = [answer];
    await run(() => setoutOrder(store, 'o1', done));
    await press('确认');
    expect(steps.slice(-1)).toEqual([toast]);
    await advance(5000);
    expect(steps).not.toContain('refresh');
    await expectNoSpinner();
  });

  test('with 3 orders done: the smile toast, a reload, then the callback', async () => {
    readyToSetOut();
    await run(() => setoutOrder(store, 'o1', done));
    await press('确认');
    expect(steps.slice(-3)).toEqual(['smile 已经出发', 'refresh', 'done']);
  });

  test('with 2 orders done: the reminder, locked for 3 s, then a reload and the callback', async () => {
    count = 2;
    readyToSetOut();
    await run(() => setoutOrder(store, 'o1', done));
    await press('确认');
    expect(shown('到达后，不要忘记来这里确认开始服务哦')).toBe(true);
    expect(screen.queryByRole('button', { name: '我知道了' })).toBeNull();
    await fireEvent.press(button(/^\ds$/));
    await advance(1000);
    expect(screen.queryByRole('button', { name: '我知道了' })).toBeNull();
    expect(steps).not.toContain('refresh');
    await advance(2000);
    await press('我知道了');
    expect(shown('到达后，不要忘记来这里确认开始服务哦')).toBe(false);
    expect(steps.slice(-2)).toEqual(['refresh', 'done']);
  });

  test('closing the reminder with its close mark skips the reload and the callback', async () => {
    count = 2;
    readyToSetOut();
    await run(() => setoutOrder(store, 'o1', done));
    await press('确认');
    // Once unlocked: the fake clock trips over a countdown cleared in the middle of its own tick.
    await advance(3000);
    await closeMark();
    await advance(5000);
    expect(steps).not.toContain('refresh');
    expect(done).not.toHaveBeenCalled();
  });
});

describe('starting the service', () => {
  const EARTH_RADIUS_M = 6378137;
  /** A customer position `metres` north of HERE, checked against the app's own distance. */
  const targetAt = (metres: number) => {
    const step = (metres / EARTH_RADIUS_M) * (180 / Math.PI);
    const target = { lat: HERE.latitude + step, lng: HERE.longitude };
    expect(toDistance(HERE, { latitude: target.lat, longitude: target.lng })).toBe(metres);
    return target;
  };
  const args = (overrides: Partial<StartServiceArgs> = {}): StartServiceArgs => ({
    orderId: 'o1',
    targetLoc: { lat: HERE.latitude, lng: HERE.longitude },
    consumePkgName: '精油推拿',
    time: 60,
    ...overrides,
  });
  const START_TITLE = '精油推拿(60分钟)';
  const FAR_QUESTION = '您当前定位距离客户位置大于1公里，确认开始服务吗';
  const FAR_NOTICE = /无法开始服务/;

  test.each<[string, number, boolean, string]>([
    ['1000 m', 1000, false, 'start'],
    ['1000 m, forced', 1000, true, 'start'],
    ['1001 m', 1001, false, 'question'],
    ['1001 m, forced', 1001, true, 'notice'],
  ])('%s away', async (_name, metres, forceLocationCheck, expected) => {
    await run(() => startService(store, args({ targetLoc: targetAt(metres), forceLocationCheck }), done));
    expect({ start: shown(START_TITLE), question: shown(FAR_QUESTION), notice: shown(FAR_NOTICE) }).toEqual({
      start: expected === 'start',
      question: expected === 'question',
      notice: expected === 'notice',
    });
    if (expected === 'question') {
      await press('开始服务');
      expect(shown(START_TITLE)).toBe(true);
    }
    if (expected === 'notice') {
      expect(shown('定位超出距离')).toBe(true);
      await press('我知道了');
      await advance(1000);
      expect(shown(START_TITLE)).toBe(false);
      expect(requests('manageOrder')).toEqual([]);
    }
  });

  test('without a position the distance is not checked', async () => {
    position = {};
    await run(() => startService(store, args({ targetLoc: targetAt(5000), forceLocationCheck: true })));
    expect(shown(START_TITLE)).toBe(true);
  });

  test.each([
    ['a fresh fix', { fix: HERE }, { lat: HERE.latitude, lng: HERE.longitude }],
    ['the position store located', { located: { latitude: 40.01, longitude: 116.5 } }, { lat: 40.01, lng: 116.5 }],
    ['no position at all', {}, { lat: 0, lng: 0 }],
  ])('"arrive" with %s', async (_name, given, detail) => {
    position = given;
    await run(() => startService(store, args()));
    await press('开始计时');
    expect(requests('manageOrder')).toEqual([
      `manageOrder {"orderId":"o1","userId":"u1"} ${JSON.stringify({ type: 'arrive', detail })}`,
    ]);
  });

  test.each([
    [2, true],
    [3, false],
  ])('with %i orders done the start button is locked for 3 s: %s', async (orders, locked) => {
    count = orders;
    await run(() => startService(store, args()));
    expect(screen.queryByRole('button', { name: '开始计时' }) === null).toBe(locked);
    await advance(3000);
    expect(button('开始计时')).toBeTruthy();
  });

  test('a refused start keeps the dialog for another try; a successful one toasts, reloads, calls back and closes', async () => {
    answers.manageOrder = [{ status: 0, message: '请先出发' }, { status: -1 }];
    await run(() => startService(store, args(), done));
    await press('开始计时');
    expect(steps.at(-1)).toBe('fail 请先出发');
    await press('开始计时');
    expect(steps.at(-1)).toBe('fail 操作失败');
    expect(shown(START_TITLE)).toBe(true);
    await expectNoSpinner();
    await press('开始计时');
    expect(steps.slice(-3)).toEqual(['smile 已开始服务', 'refresh', 'done']);
    expect(shown(START_TITLE)).toBe(false);
  });

  describe('the photo check', () => {
    const PHOTO_TEXT = '本次订单需要您拍摄本人正面照片才能开始服务';
    const photo = { uri: 'file:///tmp/face.jpg', width: 800, height: 600 };

    test('no photo taken: the notice stays; a photo: uploaded, recorded on the order, then the start dialog', async () => {
      jest.mocked(selectCameraImage).mockResolvedValueOnce(null).mockResolvedValueOnce(photo as never);
      jest.mocked(uploadFile).mockImplementation(async ({ key }) => (steps.push(`upload ${key}`), `${key}.jpg`));
      await run(() => startService(store, args({ needPhotoCheck: true })));
      expect(shown('订单验证提醒')).toBe(true);
      expect(shown(START_TITLE)).toBe(false);
      await press('开始拍照');
      expect(shown(PHOTO_TEXT)).toBe(true);
      await press('开始拍照');
      expect(uploadFile).toHaveBeenCalledWith({ key: 'o1:checkImg', path: photo.uri, mimeType: 'image' });
      expect(requests('updateOrder')).toEqual(['updateOrder {"orderId":"o1"} {"manage.photoCheckImage":"o1:checkImg.jpg"}']);
      expect(shown(PHOTO_TEXT)).toBe(false);
      expect(shown(START_TITLE)).toBe(true);
    });

    test.each<[string, string | null, RequestResult, string]>([
      ['the upload fails', null, { status: 1 }, 'fail 操作失败，请重试'],
      ['the record refuses the photo', 'o1:checkImg.jpg', { status: 0, message: '订单不存在' }, 'fail 订单不存在'],
      ['the record cannot be reached', 'o1:checkImg.jpg', { status: -1 }, 'fail 操作失败，请重试'],
    ])('%s: the fail toast, then the start dialog all the same', async (_name, key, patch, toast) => {
      jest.mocked(selectCameraImage).mockResolvedValue(photo as never);
      jest.mocked(uploadFile).mockResolvedValue(key);
      answers.updateOrder = [patch];
      await run(() => startService(store, args({ needPhotoCheck: true })));
      await press('开始拍照');
      expect(requests('updateOrder')).toHaveLength(key ? 1 : 0);
      expect(steps.at(-1)).toBe(toast);
      expect(shown(START_TITLE)).toBe(true);
      await expectNoSpinner();
    });

    test('closing the notice with its close mark sends nothing', async () => {
      await run(() => startService(store, args({ needPhotoCheck: true })));
      await closeMark();
      await advance(5000);
      expect(selectCameraImage).not.toHaveBeenCalled();
      expect(shown(START_TITLE)).toBe(false);
    });
  });
});

describe('a position read that never answers counts as none after 10 s', () => {
  beforeEach(() => {
    position = { hangs: true };
  });

  test('accepting goes without a position', async () => {
    await act(async () => void acceptOrder(store, 'o1', done));
    await advance(9_900);
    expect(requests('manageOrder')).toEqual([]);
    await advance(1_000);
    expect(requests('manageOrder')[0]).toContain('"detail":{"accept":true,"needReply":true}}');
    expect(done).toHaveBeenCalled();
  });

  test('starting the service skips the distance and shows the start dialog, the spinner gone', async () => {
    await act(async () => void startService(store, { orderId: 'o1', targetLoc: { lat: 0, lng: 0 }, forceLocationCheck: true, consumePkgName: '精油推拿', time: 60 }));
    await advance(9_900);
    expect(screen.queryByText('请稍后')).not.toBeNull();
    await advance(1_000);
    expect(shown('精油推拿(60分钟)')).toBe(true);
    await expectNoSpinner();
  });
});

describe('voice clips', () => {
  const clip = (uri: string, createdTime: number) => ({ uri, createdTime });

  test.each([
    ['to the clips held', { manage: { recordVoice: [clip('reportVoice:u1:1.m4a', 1)] } }, [clip('reportVoice:u1:1.m4a', 1)]],
    ['to an order without clips', { manage: {} }, []],
    ['to an order without a manage record', {}, []],
  ])('a clip is added %s', async (_name, data, held) => {
    answers.getOrder = [{ status: 1, data }];
    await run(() => updateVoice(store, 'reportVoice:u1:2.m4a', 'o1'));
    expect(requests('updateOrder')).toEqual([
      `updateOrder {"orderId":"o1"} ${JSON.stringify({ 'manage.recordVoice': [...held, clip('reportVoice:u1:2.m4a', Date.now() - 1000)] })}`,
    ]);
    expect(steps.slice(-2)).toEqual(['smile 已经上传平台', 'refresh']);
  });

  test.each<[string, RequestResult]>([
    ['refused', { status: 0, message: '无权访问' }],
    ['unreachable', { status: -1 }],
    ['holding clips that are no list', { status: 1, data: { manage: { recordVoice: 'x' } } }],
  ])('an order that cannot be read (%s): nothing is written and the clip failure is shown', async (_name, read) => {
    answers.getOrder = [read];
    await run(() => updateVoice(store, 'k', 'o1'));
    expect(requests('updateOrder')).toEqual([]);
    expect(steps.at(-1)).toBe('fail 录音上传失败');
    await expectNoSpinner();
  });

  test('a refused write shows nothing and reloads nothing', async () => {
    answers.updateOrder = [{ status: 0, message: '系统繁忙' }];
    answers.getOrder = [{ status: 1, data: {} }];
    await run(() => updateVoice(store, 'k', 'o1'));
    expect(steps.filter((s) => !s.startsWith('getOrder') && !s.startsWith('updateOrder'))).toEqual([]);
  });

  test('two clips of one order added at once both stay: the second write starts from the first', async () => {
    let held: unknown[] = [];
    answers.getOrder = [
      async () => ({ status: 1, data: { manage: { recordVoice: held } } }),
      async () => ({ status: 1, data: { manage: { recordVoice: held } } }),
    ];
    const write = async () => {
      const last = requests('updateOrder').at(-1) ?? '';
      held = JSON.parse(last.slice(last.indexOf('{', last.indexOf('}') + 1)))['manage.recordVoice'];
      return { status: 1 };
    };
    answers.updateOrder = [write, write];
    await act(async () => {
      void updateVoice(store, 'first', 'o1');
      void updateVoice(store, 'second', 'o1');
    });
    await advance(2000);
    expect(held.map((c) => (c as { uri: string }).uri)).toEqual(['first', 'second']);
  });
});
