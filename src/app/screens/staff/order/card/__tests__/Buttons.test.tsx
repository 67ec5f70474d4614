/*
 * Tests the action bar of an order card with its services replaced by mocks. Most mocks append a
 * line to the shared calls list, so a case can check what happened and in which order across
 * modules. The list, the answers and the captured recorder callback are set anew before each case,
 * after which a case changes them, draws the bar, presses buttons and compares. Time is faked, so
 * delayed work runs only when a case advances the clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { useAcceptOrderList } from '@/app/models';
import { openWriteCommentPop } from '@/app/services/rating';
import { useChatModel } from '@/chat/model';
import { openOrderChat } from '@/chat/orderChat';
import { fakeChatModel } from '@test/fakes/chatModel';
import { withApi } from '@/data/api-tables';
import type { RequestResult } from '@/data/request';
import { uploadFile } from '@/data/upload';
import { LightFeedback, Vibrate } from '@/device/feedback';
import { MapLinking } from '@/device/ui/maplink';
import { OverlayHost } from '@/kit/overlay';
import { openRecorder, type RecorderCallback } from '@/kit/sheet';
import { initTheme } from '@/kit/theme';

import { Buttons, Order } from '..';
import { advance, anOrder, NOW, withCardClock } from './fixtures';

// Jest hoists these mocks above the imports, so the factories cannot use this file's variables.
// They hand out bare jest.fn()s, and beforeEach gives those their recording behaviour.
jest.mock('@/app/models', () => ({ useAcceptOrderList: jest.fn() }));
jest.mock('@/app/services/rating', () => ({ openWriteCommentPop: jest.fn(async () => {}) }));
jest.mock('@/chat/model', () => ({ useChatModel: jest.fn() }));
jest.mock('@/chat/orderChat', () => ({ openOrderChat: jest.fn() }));
jest.mock('@/core/user', () => ({ getMyId: jest.fn(async () => 'u1001') }));
jest.mock('@/data/api-tables', () => ({ withApi: jest.fn() }));
jest.mock('@/data/upload', () => ({ uploadFile: jest.fn() }));
jest.mock('@/device/feedback', () => ({ Vibrate: jest.fn(), LightFeedback: jest.fn() }));
jest.mock('@/device/ui/maplink', () => ({ MapLinking: { markLocation: jest.fn(async () => {}) } }));
// Only openRecorder is replaced; the sheet module's other exports stay real.
jest.mock('@/kit/sheet', () => ({ ...jest.requireActual('@/kit/sheet'), openRecorder: jest.fn() }));

beforeAll(() => initTheme());

type Entry = ReturnType<typeof anOrder>;

/** What the bar did, in order. */
let calls: string[];
/**
 * Read when a mock is called, not when it is set up, so a case may assign unread or alarmAnswer
 * after beforeEach has run.
 */
let unread: number;
let alarmAnswer: RequestResult<{ result?: string }>;
/**
 * The callback the bar gave to openRecorder. It is undefined until the recording button is
 * pressed; a case then calls it in place of the recorder.
 */
let recorder: RecorderCallback | undefined;

/**
 * startService and endService leave no line in calls; the start is checked by its argument
 * instead.
 */
const ops = {
  acceptOrder: jest.fn((id: string) => void calls.push(`accept ${id}`)),
  refuseOrder: jest.fn((id: string) => void calls.push(`refuse ${id}`)),
  setoutOrder: jest.fn((id: string) => void calls.push(`setout ${id}`)),
  startService: jest.fn(),
  endService: jest.fn(),
};
const updateVoice = jest.fn((key: string, id: string) => void calls.push(`updateVoice ${key} ${id}`));

withCardClock();

beforeEach(() => {
  calls = [];
  unread = 0;
  alarmAnswer = { status: 1, data: { result: '已通知紧急联系人张三' } };
  recorder = undefined;
  // mockClear forgets the calls but keeps the implementations given above. mockReset here would
  // also remove the pushes into calls, and later cases would find the list empty.
  Object.values(ops).forEach((fn) => fn.mockClear());
  updateVoice.mockClear();
  // Cases give uploadFile their own result, so it is reset in full; otherwise one case's upload
  // result would carry over into the next.
  jest.mocked(uploadFile).mockReset();
  jest.mocked(useAcceptOrderList).mockReturnValue({ orderOptions: ops, updateVoice } as never);
  jest.mocked(useChatModel).mockReturnValue(fakeChatModel({ getChatUnreadNum: () => unread }));
  jest.mocked(openOrderChat).mockImplementation(async (id) => void calls.push(`chat ${id}`));
  jest.mocked(openWriteCommentPop).mockImplementation(async (id) => void calls.push(`comment ${id}`));
  jest.mocked(LightFeedback).mockImplementation((type) => void calls.push(`haptic ${type}`));
  jest.mocked(Vibrate).mockImplementation((ms) => void calls.push(`vibrate ${ms}`));
  jest.mocked(MapLinking.markLocation).mockImplementation(async (point) => void calls.push(`map ${JSON.stringify(point)}`));
  jest.mocked(openRecorder).mockImplementation((callback) => void (recorder = callback));
  // Runs the caller's function at once against an API that has only sendEmergencyCall; reaching
  // for another businessApi method here fails the case.
  jest.mocked(withApi).mockImplementation((call) =>
    call({
      businessApi: {
        // The comma expression records the parameters first, then answers with the value
        // alarmAnswer holds at that moment.
        sendEmergencyCall: async (params: unknown) => (calls.push(`alarm ${JSON.stringify(params)}`), alarmAnswer),
      },
    } as never),
  );
});

