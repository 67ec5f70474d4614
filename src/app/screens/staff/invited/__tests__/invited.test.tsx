/*
 * Exercises the invitation screens and the ordering rule against fake API tables, a settable
 * signed-in id and fake timers. A test queues answers, renders a screen or pulls its list, then
 * checks the drawn texts and the logged requests. The queues, the id and the log are module
 * variables that beforeEach resets, so a test fills them before it renders. Delayed effects, such
 * as hiding the loading toast, need the fake clock to move.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import type { RefreshControlProps } from 'react-native';

import { useMyId } from '@/core/user';
import type { businessApi } from '@/data/api';
import { withApi, type ApiTables } from '@/data/api-tables';
import type { RequestResult } from '@/data/result';
import { initTheme } from '@/kit/theme';
import { Toast } from '@/kit/toast';

import { InvitedStaffList, UserManage } from '..';
import { byInvitationTotal } from '../rules';

// Replaces the whole module; beforeEach supplies the implementation.
jest.mock('@/data/api-tables', () => ({ withApi: jest.fn() }));
// Only the id hook is replaced, and the rest of the module stays real.
jest.mock('@/core/user', () => ({ ...jest.requireActual('@/core/user'), useMyId: jest.fn() }));
jest.mock('@/device/region', () => ({
  ...jest.requireActual('@/device/region'),
  // Knows a single code and gives no region names for anything else.
  useCodeToCity: (code: string) => (code === '440305' ? ['广东省', '深圳市', '南山区'] : []),
}));
// The fake is loaded inside the factory because jest hoists this call above the imports, where
// imported names are not yet usable.
jest.mock('@/app/components/frame', () => jest.requireActual('@test/fakes/frame').frameModule);

type Staff = businessApi.InvitedStaffRecord;
type Customer = businessApi.InvitedCustomerRecord;

beforeAll(() => initTheme());

/**
 * Never reset between tests, so generated phones stay distinct and can serve as row keys.
 */
let phones = 0;
/**
 * Splits the total over the two lists, with the odd one going to customers: a total of 5 gives 2
 * staffs and 3 customers. The given fields are spread last and so override the defaults.
 */
const staff = (name: string, total: number, fields: Partial<Staff> = {}): Staff => ({
  name,
  phone: `1370000${String((phones += 1)).padStart(4, '0')}`,
  avatar: 'devmedia:photo-1.png',
  cityCode: '440305',
  tags: [],
  staffs: Array.from({ length: Math.floor(total / 2) }, (_, i) => `s${i}`),
  customers: Array.from({ length: total - Math.floor(total / 2) }, (_, i) => `c${i}`),
  ...fields,
});

/**
 * Read by the mocked hook at each call, so a test can change the id and then rerender.
 */
let myId: string | null;
let staffAnswers: (RequestResult<Staff[]> | Error)[];
let customerAnswers: (RequestResult<unknown> | Error)[];
/**
 * Requests that reached the fake tables, in call order.
 */
let asked: { what: string; params: unknown }[];

/**
 * Takes answers from the front but leaves the last one in the queue, so it repeats for further
 * requests. An empty queue gives the fallback, and an Error becomes a rejected promise.
 */
const answer = <T,>(queue: (RequestResult<T> | Error)[], fallback: RequestResult<T>) => {
  const next = queue.length > 1 ? queue.shift() : queue[0];
  const value = next ?? fallback;
  return value instanceof Error ? Promise.reject(value) : Promise.resolve(value);
};

beforeEach(() => {
  jest.useFakeTimers();
  myId = 'u1001';
  staffAnswers = [];
  customerAnswers = [];
  asked = [];
  jest.mocked(useMyId).mockImplementation(() => myId);
  const tables = {
    businessApi: {
      getInvitedStaffs: (params: unknown) => {
        asked.push({ what: 'staff', params });
        return answer(staffAnswers, { status: 1, data: [] });
      },
      getInvitedCustomers: (params: unknown) => {
        asked.push({ what: 'customer', params });
        return answer(customerAnswers, { status: 1, data: [] });
      },
    },
  } as unknown as ApiTables;
  // Runs the caller's callback on the fake tables, so the real request functions and the
  // parameters they build are covered too.
  jest.mocked(withApi).mockImplementation((call) => call(tables));
});

