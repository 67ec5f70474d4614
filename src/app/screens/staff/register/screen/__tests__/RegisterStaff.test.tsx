import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { IfNeedSignValue } from '@/app/models/contract';
import type { StaffInfoValue } from '@/app/models/staff';
import { loginClearInfo } from '@/core/auth';
import { navigate } from '@/core/navigation';
import type { StaffRecord } from '@/data/api';
import type { OperationResult } from '@/data/result';
import { setGlobalState } from '@/data/store';
import { upLoadImage } from '@/data/upload';
import { OverlayHost } from '@/kit/overlay';
import { initTheme } from '@/kit/theme';
import { Toast } from '@/kit/toast';

import type { IdentityFields } from '../../common';
import { RegisterStaff, type FocusEvents } from '../RegisterStaff';
import { staffStore } from '@test/fakes/staffStore';
import { closeOverlays } from '@test/overlayHost';

/** The contract store as a twin the test sets (the technician store is the shared fake); `steps` records every
 * reload and creation in order. */
const mockStores = {
  contract: undefined as unknown as IfNeedSignValue,
  listeners: new Set<() => void>(),
  steps: [] as string[],
  created: { success: true } as OperationResult,
  /** Views of the steps as they mount, to tell a kept view from one built again. */
  mounts: [] as string[],
  device: new Map<string, unknown>(),
};

// Jest lifts these mock calls above the imports and lets their factories use outer names only if
// they begin with "mock". That is why modules are fetched inside with requireActual and why the
// helpers carry the prefix.
jest.mock('@/app/models/staff', () => jest.requireActual('@test/fakes/staffStore').staffModule);
jest.mock('@/app/models/contract', () => {
  const { useSyncExternalStore } = jest.requireActual<typeof import('react')>('react');
  const subscribe = (listener: () => void) => {
    mockStores.listeners.add(listener);
    return () => mockStores.listeners.delete(listener);
  };
  // React compares snapshots by identity, so a change shows only if mockStores.contract is
  // replaced by a new object, as setContract does. Changing a field in place would not re-render
  // the screen.
  return { useIfNeedSign: () => useSyncExternalStore(subscribe, () => mockStores.contract) };
});
jest.mock('@/app/models/location', () => ({ getStaffLocation: () => undefined }));
jest.mock('@/data/storage', () => ({
  storageGet: async (key: string) => mockStores.device.get(key) ?? null,
  storageSet: async (key: string, value: unknown) => {
    mockStores.device.set(key, value);
  },
}));
jest.mock('@/data/upload', () => ({ upLoadImage: jest.fn() }));
jest.mock('@/core/auth', () => ({ loginClearInfo: jest.fn() }));
jest.mock('@/core/navigation', () => ({ navigate: jest.fn() }));
jest.mock('@/app/components/frame', () => {
  const { View, Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    FirstPageWrapper: (props: Record<string, unknown>) => (
      <View>
        {props.headerLeft as never}
        <Text>{String(props.title)}</Text>
        {props.children as never}
      </View>
    ),
  };
});
jest.mock('@/app/components/widgets', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { EmptyPage: (props: Record<string, unknown>) => <Text>{props.loading ? '数据加载中' : '这里空空如也'}</Text> };
});

type MockProps = Record<string, unknown>;

/** Calls a callback the screen handed to a stand-in. */
function mockCall(callback: unknown, ...args: unknown[]) {
  (callback as (...values: unknown[]) => void)(...args);
}

/** The steps' views as small stand-ins that show what they were handed and call back what they were given. */
function mockView(name: string, draw: (props: MockProps) => unknown = () => null) {
  // The mock factories call this while the imports are loading, before mockStores has its value.
  // It works because a function declaration is available early and mockStores is not read until a
  // view mounts.
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  const { Text, View } = jest.requireActual<typeof import('react-native')>('react-native');
  return function StandIn(props: MockProps) {
    // The empty dependency list records one entry per mount, not per render, so a count of 1 after
    // a reload proves the view was kept. The void matters: push returns a number, and an effect
    // may return only a cleanup function or nothing.
    useEffect(() => void mockStores.mounts.push(name), []);
    return (
      <View>
        <Text>{name}</Text>
        {draw(props) as never}
      </View>
    );
  };
}
function mockButton(label: string, onPress: () => void) {
  const { Pressable, Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress}>
      <Text>{label}</Text>
    </Pressable>
  );
}
const mockIdentity: IdentityFields = { name: '测试用户', idCard: '110101199001021234', sex: 0, idCardImg: ['k0', 'k1'] };