/**
 * The overlay host stands beside the card because messages such as the failed upload are looked up
 * on the same screen.
 */
const draw = (patch: Partial<Entry> = {}) =>
  render(
    <>
      <Order value={anOrder(patch)}>
        <Buttons />
      </Order>
      <OverlayHost />
    </>,
  );

/** Each button of the bar as its title, with "(disabled)" when it is. */
const bar = () =>
  screen
    .queryAllByRole('button')
    .map((node) => `${node.props.accessibilityLabel ?? ''}${node.props.accessibilityState?.disabled ? ' (disabled)' : ''}`);
const button = (name: string) => screen.getByRole('button', { name });

describe('the action bar', () => {
  // The whole list is compared, so an extra, missing or reordered button fails the case. For the
  // refund status isOn decides: true leaves contact and navigation, false leaves no button.
  it.each<[string, Partial<Entry>, string[]]>([
    ['offered', { status: '创建' }, ['点击接单', '无法接单']],
    ['offered and refused', { status: '创建', refuse: { at: 1 } }, ['点击接单', '已拒绝订单 (disabled)']],
    ['accepted', { status: '接单' }, ['联系', '导航', '确认出发']],
    ['on the way', { status: '出发' }, ['联系', '导航', '确认到达并开始']],
    ['in service', { status: '到达' }, ['联系', '导航', '录音', '长按报警']],
    ['rated by the customer', { status: '评价' }, ['评论此订单']],
    ['refund running', { status: '退款', refund: { isOn: true, reason: '不想要了' } }, ['联系', '导航']],
    ['refund not running', { status: '退款', refund: { isOn: false } }, []],
    ['unpaid', { status: '待支付' }, []],
    ['ended', { status: '完成' }, []],
    ['cancelled', { status: '取消' }, []],
  ])('%s', async (_case, patch, expected) => {
    await draw(patch);
    expect(bar()).toEqual(expected);
  });

  it('accepts on a tap and on a long press alike, each with the haptic right after', async () => {
    await draw({ status: '创建' });
    await fireEvent.press(button('点击接单'));
    await fireEvent(button('点击接单'), 'longPress');
    // Four entries for two gestures show that a long press does not also count as a tap, and that
    // accepting comes before the haptic.
    expect(calls).toEqual(['accept o5002', 'haptic impactHeavy', 'accept o5002', 'haptic impactHeavy']);
  });

  it('passes the order on from each button', async () => {
    await draw({ status: '创建' });
    await fireEvent.press(button('无法接单'));
    // Each draw makes screen point to the newest tree, so the buttons that follow are looked up in
    // this card and not in the one drawn before.
    await draw({ status: '接单' });
    await fireEvent.press(button('确认出发'));
    await fireEvent.press(button('联系'));
    // The map call takes latitude and longitude, while the order holds lat and lng; the address
    // detail becomes the title.
    await fireEvent.press(button('导航'));
    await draw({ status: '评价' });
    await fireEvent.press(button('评论此订单'));
    expect(calls).toEqual([
      'refuse o5002',
      'setout o5002',
      'chat o5002',
      'map {"latitude":39.99,"longitude":116.47,"title":"朝阳区望京街道 8 号"}',
      'comment o5002',
    ]);
  });

  it('leaves a refused order unrefusable', async () => {
    await draw({ status: '创建', refuse: { at: 1 } });
    // The press must not reach the handler, since the button is disabled once the order has a
    // refusal.
    await fireEvent.press(button('已拒绝订单'));
    expect(ops.refuseOrder).not.toHaveBeenCalled();
  });

  it.each([
    [0, null],
    [3, '3未读'],
  ] as const)('badges %d unread messages of the customer with %s', async (count, badge) => {
    unread = count;
    // A spy takes the place of the default reader to show whose messages are counted: the lookup
    // goes by the customer's id, c2001, not by the order's.
    const getChatUnreadNum = jest.fn(() => unread);
    jest.mocked(useChatModel).mockReturnValue(fakeChatModel({ getChatUnreadNum }));
    await draw({ status: '接单' });
    expect(getChatUnreadNum).toHaveBeenCalledWith('c2001');
    if (badge === null) expect(screen.queryByText(/未读/)).toBeNull();
    else expect(screen.getByText(badge)).toBeTruthy();
  });

  // The fixture order has two packages, and only the first one's name is sent. A patch replaces
  // manage as a whole, so an empty one also drops the fixture's needPhotoCheck: true. A missing
  // forceLocationCheck must arrive as false, while needPhotoCheck is passed on undefined.
  it.each<[string, Partial<Entry>, object]>([
    [
      'with packages and the rules set',
      { manage: { needPhotoCheck: true, forceLocationCheck: true } },
      { consumePkgName: '全身推拿', needPhotoCheck: true, forceLocationCheck: true },
    ],
    [
      'without packages or rules',
      { pkg: [], manage: {} },
      { consumePkgName: '', needPhotoCheck: undefined, forceLocationCheck: false },
    ],
  ])('starts the service %s', async (_case, patch, expected) => {
    await draw({ status: '出发', ...patch });
    await fireEvent.press(button('确认到达并开始'));
    expect(ops.startService).toHaveBeenCalledWith({
      orderId: 'o5002',
      targetLoc: { lat: 39.99, lng: 116.47 },
      time: 90,
      ...expected,
    });
  });
});