// Undoes the spies that tests put on Toast and Clipboard, so none carries over into the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The async act lets promise callbacks and state updates set off by the timers settle before the
 * test goes on.
 */
const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

type Node = ReturnType<typeof screen.getByText>;
/**
 * Climbs from the node itself through its parents until it meets a Text or runs out of parents.
 */
const insideText = (node: Node | null): boolean => node !== null && (node.type === 'Text' || insideText(node.parent));
/**
 * Joins the strings depth first, so a "2" nested in a text that goes on with " / 4" reads as "2 /
 * 4".
 */
const fullText = (node: Node | string): string =>
  typeof node === 'string' ? node : node.children.map((child) => fullText(child)).join('');

/**
 * Matches strings made up wholly of characters from the Unicode private use area, where icon fonts
 * keep their glyphs.
 */
const ICON_GLYPHS = /^[\uE000-\uF8FF]+$/;

/** Every text drawn, in tree order, nested texts joined into their outer one; icon glyphs left out. */
const texts = (root: Node = screen.container) =>
  within(root)
    .queryAllByText(/./)
    .filter((node) => !insideText(node.parent))
    .map((node) => fullText(node))
    .filter((text) => !ICON_GLYPHS.test(text));

/** The rows' cards, after the summary card. */
const rowCards = () => screen.getAllByTestId('card').slice(1);

/**
 * The answer is queued before rendering because the request goes out on mount. Waiting for the
 * first given name, or for the empty notice, means the answer has been drawn when this returns.
 */
async function openStaffList(list: Staff[]) {
  staffAnswers = [{ status: 1, data: list }];
  await render(<InvitedStaffList />);
  await screen.findByText(list[0]?.name ?? '暂无数据');
}

/**
 * Calls the refresh handler directly in place of a gesture, then moves the clock by a second,
 * which is past the 500 ms after which the loading toast closes.
 */
const pull = async (testID: string) => {
  const control = screen.getByTestId(testID).props.refreshControl.props as RefreshControlProps;
  await act(async () => void control.onRefresh?.());
  await advance(1000);
};

describe('order of the invited technicians', () => {
  // Each case gives name and total pairs in server order, then the names in the order expected.
  test.each<[string, [string, number][], string[]]>([
    ['totals 3, 5, 3 list as 5, 3, 3, the two 3s in server order', [['a', 3], ['b', 5], ['c', 3]], ['b', 'a', 'c']],
    ['equal totals keep the server order', [['a', 0], ['b', 0], ['c', 0]], ['a', 'b', 'c']],
    ['largest first, whichever list the invitations are in', [['a', 1], ['b', 4], ['c', 2], ['d', 4]], ['b', 'd', 'c', 'a']],
  ])('%s', (_case, entries, names) => {
    expect(byInvitationTotal(entries.map(([name, total]) => staff(name, total))).map((s) => s.name)).toEqual(names);
  });

  test('an entry whose lists are missing counts as no invitations', () => {
    // Starts ahead of a record with total 1, so it must move back if its missing lists count as 0.
    const bare = { ...staff('bare', 0), staffs: undefined, customers: undefined } as unknown as Staff;
    expect(byInvitationTotal([bare, staff('one', 1)]).map((s) => s.name)).toEqual(['one', 'bare']);
  });
});