jest.mock('../../baseInfo', () => {
  const { TextInput } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    WriteInfoImg: mockView('banner'),
    BaseInfo: mockView('BaseInfo', (props) => (
      <TextInput
        accessibilityLabel="自我介绍"
        value={(props.baseInfo as { description: string }).description}
        onChangeText={(description) => mockCall(props.setBaseInfo, { ...(props.baseInfo as object), description })}
      />
    )),
    BaseInfoButton: mockView('BaseInfoButton', (props) => mockButton('下一步', () => mockCall(props.onPress))),
  };
});
// IdcardResult has three ways out: submit with mockIdentity, go back with no argument, which keeps
// the photos, and go back with true, which empties them.
jest.mock('../../idCard', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    IdCardUpload: mockView('IdCardUpload', (props) => (
      <>
        <Text>{`photos ${JSON.stringify(props.data)}`}</Text>
        {mockButton('选择两面', () => mockCall(props.onChange, { face: '/face.jpg', back: '/back.jpg' }))}
      </>
    )),
    IdCardUploadFooter: mockView('IdCardUploadFooter', (props) => (
      <>
        {mockButton('上传信息', () => mockCall(props.onNext))}
        {mockButton('上一步', () => mockCall(props.onBack))}
      </>
    )),
    IdcardResult: mockView('IdcardResult', (props) => (
      <>
        <Text>{`recognising ${String(props.face)} ${String(props.back)}`}</Text>
        {mockButton('确认信息无误，提交注册', () => mockCall(props.onSave, mockIdentity))}
        {mockButton('返回上传', () => mockCall(props.onCheckFailed))}
        {mockButton('识别失败', () => mockCall(props.onCheckFailed, true))}
      </>
    )),
  };
});
jest.mock('../../onboarding', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    // Step does not go through mockView: it prints its label and leaves no entry in the mounts.
    Step: (props: MockProps) => <Text>{`step ${String(props.activeStep)}`}</Text>,
    StaffSetting: mockView('StaffSetting'),
    Progressing: mockView('Progressing'),
    SignContract: mockView('SignContract'),
    Finish: mockView('Finish'),
  };
});

/**
 * Setting a store value alone redraws nothing; the listeners of both stores are told here.
 */
function publish() {
  staffStore.publish();
  mockStores.listeners.forEach((listener) => listener());
}

function setStaff(fields: { info?: StaffRecord | null; loading?: boolean }) {
  // The "in" test separates a field left out from one given as undefined. change({ loading: true
  // }) keeps the current record, while setStaff({ info: undefined }) really clears it. Loading is
  // not kept: left out, it falls back to false.
  const info = 'info' in fields ? fields.info : staffStore.value?.info;
  staffStore.value = {
    info,
    staffId: info?.staffId,
    loading: fields.loading ?? false,
    refresh: async () => {
      mockStores.steps.push('staff reload');
      return { success: true };
    },
  } as unknown as StaffInfoValue;
}

/**
 * Starts from the defaults on each call and does not merge with the previous value. A test that
 * wants to keep the contract data while loading changes must hand the data over again.
 */
function setContract(fields: Partial<IfNeedSignValue>) {
  mockStores.contract = {
    data: undefined,
    loading: false,
    refresh: async () => {
      mockStores.steps.push('contract reload');
      return true;
    },
    createStaff: async () => {
      mockStores.steps.push('create');
      return mockStores.created;
    },
    ...fields,
  } as IfNeedSignValue;
}

/**
 * Both stores are set before anything is published, so the screen sees the two changes together.
 * Without a second argument the contract stays as it was.
 */
const change = async (fields: Parameters<typeof setStaff>[0], contract?: Partial<IfNeedSignValue>) => {
  await act(async () => {
    setStaff(fields);
    if (contract) setContract(contract);
    publish();
  });
};

/** The stack's focus event, fired by the test. */
function focusEvents() {
  // Listeners are kept in a set and the returned function removes them, so a focus reaches just
  // those still subscribed, as it would on a real navigation object.
  const listeners = new Set<() => void>();
  const navigation: FocusEvents = {
    addListener: jest.fn((_type: 'focus', listener: () => void) => {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    }),
  };
  return { navigation, focus: () => act(async () => listeners.forEach((listener) => listener())) };
}

