/*
 * Runs the profile screen against a fake staff store, an in-memory uploader and a photo picker
 * that answers on demand. Writes, toasts and the leaving of the screen are logged in `steps`, so a
 * test can check their order as well as their content. Each test starts from the `LIVE` record on
 * a clock fixed at `NOW`; `hold` sets another record before `open`, and `reload` replaces it while
 * the screen is mounted.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { StaffInfoValue, StaffPatch } from '@/app/models/staff';
import { back } from '@/core/navigation';
import type { businessApi } from '@/data/api';
import { initDomain } from '@/data/core';
import type { HttpClient } from '@/data/http';
import { commonClient } from '@/data/request';
import type { OperationResult } from '@/data/result';
import { setGlobalState } from '@/data/store';
import type { PickedImage } from '@/device/media';
import { openSelectPhotoMenu } from '@/device/ui/photo';
import { OverlayHost } from '@/kit/overlay';
import { initTheme } from '@/kit/theme';
import { Toast } from '@/kit/toast';
import type { MemoryUploader } from '@/platform/uploader';

import { UserInfo } from '..';
import { staffStore } from '@test/fakes/staffStore';
import { closeOverlays } from '@test/overlayHost';

// Jest lifts `jest.mock` calls above the imports, so the factories fetch what they need through
// `jest.requireActual` instead of using imported names.
jest.mock('@/app/models/staff', () => jest.requireActual('@test/fakes/staffStore').staffModule);
jest.mock('@/core/navigation', () => ({ ...jest.requireActual('@/core/navigation'), back: jest.fn() }));
jest.mock('@/device/ui/photo', () => ({ openSelectPhotoMenu: jest.fn() }));
// Keeps the real module except for `uploader`, which becomes one in-memory instance shared by the
// screen's code and `storage` below.
jest.mock('@/platform/uploader', () => {
  const actual = jest.requireActual<typeof import('@/platform/uploader')>('@/platform/uploader');
  return { ...actual, uploader: actual.createMemoryUploader() };
});
// A bare view in place of the frame: the children are drawn, the title is not.
jest.mock('@/app/components/frame', () => {
  const { View: MockView }: typeof import('react-native') = jest.requireActual('react-native');
  return { FirstPageWrapper: ({ children }: { children: ReactNode }) => <MockView>{children}</MockView> };
});

const storage = (jest.requireMock('@/platform/uploader') as { uploader: MemoryUploader }).uploader;
/**
 * The fixed time also ends up in the storage key of a newly uploaded photo, which makes that key
 * predictable.
 */
const NOW = 1_750_000_000_000;
const STORED = 'staffimg:photo:u1001:0:1700000000000.jpg';
/**
 * Just enough to be saved: a WeChat id, a one-character introduction and one photo. There is no
 * `recommend`, so the show switch starts off.
 */
const LIVE: businessApi.StaffRecord = {
  staffId: 's1001',
  userId: 'u1001',
  wechatId: 'wx_li',
  description: '好',
  images: [{ url: STORED, vType: 'image' }],
  qualifications: [],
  manage: { lastEnterAppTime: NOW - 60_000 },
};
/**
 * Differs from `LIVE` in WeChat id, introduction, certificates and show flag, so a test can tell
 * which of the two filled the form.
 */
const PENDING: businessApi.ProfileUpdateRecord = {
  description: '新的介绍',
  wechatId: 'wx_new',
  images: [{ url: STORED, vType: 'image' }],
  qualifications: ['staffimg:qualification:u1001:0:1.jpg'],
  'recommend.showImages': true,
};

let steps: string[];
/**
 * Read when a write is made, so a test can change the answer after `beforeEach` has installed the
 * mock.
 */
let writeAnswer: OperationResult;
const writes = jest.fn<Promise<OperationResult>, [StaffPatch, unknown]>();
const refresh = jest.fn();
/** The album's answer, given when the test says so. */
let deliverPicked: ((photos: PickedImage[]) => void) | undefined;

/**
 * The object holds just the four members set here, hence the cast through `unknown`.
 */
function hold(info: businessApi.StaffRecord | null) {
  staffStore.set({ info, staffId: info?.staffId, update: writes, refresh } as unknown as StaffInfoValue);
}

/** A new copy of the record reaches the screen, as after a reload of the store. */
const reload = (info: businessApi.StaffRecord) => act(async () => hold(info));

beforeAll(() => initTheme());