describe('InvitedStaffList', () => {
  test('asks for the signed-in user under "请稍后", closed 500 ms after the answer; rows in order under the summary', async () => {
    const loading = jest.spyOn(Toast, 'loading');
    const hide = jest.spyOn(Toast, 'hide');
    await openStaffList([staff('周师傅', 3), staff('吴师傅', 5), staff('郑师傅', 3)]);
    expect(asked).toEqual([{ what: 'staff', params: { domainId: 'u1001' } }]);
    expect(loading).toHaveBeenCalledWith('请稍后');
    // Stops one millisecond short of the delay, where the toast must still be open; the next step
    // reaches 500 exactly.
    await advance(499);
    expect(hide).not.toHaveBeenCalled();
    await advance(1);
    expect(hide).toHaveBeenCalledTimes(1);

    const shown = texts();
    expect(shown.slice(0, 3)).toEqual(['我邀请的技师', '数据汇总', '邀请技师:已入驻/总数']);
    // The suffix picks out the three names and none of the header texts.
    const rows = shown.filter((t) => t.endsWith('师傅'));
    expect(rows).toEqual(['吴师傅', '周师傅', '郑师傅']);
  });

  test('the summary counts as registered only entries with a non-empty avatar: 2 / 4', async () => {
    // Drops the key altogether, so an absent avatar is covered as well as an empty one.
    const { avatar: _dropped, ...noAvatar } = staff('d', 0);
    await openStaffList([
      staff('a', 0, { avatar: 'devmedia:photo-1.png' }),
      staff('b', 0, { avatar: 'http://127.0.0.1/media/photo-2.png' }),
      staff('c', 0, { avatar: '' }),
      noAvatar,
    ]);
    expect(screen.getByText('2 / 4')).toBeOnTheScreen();
    // The number of labelled avatars must match the registered count.
    expect(screen.getAllByLabelText(/的头像$/)).toHaveLength(2);
  });

  test('a row shows its tags after the name and the region after the phone; without cityCode the phone alone', async () => {
    const tagged = staff('周师傅', 1, {
      phone: '13700000011',
      tags: [
        { label: '金牌', color: '#FF6746' },
        { label: '认证', color: '#1FCE8C' },
      ],
    });
    const { cityCode: _dropped, ...noCity } = staff('郑师傅', 0, { phone: '13700000013' });
    await openStaffList([tagged, noCity]);
    // Totals of 1 and 0 keep the tagged technician in the first row.
    const [first, second] = rowCards();
    expect(texts(first)).toEqual(['周师傅', '金牌', '认证', '13700000011', '广东省深圳市南山区']);
    expect(texts(second)).toEqual(['郑师傅', '13700000013']);
  });

  test('the copy icon puts exactly the phone on the clipboard', async () => {
    // Stubbed so the test can inspect the copied value without a real clipboard.
    const write = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
    const success = jest.spyOn(Toast, 'success').mockReturnValue(1 as never);
    await openStaffList([staff('周师傅', 1, { phone: '13700000011' }), staff('郑师傅', 0, { phone: '13700000013' })]);
    // Uses the second row, so copying the first record's phone instead would fail the test.
    const second = rowCards()[1] as Node;
    await act(async () => fireEvent.press(within(second).getByTestId('txt-copy')));
    expect(write).toHaveBeenCalledWith('13700000013');
    expect(success).toHaveBeenCalledWith('已复制到剪贴板');
  });

  test.each<[string, RequestResult<Staff[]> | Error]>([
    ['refused', { status: 0, message: '服务繁忙' }],
    ['failed', { status: -1, message: '网络连接失败' }],
    ['thrown', new Error('boom')],
  ])('a %s reload keeps the list and shows nothing', async (_case, failure) => {
    const fail = jest.spyOn(Toast, 'fail');
    const info = jest.spyOn(Toast, 'info');
    await openStaffList([staff('周师傅', 1), staff('郑师傅', 0)]);
    // Swapped in after the first load, so the failure meets the pull and not the request on mount.
    staffAnswers = [failure];
    await pull('invited-staff-list');
    // Proves that the pull sent a request; otherwise an unchanged list would show nothing about
    // failures.
    expect(asked).toHaveLength(2);
    expect(screen.getByText('周师傅')).toBeOnTheScreen();
    expect(screen.getByText('2 / 2')).toBeOnTheScreen();
    expect(fail).not.toHaveBeenCalled();
    expect(info).not.toHaveBeenCalled();
  });

  test('a refused first answer leaves the empty list; a pull loads it', async () => {
    // The first answer goes to the request on mount, the second to the pull.
    staffAnswers = [{ status: 0, message: '服务繁忙' }, { status: 1, data: [staff('周师傅', 1)] }];
    await render(<InvitedStaffList />);
    await advance(500);
    expect(screen.getByText('0 / 0')).toBeOnTheScreen();
    expect(screen.getByText('暂无数据')).toBeOnTheScreen();
    await pull('invited-staff-list');
    expect(screen.getByText('周师傅')).toBeOnTheScreen();
  });

  test('no request while nobody is signed in; a newer answer is never replaced by an older one', async () => {
    myId = null;
    await render(<InvitedStaffList />);
    await advance(1000);
    // Without an id, reload returns before it requests anything.
    expect(asked).toEqual([]);

    // A placeholder that the promise executor below replaces at once with the real resolver.
    let late: (value: RequestResult<Staff[]>) => void = () => undefined;
    const slow = new Promise<RequestResult<Staff[]>>((resolve) => {
      late = resolve;
    });
    staffAnswers = [{ status: 1, data: [staff('新师傅', 0)] }];
    myId = 'u1001';
    // Applies to one call only: the request sent on sign-in hangs on the slow promise, while the
    // pull after it uses the fake tables and gets the newer list.
    jest.mocked(withApi).mockImplementationOnce(() => slow as Promise<RequestResult<never>>);
    await screen.rerender(<InvitedStaffList />);
    await pull('invited-staff-list');
    expect(screen.getByText('新师傅')).toBeOnTheScreen();
    // The older request is answered last. Its ticket is no longer the newest, so the hook drops
    // the answer.
    await act(async () => late({ status: 1, data: [staff('旧师傅', 0)] }));
    expect(screen.queryByText('旧师傅')).toBeNull();
    expect(screen.getByText('新师傅')).toBeOnTheScreen();
  });

  test("another user's list is not shown once the signed-in id changes", async () => {
    await openStaffList([staff('周师傅', 1)]);
    // The second user's request fails, so no new list replaces the first one; it disappears
    // because its owner no longer matches the id.
    staffAnswers = [{ status: -1 }];
    myId = 'u1002';
    await screen.rerender(<InvitedStaffList />);
    await advance(500);
    expect(asked.map((a) => a.params)).toEqual([{ domainId: 'u1001' }, { domainId: 'u1002' }]);
    expect(screen.queryByText('周师傅')).toBeNull();
  });
});