async function open(navigation?: FocusEvents) {
  await render(
    <>
      <RegisterStaff navigation={navigation} />
      <OverlayHost />
    </>,
  );
  // The draft is read through a promise, and the form is not drawn until that has settled. This
  // empty act lets it finish before the test looks at the screen.
  await act(async () => {});
}

const press = async (name: string | RegExp) => {
  await fireEvent.press(screen.getByRole('button', { name }));
};
/**
 * The async variant also lets promise callbacks run between timers, which chains such as a save or
 * a submission need in order to move on.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * Undefined stands for "nothing saved yet", so a test can tell a missing draft from one with an
 * empty description.
 */
const storedDraft = (userId: string) => {
  const text = mockStores.device.get(`RegisterForm:${userId}`);
  return typeof text === 'string' ? (JSON.parse(text) as { description: string }) : undefined;
};

/**
 * Has working hours and an approval, so what the contract store answers decides between
 * SignContract and Finish.
 */
const APPROVED: StaffRecord = { staffId: 's1003', activeTime: [9, 10], enterProcess: { isOn: false, approve: true } };

beforeAll(() => initTheme());

// The starting point is a signed-in account whose record has been answered as null, which opens
// straight on the basic form. The storage map is emptied so that no draft is carried over from the
// test before.
beforeEach(() => {
  jest.useFakeTimers();
  mockStores.steps = [];
  mockStores.mounts = [];
  mockStores.device.clear();
  mockStores.created = { success: true };
  setStaff({ info: null });
  setContract({});
  setGlobalState({ userId: 'u1003' });
});

// The order counts: overlays close and waiting timers, such as a draft save, run while the fake
// clock is still in place. The real clock comes back last.
afterEach(async () => {
  await closeOverlays();
  await act(() => jest.runOnlyPendingTimersAsync());
  jest.useRealTimers();
});

describe('loading and reloads', () => {
  // Null is an answer, undefined is not: the first state keeps the loading page, the second opens
  // the form. The two changes after the typing play a reload with the record left out, and the
  // single BaseInfo mount shows that the input was not rebuilt.
  test('the loading page stands only until the first answer; a later reload keeps the step and what was typed', async () => {
    setStaff({ info: undefined, loading: true });
    await open();
    expect(screen.getByText('数据加载中')).toBeTruthy();
    expect(screen.queryByText('BaseInfo')).toBeNull();

    await change({ info: null, loading: false });
    await fireEvent.changeText(screen.getByLabelText('自我介绍'), '正在输入的介绍');
    await change({ loading: true });
    await change({ loading: false });
    expect(screen.getByLabelText('自我介绍').props.value).toBe('正在输入的介绍');
    expect(mockStores.mounts.filter((name) => name === 'BaseInfo')).toHaveLength(1);
  });

  // Info stays undefined the whole way, so only the change of loading from true to false can open
  // the form.
  test('a first load that fails still opens the form', async () => {
    setStaff({ info: undefined, loading: true });
    await open();
    await change({ info: undefined, loading: false });
    expect(screen.getByText('BaseInfo')).toBeTruthy();
  });

  // Both stores go through a full loading cycle while the recognition view is open. A second mount
  // would mean the view had been torn down, and its work with it.
  test('the recognition view survives reloads of both stores (a trip to the camera or the album)', async () => {
    await open();
    await press('下一步');
    await press('选择两面');
    await press('上传信息');
    await change({ loading: true }, { loading: true });
    await change({ loading: false }, { loading: false });
    expect(screen.getByText('recognising /face.jpg /back.jpg')).toBeTruthy();
    expect(mockStores.mounts.filter((name) => name === 'IdcardResult')).toHaveLength(1);
  });

  // enterProcess without activeTime leads to StaffSetting, and that choice has to hold while
  // loading is true as well.
  test('the order preferences stay mounted while the record reloads, so their unsaved choices stay', async () => {
    setStaff({ info: { staffId: 's1003', enterProcess: { isOn: true } } });
    await open();
    await change({ loading: true }, { loading: true });
    await change({ loading: false }, { loading: false });
    expect(screen.getByText('StaffSetting')).toBeTruthy();
    expect(mockStores.mounts.filter((name) => name === 'StaffSetting')).toHaveLength(1);
  });

  // Opening gives one contract reload; two focuses add a staff and a contract entry apiece, five
  // in all. The single addListener call shows that re-renders do not subscribe again. The new
  // technician id then reloads the contract alone.
  test('each focus reloads the record and the contract; the contract also on opening and on a new technician id', async () => {
    const { navigation, focus } = focusEvents();
    await open(navigation);
    expect(mockStores.steps).toEqual(['contract reload']);
    await focus();
    await focus();
    expect(mockStores.steps).toEqual(['contract reload', ...Array(2).fill(['staff reload', 'contract reload']).flat()]);
    expect(navigation.addListener).toHaveBeenCalledTimes(1);

    mockStores.steps = [];
    await change({ info: { staffId: 's1003' } });
    expect(mockStores.steps).toEqual(['contract reload']);
  });

  test('a pull reloads the record and, once it is done, the contract', async () => {
    await open();
    const refreshing = screen.getByTestId('register-scroll').props.refreshControl.props.onRefresh as () => Promise<void>;
    mockStores.steps = [];
    // The clock moves while the pull is under way and the promise is awaited afterwards; awaited
    // first, any wait inside the pull would never end under fake timers.
    await act(async () => {
      const pulled = refreshing();
      await jest.advanceTimersByTimeAsync(600);
      await pulled;
    });
    expect(mockStores.steps).toEqual(['staff reload', 'contract reload']);
  });
});

