/*
 * Runs submitRegistration and confirmRegistration against faked uploads, messages and stores, and
 * checks the order of their effects. The fakes append to the shared steps array, so one list shows
 * uploads, creation, messages and reloads in sequence. The answers they give are reset before each
 * test, and a test changes them before it submits. Time is faked too, so pauses pass only when a
 * test advances the clock. The dialog tests go through the real Confirm on a mounted overlay host.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { getStaffLocation } from '@/app/models/location';
import type { StaffCreateForm } from '@/app/models/contract';
import { getMyId } from '@/core/user';
import type { OperationResult } from '@/data/result';
import { upLoadImage } from '@/data/upload';
import { Tips } from '@/kit/modal';
import { initTheme } from '@/kit/theme';
import { Toast, WrapLoading } from '@/kit/toast';

import { DEFAULT_REGISTRATION_FORM, type IdentityFields, type RegistrationForm } from '../../common';
import { confirmRegistration, submitRegistration, type SubmissionStores } from '../submission';
import { closeOverlays, mountOverlayHost } from '@test/overlayHost';

jest.mock('@/core/user', () => ({ getMyId: jest.fn() }));
jest.mock('@/app/models/location', () => ({ getStaffLocation: jest.fn() }));
jest.mock('@/data/upload', () => ({ upLoadImage: jest.fn() }));
// Only Tips is replaced. Confirm stays the real one, because the dialog tests press its buttons.
jest.mock('@/kit/modal', () => ({ ...jest.requireActual('@/kit/modal'), Tips: jest.fn() }));
jest.mock('@/kit/toast', () => ({
  ...jest.requireActual('@/kit/toast'),
  Toast: { fail: jest.fn(), success: jest.fn(), loading: jest.fn(), hide: jest.fn() },
  WrapLoading: jest.fn(),
}));

/**
 * The spaces around the description are there to be trimmed: the expected body holds the text
 * without them.
 */
const FORM: RegistrationForm = {
  ...DEFAULT_REGISTRATION_FORM,
  wechatId: 'wx_tech',
  description: '  十年推拿经验，手法细致，服务认真负责。 ',
  images: ['/pics/a.jpg', '/pics/b.png'],
  qualifications: ['/pics/q.jpg'],
  frontFaceImg: '/pics/front.jpg',
};
/**
 * The identity card pictures are already storage keys, so they enter the body as they are and no
 * upload is expected for them.
 */
const IDENTITY: IdentityFields = {
  name: '测试用户',
  idCard: '110101199001021234',
  sex: 0,
  idCardImg: ['staffimg:idcard:u1003:0:1.png', 'staffimg:idcard:u1003:1:1.png'],
};

let steps: string[];
/** Uploads by prefix that give no keys. */
let failing: Set<string>;
/**
 * What createStaff answers. It is read at call time, so a test can replace it just before
 * submitting.
 */
let created: OperationResult;
let stores: SubmissionStores & { bodies: StaffCreateForm[] };

beforeAll(() => initTheme());

beforeEach(() => {
  jest.useFakeTimers();
  steps = [];
  failing = new Set();
  created = { success: true };
  jest.mocked(getMyId).mockResolvedValue('u1003');
  jest.mocked(getStaffLocation).mockReturnValue(undefined);
  // Logs the message and the extra time asked for, then runs the work at once. Uploads ask for 0
  // extra, hence the "+0" in the expected steps.
  jest.mocked(WrapLoading).mockImplementation(async (work, extra, options) => {
    steps.push(`busy ${String(options?.message)} +${extra}`);
    return (typeof work === 'function' ? (work as () => unknown)() : work) as never;
  });
  jest.mocked(upLoadImage).mockImplementation(async ({ images, key, myId }) => {
    steps.push(`upload ${key}`);
    // Null makes uploadPictures stop, so the prefixes after this one never reach the mock.
    if (failing.has(key)) return null;
    // Missing paths are dropped before numbering; two photos give staffimg:photo:u1003:0:1.jpg and
    // staffimg:photo:u1003:1:1.jpg.
    return (images ?? []).filter((path): path is string => !!path).map((_, index) => `${key}:${myId}:${index}:1.jpg`);
  });
  jest.mocked(Toast.fail).mockImplementation((text) => steps.push(`fail ${String(text)}`));
  jest.mocked(Toast.success).mockImplementation((text) => steps.push(`success ${String(text)}`));
  jest.mocked(Tips).mockImplementation((text) => {
    steps.push(`tips ${String(text)}`);
    return { close: () => {} };
  });
  const bodies: StaffCreateForm[] = [];
  stores = {
    bodies,
    createStaff: async (body) => {
      steps.push('create');
      bodies.push(body);
      return created;
    },
    refreshStaff: async () => {
      steps.push('staff reload');
      // The two entries lie 500 ms apart, so a contract reload that did not wait for this one
      // would land between them.
      await new Promise((resolve) => setTimeout(resolve, 500));
      steps.push('staff reloaded');
    },
    refreshContract: async () => void steps.push('contract reload'),
  };
});