describe('UserManage', () => {
  test('rows show the last four digits and the tags, in server order, under the count and the commission note', async () => {
    // The totals are 0 and then 2, so ordering by total as for technicians would swap these rows.
    customerAnswers = [
      {
        status: 1,
        data: [
          { phone: '13900005678', tags: [], customers: [] },
          { phone: '13900001234', tags: [{ label: '老客户', color: '#FF8B34' }], customers: ['x', 'y'] },
        ] satisfies Customer[],
      },
    ];
    await render(<UserManage />);
    await screen.findByText('5678用户');
    expect(asked).toEqual([{ what: 'customer', params: { domainId: 'u1001' } }]);
    expect(texts()).toEqual([
      '我邀请的客户',
      '已邀请：2人',
      '直接邀请客户，永久提成3%；',
      '5678用户',
      '1234用户',
      '老客户',
    ]);
  });

  // Status 1 alone does not guarantee a list: data that is missing or not an array must count as
  // empty.
  test.each<[string, RequestResult<unknown>]>([
    ['zero entries', { status: 1, data: [] }],
    ['an answer without a list', { status: 1 }],
    ['an answer whose data is not a list', { status: 1, data: { phone: '13900001234' } }],
  ])('%s: the count 0 above "暂无数据"', async (_case, reply) => {
    customerAnswers = [reply];
    await render(<UserManage />);
    await advance(500);
    const shown = texts();
    // Checked first because indexOf gives -1 for a text that is not drawn, and -1 would pass the
    // comparison below.
    expect(shown.indexOf('已邀请：0人')).toBeGreaterThan(-1);
    expect(shown.indexOf('已邀请：0人')).toBeLessThan(shown.indexOf('暂无数据'));
  });

  test('a pull reloads the customers; a refused one keeps them', async () => {
    // One answer for the mount and one for each pull: the list grows from one customer to two,
    // then the refusal leaves it at two.
    customerAnswers = [
      { status: 1, data: [{ phone: '13900001234', tags: [], customers: [] }] },
      { status: 1, data: [{ phone: '13900001234', tags: [], customers: [] }, { phone: '13900009012', tags: [], customers: [] }] },
      { status: 0, message: '服务繁忙' },
    ];
    await render(<UserManage />);
    await screen.findByText('1234用户');
    await pull('invited-customer-list');
    expect(screen.getByText('9012用户')).toBeOnTheScreen();
    await pull('invited-customer-list');
    expect(asked).toHaveLength(3);
    expect(screen.getByText('已邀请：2人')).toBeOnTheScreen();
  });
});