describe('recording', () => {
  // Plays the recorder closing with a file path, or with null for none, then moves the clock 600
  // ms so that work delayed by up to that long is done before the checks.
  const stopRecorder = async (path: string | null) => {
    await act(async () => recorder?.(path));
    await advance(600);
  };

  it('uploads the recording under the technician and records its key on the order', async () => {
    // A successful upload resolves to the key it was given; null stands for a failed one.
    jest.mocked(uploadFile).mockImplementation(async ({ key }) => key);
    await draw({ status: '到达' });
    await fireEvent.press(button('录音'));
    await stopRecorder('file:///rec/clip-1.m4a');
    // The name is built from the mocked user id and the frozen clock. It holds NOW exactly, so it
    // has to be made before the 600 ms pass.
    const key = `reportVoice:u1001:${NOW}.m4a`;
    expect(uploadFile).toHaveBeenCalledWith({ key, path: 'file:///rec/clip-1.m4a', mimeType: 'm4a' });
    // The recorder's closing call without a file changes nothing more.
    await stopRecorder(null);
    expect(calls).toEqual([`updateVoice ${key} o5002`]);
  });

  it('does nothing when the recorder closes without a recording', async () => {
    await draw({ status: '到达' });
    await fireEvent.press(button('录音'));
    await stopRecorder(null);
    // Uploads leave no line in calls, so this needs its own check beside the empty list.
    expect(uploadFile).not.toHaveBeenCalled();
    expect(calls).toEqual([]);
  });

  it('says so when the upload fails and leaves the order alone', async () => {
    jest.mocked(uploadFile).mockResolvedValue(null);
    await draw({ status: '到达' });
    await fireEvent.press(button('录音'));
    await stopRecorder('file:///rec/clip-1.m4a');
    expect(screen.getByText('录音上传失败')).toBeTruthy();
    expect(updateVoice).not.toHaveBeenCalled();
  });
});

describe('the alarm', () => {
  it('ignores a plain tap', async () => {
    await draw({ status: '到达' });
    await fireEvent.press(button('长按报警'));
    // Advancing by 0 ms lets pending promises and timers already due finish, so an alarm set off
    // by the tap would show up in calls.
    await advance(0);
    expect(calls).toEqual([]);
  });

  // Status 1 shows the server's result, or a fixed text when the data has none; status 0 shows the
  // server's message; status -1 shows a fixed request to try again.
  it.each<[string, RequestResult<{ result?: string }>, string]>([
    ['the server text', { status: 1, data: { result: '已通知紧急联系人张三' } }, '已通知紧急联系人张三'],
    ['its own text without one', { status: 1, data: {} }, '已经电话通知紧急联系人'],
    ['a refusal', { status: 0, message: '紧急联系人未设置' }, '紧急联系人未设置'],
    ['a network failure', { status: -1 }, '操作失败，请重试'],
  ])('on a long press vibrates, calls and shows %s', async (_case, answer, text) => {
    alarmAnswer = answer;
    await draw({ status: '到达' });
    await fireEvent(button('长按报警'), 'longPress');
    await advance(0);
    // The same two entries are expected for all four answers: the vibration comes before the
    // request and does not depend on how it ends.
    expect(calls).toEqual(['vibrate 800', 'alarm {"orderId":"o5002"}']);
    expect(screen.getByText(text)).toBeTruthy();
  });
});