afterEach(() => jest.useRealTimers());

/**
 * Starts the submission without awaiting it, because a successful one cannot finish until the fake
 * timers run. Draining them also lets the contract reload, which submitRegistration does not wait
 * for, reach the log.
 */
async function submit(form = FORM): Promise<boolean> {
  const outcome = submitRegistration(form, IDENTITY, stores);
  await act(() => jest.runAllTimersAsync());
  return outcome;
}

test('uploads the three kinds one after the other, creates the record, then reloads the record and 100 ms later the contract', async () => {
  await expect(submit()).resolves.toBe(true);
  expect(steps).toEqual([
    'busy 上传图片中 +0',
    'upload staffimg:photo',
    'busy 上传图片中 +0',
    'upload staffimg:frontface',
    'busy 上传资质中 +0',
    'upload staffimg:qualification',
    'create',
    'success 提交注册成功',
    'staff reload',
    'staff reloaded',
    'contract reload',
  ]);
  expect(stores.bodies).toEqual([
    {
      name: '测试用户',
      idCard: '110101199001021234',
      sex: 0,
      idCardImg: IDENTITY.idCardImg,
      wechatId: 'wx_tech',
      description: '十年推拿经验，手法细致，服务认真负责。',
      images: [
        { vType: 'image', url: 'staffimg:photo:u1003:0:1.jpg' },
        { vType: 'image', url: 'staffimg:photo:u1003:1:1.jpg' },
      ],
      qualifications: ['staffimg:qualification:u1003:0:1.jpg'],
      frontFaceImg: 'staffimg:frontface:u1003:0:1.jpg',
      displayMyImage: true,
      recommend: { showImages: true },
      cityCode: '110100',
    },
  ]);
});

test('the contract reload waits for the record reload and then 100 ms', async () => {
  const outcome = submitRegistration(FORM, IDENTITY, stores);
  // The record reload ends at 500 ms and the pause adds 100, so at 599 ms the contract reload is
  // still due; one more millisecond brings it.
  await act(() => jest.advanceTimersByTimeAsync(599));
  expect(steps.slice(-2)).toEqual(['staff reload', 'staff reloaded']);
  await act(() => jest.advanceTimersByTimeAsync(1));
  expect(steps.at(-1)).toBe('contract reload');
  await expect(outcome).resolves.toBe(true);
});

test.each([
  ['staffimg:photo', ['upload staffimg:photo']],
  ['staffimg:frontface', ['upload staffimg:photo', 'upload staffimg:frontface']],
  ['staffimg:qualification', ['upload staffimg:photo', 'upload staffimg:frontface', 'upload staffimg:qualification']],
])('a failed %s upload ends with "上传失败，请重试" and starts no later upload', async (prefix, uploads) => {
  failing.add(prefix);
  await expect(submit()).resolves.toBe(false);
  // Without the busy entries the list holds just the uploads begun and the closing message, so a
  // stray creation would fail the match.
  expect(steps.filter((entry) => !entry.startsWith('busy'))).toEqual([...uploads, 'fail 上传失败，请重试']);
});