describe('the step machine', () => {
  // The photos live in the screen and not in the upload view, so they outlast its unmounting on
  // the way back to step 1 and on the plain return from recognition. Only the failure button,
  // which passes true, leaves an empty object.
  test('step 1 ⇄ the upload view keeps the photos; the recognition view goes back with or without them', async () => {
    await open();
    expect(screen.getByText('banner')).toBeTruthy();
    expect(screen.getByText('step 填写基本信息')).toBeTruthy();
    await press('下一步');
    expect(screen.getByText('step 身份验证')).toBeTruthy();
    await press('选择两面');
    await press('上一步');
    expect(screen.getByText('BaseInfo')).toBeTruthy();
    await press('下一步');
    expect(screen.getByText('photos {"face":"/face.jpg","back":"/back.jpg"}')).toBeTruthy();

    await press('上传信息');
    await press('返回上传');
    expect(screen.getByText('photos {"face":"/face.jpg","back":"/back.jpg"}')).toBeTruthy();
    await press('上传信息');
    await press('识别失败');
    expect(screen.getByText('photos {}')).toBeTruthy();
  });

  // The rows differ in the record alone: no activeTime, an activeTime without approval, and both
  // with no contract data. Nothing is pressed, so the jump to step 3 comes from enterProcess
  // itself.
  test.each<[string, string, StaffRecord]>([
    ['no working hours yet', 'StaffSetting', { staffId: 's1003', enterProcess: { isOn: true } }],
    ['under review', 'Progressing', { staffId: 's1003', activeTime: [9], enterProcess: { isOn: true } }],
    ['approved with nothing to sign', 'Finish', APPROVED],
  ])('a record already in the process (%s) opens on step 3 at %s, without banner and strip', async (_case, page, info) => {
    setStaff({ info });
    await open();
    expect(screen.getByText(page)).toBeTruthy();
    expect(screen.queryByText('banner')).toBeNull();
    expect(screen.queryByText(/^step /)).toBeNull();
    expect(screen.queryByText('BaseInfo')).toBeNull();
  });

  // The second and third states carry the same data and differ only in loading: while it is true
  // the signing page stays, and once it is false the same answer gives Finish. The empty first
  // argument keeps the approved record throughout.
  test('the contract answer picks the page: pending signs, a reload shows the signing page, waiting finishes', async () => {
    setStaff({ info: APPROVED });
    setContract({ data: { message: '请签署', org: 'o1' } });
    await open();
    expect(screen.getByText('SignContract')).toBeTruthy();
    await change({}, { data: { message: '', org: 'o1', waitingFor: { name: '商户甲' } }, loading: true });
    expect(screen.getByText('SignContract')).toBeTruthy();
    await change({}, { data: { message: '', org: 'o1', waitingFor: { name: '商户甲' } }, loading: false });
    expect(screen.getByText('Finish')).toBeTruthy();
  });
});