beforeEach(() => {
  // `queueMicrotask` stays real, so work queued through it runs without the clock being advanced.
  jest.useFakeTimers({ now: NOW, doNotFake: ['queueMicrotask'] });
  steps = [];
  writeAnswer = { success: true };
  deliverPicked = undefined;
  storage.reset();
  initDomain('vora');
  // Answers any request of the common client with a token, so an upload can get its grant without
  // a network.
  const tokenHttp = jest.fn<ReturnType<HttpClient>, Parameters<HttpClient>>(async () => ({ status: 1, data: { token: 'grant' } }));
  commonClient.initRequest(tokenHttp);
  setGlobalState({ userId: 'u1001' });
  // `mockReset` drops the calls and the behaviour left by the test before; the write is logged
  // before it is answered.
  writes.mockReset().mockImplementation(async (fields) => {
    steps.push(`write ${JSON.stringify(fields)}`);
    return writeAnswer;
  });
  refresh.mockReset().mockResolvedValue({ success: true });
  jest.mocked(back).mockReset().mockImplementation(() => void steps.push('back'));
  // The picker only stores its callback; the photos arrive when a test calls `deliverPicked`.
  jest.mocked(openSelectPhotoMenu).mockReset().mockImplementation((deliver) => {
    deliverPicked = deliver;
  });
  // The comma expression logs the text and then returns 0 as the toast's result.
  jest.spyOn(Toast, 'fail').mockImplementation((text) => (steps.push(`fail ${String(text)}`), 0));
  jest.spyOn(Toast, 'success').mockImplementation((text) => (steps.push(`success ${String(text)}`), 0));
  hold(LIVE);
});