test('nobody signed in uploads nothing', async () => {
  // Without an id uploadPictures is not called, so not even a busy entry appears, yet the message
  // is the one for a failed upload.
  jest.mocked(getMyId).mockResolvedValue(null);
  await expect(submit()).resolves.toBe(false);
  expect(steps).toEqual(['fail 上传失败，请重试']);
});

test.each<[string, OperationResult, string]>([
  ['the server message', { success: false, message: '身份证号已注册' }, 'tips 身份证号已注册'],
  ['the fallback without one', { success: false }, 'tips 提交失败，请联系客服'],
  ['the fallback for an empty one', { success: false, message: '' }, 'tips 提交失败，请联系客服'],
])('a refused creation shows %s and reloads nothing', async (_case, answer, shown) => {
  created = answer;
  await expect(submit()).resolves.toBe(false);
  // With these two entries last, neither the success toast nor a reload can have followed the
  // refusal.
  expect(steps.slice(-2)).toEqual(['create', shown]);
});

// An empty code counts as none, just like a missing store: both fall back to 110100.
test.each<[string, ReturnType<typeof getStaffLocation>, string]>([
  ['no position store yet', undefined, '110100'],
  ['a location without a code', { location: { cityCode: '' } } as ReturnType<typeof getStaffLocation>, '110100'],
  ['a located city', { location: { cityCode: '440305' } } as ReturnType<typeof getStaffLocation>, '440305'],
])('cityCode with %s is %s', async (_case, location, code) => {
  jest.mocked(getStaffLocation).mockReturnValue(location);
  await submit();
  expect(stores.bodies[0]?.cityCode).toBe(code);
});

// An empty qualification list still goes through the upload, which answers with an empty array.
// That is not null, so the submission goes on.
test('hidden photos, no qualifications: an empty list and showImages false', async () => {
  await submit({ ...FORM, qualifications: [], displayMyImage: false });
  expect(stores.bodies[0]).toMatchObject({ qualifications: [], displayMyImage: false, recommend: { showImages: false } });
});

describe('the promise dialog', () => {
  beforeEach(async () => {
    // Replaces the logging version set by the outer beforeEach, which runs first; here steps stays
    // empty until an upload begins.
    jest.mocked(WrapLoading).mockImplementation(async (work) => (typeof work === 'function' ? (work as () => unknown)() : work) as never);
    await mountOverlayHost();
  });
  // Runs before the outer afterEach, so the overlays close while the timers are still fake.
  afterEach(closeOverlays);

  test('"承诺为本人，提交注册" stays locked for 3 s, then submits', async () => {
    await act(async () => confirmRegistration(FORM, IDENTITY, stores));
    expect(screen.getByText('您的信息为本人信息')).toBeTruthy();
    expect(screen.getByText(/否则无法完成后续人脸核验和签署流程/)).toBeTruthy();
    const [cancel, promise] = screen.getAllByTestId('modal-button');
    expect(cancel).toHaveTextContent('取消');
    expect(promise).toHaveTextContent(/承诺为本人，提交注册\(3秒\)/);
    await fireEvent.press(screen.getByRole('button', { name: /承诺为本人，提交注册/ }));
    // The press during the countdown had no effect: no upload was begun.
    expect(steps).toEqual([]);
    // Exactly the lock of SUBMIT_LOCK_SECONDS, 3 s; the same button now submits.
    await act(() => jest.advanceTimersByTimeAsync(3000));
    await fireEvent.press(screen.getByRole('button', { name: '承诺为本人，提交注册' }));
    await act(() => jest.runAllTimersAsync());
    expect(steps).toContain('create');
  });

  test.each(['取消', '关闭'])('"%s" ends it without uploading', async (name) => {
    await act(async () => confirmRegistration(FORM, IDENTITY, stores));
    await fireEvent.press(screen.getByRole('button', { name }));
    // Draining the timers gives a submission started by mistake the time to show up in steps.
    await act(() => jest.runAllTimersAsync());
    expect(steps).toEqual([]);
    expect(screen.queryByText('您的信息为本人信息')).toBeNull();
  });
});