describe('the submission from the recognition view', () => {
  // The success toast is written into the same list as the creation and the reloads, so one
  // comparison checks the order of them all. The upload answers with one made-up key per picture,
  // and an empty list when there are none.
  beforeEach(() => {
    jest.spyOn(Toast, 'success').mockImplementation((text) => mockStores.steps.push(`success ${String(text)}`));
    jest.spyOn(Toast, 'loading').mockReturnValue(0);
    jest.mocked(upLoadImage).mockImplementation(async ({ images, key }) => (images ?? []).map((_, i) => `${key}:${i}`));
  });
  // Walks from the empty form to the confirmed submission. The confirming button is pressed after
  // 3000 ms have passed, and the steps are emptied just before it, so that the expectations begin
  // with the creation and leave out the reload made on opening.
  async function submitOnScreen() {
    await open();
    await fireEvent.changeText(screen.getByLabelText('自我介绍'), '  我的自我介绍写在这里  ');
    await press('下一步');
    await press('选择两面');
    await press('上传信息');
    await press('确认信息无误，提交注册');
    await advance(3000);
    mockStores.steps = [];
    await press('承诺为本人，提交注册');
    await advance(1000);
  }

  // The list ends at "create": a refusal brings neither a success toast nor a reload, and the
  // photos are still there for another try.
  test('a refused creation shows the message and keeps the recognition view', async () => {
    mockStores.created = { success: false, message: '该身份证已注册' };
    await submitOnScreen();
    expect(mockStores.steps).toEqual(['create']);
    expect(screen.getByText('该身份证已注册')).toBeTruthy();
    expect(screen.getByText('recognising /face.jpg /back.jpg')).toBeTruthy();
  });

  // The fake reload only notes that it was called, so the screen has not moved yet at this point.
  // Publishing a record with enterProcess is what opens step 3.
  test('success reloads the record, and the record with enterProcess moves on to step 3', async () => {
    await submitOnScreen();
    expect(mockStores.steps).toEqual(['create', 'success 提交注册成功', 'staff reload', 'contract reload']);
    await change({ info: { staffId: 's1003', enterProcess: { isOn: true } } });
    expect(screen.getByText('StaffSetting')).toBeTruthy();
  });
});

describe('the draft', () => {
  // Three inputs come 2000 ms apart, so each restarts the wait before it is over. 2000 ms after
  // the last one the old text is still stored; 1000 ms more completes the 3000 and the new text is
  // written.
  test('opens with the account\'s stored form, and typing saves it 3000 ms after the last key', async () => {
    mockStores.device.set('RegisterForm:u1003', JSON.stringify({ description: '上次写的' }));
    await open();
    expect(screen.getByLabelText('自我介绍').props.value).toBe('上次写的');
    for (const text of ['上', '上次', '上次写']) {
      await fireEvent.changeText(screen.getByLabelText('自我介绍'), text);
      await advance(2000);
    }
    expect(storedDraft('u1003')?.description).toBe('上次写的');
    await advance(1000);
    expect(storedDraft('u1003')?.description).toBe('上次写');
  });

  // No typing is needed: the default form itself is scheduled once the empty draft has been read,
  // and all five of its fields are stored.
  test('a first start saves the default form 3000 ms later', async () => {
    await open();
    await advance(3000);
    expect(storedDraft('u1003')).toEqual({ wechatId: '', description: '', images: [], qualifications: [], displayMyImage: true });
  });

  // The id passes through null, so the body is rebuilt under the empty key and again under u1005.
  // The save waiting for u1003 keeps its own account id, and the new body saves its own default
  // form beside it.
  test('typing just before a sign-out lands under that account; the next account starts empty', async () => {
    await open();
    await fireEvent.changeText(screen.getByLabelText('自我介绍'), '甲的介绍');
    await act(async () => setGlobalState({ userId: null }));
    await act(async () => setGlobalState({ userId: 'u1005' }));
    expect(screen.getByLabelText('自我介绍').props.value).toBe('');
    await advance(3000);
    expect(storedDraft('u1003')?.description).toBe('甲的介绍');
    expect(storedDraft('u1005')?.description).toBe('');
  });
});

// Cancelling comes first to show that the question alone signs nobody out. The 300 ms give the
// dialog time to close before it is opened again, and the count of 1 then belongs to the confirmed
// press.
test('退出登录 asks first, then signs out and goes to Init', async () => {
  jest.mocked(loginClearInfo).mockResolvedValue({ success: true });
  await open();
  await press('退出登录');
  expect(screen.getByText('确定要退出登录吗')).toBeTruthy();
  await press('取消');
  await advance(300);
  expect(loginClearInfo).not.toHaveBeenCalled();
  await press('退出登录');
  await press('确认');
  expect(loginClearInfo).toHaveBeenCalledTimes(1);
  expect(navigate).toHaveBeenCalledWith('Init');
});