afterEach(async () => {
  // Overlays are closed while the fake clock is still installed, before the real timers come back.
  await closeOverlays();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * With 0 ms, timers already due and the promises behind them run while the clock stays at `NOW`.
 */
const settle = (ms = 0) => act(async () => void (await jest.advanceTimersByTimeAsync(ms)));

async function open() {
  await render(
    <>
      <UserInfo />
      <OverlayHost />
    </>,
  );
  await settle();
}

const button = (name: string) => screen.getByRole('button', { name });
/**
 * Counts the buttons labelled 图片 and a single digit, which stand for the photos shown.
 */
const photoCount = () => screen.queryAllByRole('button', { name: /^图片 \d$/ }).length;

/**
 * Opens the picker by pressing the tile, then delivers one photo; without an opened picker the
 * optional call does nothing.
 */
async function pick(uri: string) {
  await fireEvent.press(screen.getByTestId('profile-images-tile'));
  await act(async () => deliverPicked?.([{ uri, width: 600, height: 800, type: 'image/png' }]));
}

/** Presses and lets the uploads and the write run to their end. */
async function press(name: string) {
  await fireEvent.press(button(name));
  await act(async () => void (await jest.runAllTimersAsync()));
}

describe('the button', () => {
  // Each row gives a change laid over `LIVE`, the button's title and whether it is enabled. The
  // last row has empty fields throughout, which would block saving but not a withdrawal.
  test.each<[string, Partial<businessApi.StaffRecord>, string, boolean]>([
    ['a one-character introduction is enough', {}, '保存', true],
    ['no WeChat id', { wechatId: '' }, '保存', false],
    ['no introduction', { description: undefined }, '保存', false],
    ['no personal photo', { images: [] }, '保存', false],
    [
      'a pending update with empty fields can still be withdrawn',
      { updatedInfo: { description: '', wechatId: '', images: [], qualifications: [], 'recommend.showImages': false } },
      '撤销更新',
      true,
    ],
  ])('%s', async (_case, change, title, enabled) => {
    hold({ ...LIVE, ...change });
    await open();
    expect(button(title).props.accessibilityState).toMatchObject({ disabled: !enabled });
  });
});

describe('the record', () => {
  // The columns are the change to `LIVE`, the bar's text, the WeChat id expected in the field and
  // the state of the switch; a null text means that no bar is drawn at all.
  test.each<[string, Partial<businessApi.StaffRecord>, string | null, string, boolean]>([
    ['no pending update and no show flag: the live profile, the switch off, no bar', {}, null, 'wx_li', false],
    ['pending: its values and the review notice', { updatedInfo: PENDING }, '审核资料中，审核通过后将自动上线', 'wx_new', true],
    [
      'rejected: the reason in the red bar',
      { updatedInfo: PENDING, updateInfoRejectReason: '照片不清晰' },
      '审核不通过：【照片不清晰】请修改',
      'wx_new',
      true,
    ],
  ])('%s', async (_case, change, bar, wechatId, shown) => {
    hold({ ...LIVE, ...change });
    await open();
    if (bar === null) expect(screen.queryByTestId('profile-review')).toBeNull();
    else expect(screen.getByTestId('profile-review')).toHaveTextContent(bar);
    expect(screen.getByTestId('profile-wechat').props.value).toBe(wechatId);
    if (shown) expect(screen.getByRole('switch')).toBeChecked();
    else expect(screen.getByRole('switch')).not.toBeChecked();
  });

  test('more photos than the tile holds: the first three are kept', async () => {
    // Four photos in the record against `PHOTO_LIMIT` of 3: `formFromRecord` cuts the list before
    // the tile sees it.
    hold({ ...LIVE, images: ['a', 'b', 'c', 'd'].map((url) => ({ url, vType: 'image' })) });
    await open();
    expect(photoCount()).toBe(3);
  });
});

describe('saving', () => {
  test('only the new file is uploaded; stored keys pass, no certificates are [], then the screen leaves', async () => {
    await open();
    await fireEvent.changeText(screen.getByTestId('profile-description'), '擅长肩颈');
    await pick('file:///album/new.png');
    expect(photoCount()).toBe(2);
    await press('保存');

    // The clock hasn't moved since `NOW`, and the extension follows the picked file.
    const newKey = `staffimg:photo:u1001:0:${NOW}.png`;
    expect(storage.requests).toEqual([expect.objectContaining({ key: newKey, path: '/album/new.png' })]);
    // The newly picked photo comes before the stored one, and the show flag is written under its
    // dotted name as one key.
    expect(writes).toHaveBeenCalledWith(
      {
        updatedInfo: {
          description: '擅长肩颈',
          wechatId: 'wx_li',
          images: [
            { url: newKey, vType: 'image' },
            { url: STORED, vType: 'image' },
          ],
          qualifications: [],
          'recommend.showImages': false,
        },
      },
      { feedback: true },
    );
    // The write is logged first; the last two entries show that the toast comes before the
    // leaving.
    expect(steps.slice(-2)).toEqual(['success 保存成功,等待客服审核', 'back']);
  });

  // `fault` is armed after the form has been filled and right before the press. The whole log is
  // compared, so a `back`, or a write after a failed upload, would fail the test.
  test.each<[string, () => void, string[]]>([
    ['a failed upload writes nothing', () => storage.failNext(new Error('connection reset')), ['fail 网络连接失败']],
    [
      'a failed write',
      () => (writeAnswer = { success: false, message: '操作失败' }),
      [expect.stringMatching(/^write /) as unknown as string, 'fail 网络连接失败,请重试'],
    ],
  ])('%s: the form stays as typed and can be saved again', async (_case, fault, expected) => {
    // Keeps warnings logged during the provoked failure out of the test output.
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    await open();
    await fireEvent.changeText(screen.getByTestId('profile-wechat'), 'wx_typed');
    await pick('file:///album/new.png');
    fault();
    await press('保存');

    expect(steps).toEqual(expected);
    expect(screen.getByTestId('profile-wechat').props.value).toBe('wx_typed');
    expect(photoCount()).toBe(2);
    expect(button('保存').props.accessibilityState).toMatchObject({ disabled: false });
  });

  test('while it runs the button waits, so a second tap sends nothing', async () => {
    let answer: (result: OperationResult) => void = () => {};
    // The write stays open until the test calls `answer`, which holds the screen in its busy
    // state.
    writes.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    await open();
    await press('保存');
    expect(button('请稍后').props.accessibilityState).toMatchObject({ disabled: true });
    await fireEvent.press(button('请稍后'));
    // Letting the write succeed only now shows that the second press neither sent another write
    // nor left the screen twice.
    await act(async () => answer({ success: true }));
    expect(writes).toHaveBeenCalledTimes(1);
    expect(back).toHaveBeenCalledTimes(1);
  });
});

test('withdrawing clears the update and its rejection, then the screen leaves', async () => {
  // A rejected change is still a pending one, so the button offers the withdrawal.
  hold({ ...LIVE, updatedInfo: PENDING, updateInfoRejectReason: '照片不清晰' });
  await open();
  await press('撤销更新');
  // Both fields are cleared in one write, so no reason is left behind without its change.
  expect(writes.mock.calls).toEqual([[{ updatedInfo: null, updateInfoRejectReason: null }, { feedback: true }]]);
  expect(steps.slice(-2)).toEqual(['success 清除成功,撤销审核', 'back']);
});

test('a return to the app while a photo is picked keeps the form; a change of the profile itself reloads it', async () => {
  await open();
  expect(refresh).toHaveBeenCalledTimes(1);
  await fireEvent.changeText(screen.getByTestId('profile-wechat'), 'wx_typed');
  await fireEvent.press(screen.getByTestId('profile-images-tile'));
  // The store reloads on the way back from the album and records the return: two new copies of the record.
  await settle(1000);
  // A new object with equal values: `profileSource` gives the same string, so the typed text
  // stays.
  await reload({ ...LIVE });
  await act(async () => deliverPicked?.([{ uri: 'file:///album/new.png', width: 600, height: 800, type: 'image/png' }]));
  // `lastEnterAppTime` is not part of the source string, so this copy doesn't refill the form
  // either.
  await reload({ ...LIVE, manage: { lastEnterAppTime: NOW + 1000 } });

  expect(screen.getByTestId('profile-wechat').props.value).toBe('wx_typed');
  expect(photoCount()).toBe(2);

  // The pending change and its reason alter the source string; the form is refilled and `wx_typed`
  // gives way to `wx_new`.
  await reload({ ...LIVE, updatedInfo: PENDING, updateInfoRejectReason: '照片不清晰' });
  expect(screen.getByTestId('profile-wechat').props.value).toBe('wx_new');
  // The refresh belongs to mounting, so new copies of the record don't start another.
  expect(refresh).toHaveBeenCalledTimes(1);
});
