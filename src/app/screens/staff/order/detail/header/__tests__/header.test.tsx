/*
 * Tests the header at three levels: the status text as a function of a record and a moment, the
 * drawn header under a fake clock, and the contact menus with their targets mocked. Records come
 * from `aDetail`, patched for each case, and reach the sections through the context that
 * `inDetail` provides. Unread counts are served from the shared `unread` map, which is emptied
 * before each test and has to be filled before rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { openStaffPrivatePhone } from '@/app/components/popups';
import { useChatModel } from '@/chat/model';
import { fakeChatModel } from '@test/fakes/chatModel';
import { openCustomerService, openOrderChat } from '@/core/service';
import { initTheme } from '@/kit/theme';

import { getOrderStatusText, Header, type OrderStatusText, type StatusLine } from '..';
import { aDetail, inDetail, MINUTE, NOW, paid, south } from './detail';

// The targets of the menus are mocked, so that a press is judged by the arguments it passes on and
// opens nothing.
jest.mock('@/app/components/popups', () => ({ openStaffPrivatePhone: jest.fn() }));
jest.mock('@/chat/model', () => ({ useChatModel: jest.fn() }));
jest.mock('@/core/service', () => ({ openCustomerService: jest.fn(async () => {}), openOrderChat: jest.fn(async () => {}) }));

beforeAll(() => initTheme());

/**
 * The fake model looks this variable up at each call, so a test may assign a whole new map after
 * `beforeEach` has run.
 */
let unread: Record<string, number>;
beforeEach(() => {
  unread = {};
  jest.mocked(useChatModel).mockReturnValue(fakeChatModel({ getChatUnreadNum: (id) => unread[id] ?? 0 }));
  // `mockClear` drops the recorded calls but keeps the implementations, so the async mocks go on
  // returning promises.
  jest.mocked(openStaffPrivatePhone).mockClear();
  jest.mocked(openCustomerService).mockClear();
  jest.mocked(openOrderChat).mockClear();
});

const EXPECT: StatusLine = { kind: 'expect', time: new Date(2024, 5, 15, 14, 0).getTime() };
const text = (value: string): StatusLine => ({ kind: 'text', text: value });
/**
 * An order in service that arrived `arrivedAgo` milliseconds before `NOW`. A negative value puts
 * the arrival in the future, and null leaves it out. `paid` also adds an unpaid entry of 30
 * minutes, so a total of 60 shows that it is not counted.
 */
const serving = (arrivedAgo: number | null, minutes = 60) =>
  aDetail({
    status: '到达',
    consumes: paid(minutes),
    timeline: arrivedAgo === null ? {} : { arrived: NOW - arrivedAgo },
  });

describe('the status text of the header', () => {
  // Each case names only the fields it is about. Served minutes are cut down to whole ones, so
  // 59:59 gives 59 with 1 left. After 90 minutes of 60 the rest stays at 0 instead of -30. Without
  // paid minutes nothing counts as served, and the rest is taken from 1 instead of 0, which gives
  // `left: 1` beside `total: 0`.
  it.each<[string, ReturnType<typeof aDetail>, Partial<OrderStatusText>]>([
    ['served 59:59 of 60', serving(59 * MINUTE + 59000), { title: '服务中', subTitle: { kind: 'served', served: 59, left: 1, total: 60 } }],
    ['served 60:00 of 60', serving(60 * MINUTE), { subTitle: { kind: 'served', served: 60, left: 0, total: 60 } }],
    ['served 90 minutes of 60', serving(90 * MINUTE), { subTitle: { kind: 'served', served: 90, left: 0, total: 60 } }],
    ['in service without an arrival', serving(null), { subTitle: { kind: 'served', served: 0, left: 60, total: 60 } }],
    ['in service without paid minutes', serving(30 * MINUTE, 0), { subTitle: { kind: 'served', served: 0, left: 1, total: 0 } }],
    ['a clock behind the arrival', serving(-5 * MINUTE), { subTitle: { kind: 'served', served: 0, left: 60, total: 60 } }],
    ['on the way, 850 m', aDetail({ status: '出发' }), { title: '注意路途安全', subTitle: { kind: 'distance', text: '850m' } }],
    ['on the way, 1234 m', aDetail({ status: '出发', staff: { staffId: 's1001', pos: south(1234) } }), { subTitle: { kind: 'distance', text: '1.2km' } }],
    ['on the way, no position', aDetail({ status: '出发', staff: { staffId: 's1001' } }), { subTitle: { kind: 'noPosition' } }],
    ['not paid', aDetail({ status: '待支付' }), { rightIcon: null, title: '订单待支付', subTitle: text('尾号2001用户待支付') }],
    ['waiting for acceptance', aDetail({ status: '创建' }), { title: '等待接单', smallTitle: true, subTitle: EXPECT }],
    ['refused', aDetail({ status: '创建', refuse: { reason: '太远' } }), { title: '订单已被拒绝', smallTitle: true, subTitle: { kind: 'text', text: '您已拒绝此订单', large: true } }],
    ['accepted', aDetail(), { title: '您已接单', subTitle: EXPECT }],
    ['cancelled', aDetail({ status: '取消' }), { rightIcon: null, title: '订单已取消', subTitle: text('此次订单已取消') }],
    ['ended, not rated', aDetail({ status: '完成' }), { rightIcon: 'checked', title: '服务已完成', subTitle: text('尾号2001用户待评价') }],
    ['rated', aDetail({ status: '评价' }), { rightIcon: 'checked', title: '服务已完成', subTitle: text('尾号2001用户已完成评价') }],
    ['refund without its record', aDetail({ status: '退款', refund: null }), { title: '订单退款中', subTitle: text('等待后台审核') }],
    [
      'refund running',
      aDetail({ status: '退款', refund: { isOn: true, reason: '临时有事' } }),
      { title: '订单退款中', subTitle: text('原因【临时有事】，如有疑问您可以联系客服反馈或协调客户撤销退款') },
    ],
    [
      'refund granted',
      aDetail({ status: '退款', refund: { isOn: false, success: true, reason: '临时有事' } }),
      { title: '订单已经退款', subTitle: text('原因【临时有事】，如有疑问您可以联系客服反馈') },
    ],
    [
      'refund turned down',
      aDetail({ status: '退款', refund: { isOn: false, success: false, reason: '临时有事' } }),
      { title: '订单拒绝退款', subTitle: text('原因【临时有事】，如有疑问您可以联系客服反馈') },
    ],
  ])('%s', (_case, record, expected) => {
    // The null icon comes before the spread, so a case that names no icon still checks that there
    // is none, while 'checked' replaces it.
    expect(getOrderStatusText(record, NOW)).toMatchObject({ rightIcon: null, ...expected });
  });
});

describe('the header', () => {
  beforeEach(() => {
    // The clock is set before anything is rendered, so the minutes drawn agree with records built
    // from `NOW`.
    jest.useFakeTimers();
    jest.setSystemTime(NOW);
  });
  afterEach(() => jest.useRealTimers());

  it('counts the service minutes on with the clock, and leaves no timer behind when the screen goes', async () => {
    // Starts one second short of the 60th minute, so that a single step of 1000 ms moves the line
    // from 59 and 1 to 60 and 0.
    const view = await render(inDetail(serving(59 * MINUTE + 59000), <Header />));
    expect(screen.getByText('服务中')).toBeTruthy();
    // The minutes are nested texts of their own, so the line is found by how it starts and then
    // compared as a whole.
    expect(screen.getByText(/^已服务/)).toHaveTextContent('已服务59分钟，还剩1分钟');
    expect(screen.getByText(/^套餐时长/)).toHaveTextContent('套餐时长60分钟');
    // Advancing inside `act` lets React apply the updates the timers cause before the next
    // expectation reads the screen.
    await act(async () => void (await jest.advanceTimersByTimeAsync(1000)));
    expect(screen.getByText(/^已服务/)).toHaveTextContent('已服务60分钟，还剩0分钟');
    await view.unmount();
    // What unmounting itself queued runs out; a clock still ticking would queue itself again.
    jest.runOnlyPendingTimers();
    expect(jest.getTimerCount()).toBe(0);
  });

  it.each([
    ['on the way', aDetail({ status: '出发' }), '距离850m'],
    ['on the way without a position', aDetail({ status: '出发', staff: { staffId: 's1001' } }), '请开启定位权限'],
    ['accepted', aDetail(), '预定时间：今天14:00'],
  ])('draws the second line %s', async (_case, record, line) => {
    await render(inDetail(record, <Header />));
    // The first two characters find the line, such as '距离' for '距离850m', and its full text is
    // compared afterwards.
    expect(screen.getByText(line.slice(0, 2), { exact: false })).toHaveTextContent(line);
  });

  it('marks an ended order', async () => {
    await render(inDetail(aDetail({ status: '完成' }), <Header />));
    expect(screen.getByLabelText('订单已结束')).toBeTruthy();
    expect(screen.getByText('李师傅')).toBeTruthy();
  });
});

describe('the menus', () => {
  // The query returns an empty list instead of throwing when there are no buttons, and keeps the
  // order in which they are drawn.
  const labels = () => screen.queryAllByRole('button').map((node) => node.props.accessibilityLabel);
  const MENUS = ['发送消息', '电话联系', '联系客服'];

  // The status alone does not decide: a refund still running keeps all three menus, while a
  // settled one leaves customer service only.
  it.each([
    ['创建', null, MENUS],
    ['接单', null, MENUS],
    ['到达', null, MENUS],
    ['退款', { isOn: true, reason: 'x' }, MENUS],
    ['退款', { isOn: false, success: true, reason: 'x' }, ['联系客服']],
    ['待支付', null, ['联系客服']],
    ['完成', null, ['联系客服']],
    ['评价', null, ['联系客服']],
    ['取消', null, ['联系客服']],
  ] as const)('at %s (refund %j): %j', async (status, refund, menus) => {
    await render(inDetail(aDetail({ status, refund }), <Header />));
    // Other buttons of the header are filtered out, and `toEqual` then checks both which menus are
    // left and their order.
    expect(labels().filter((label) => MENUS.includes(label))).toEqual(menus);
  });

  it('each opens its own way to the customer or the service', async () => {
    await render(inDetail(aDetail(), <Header />));
    await fireEvent.press(screen.getByLabelText('发送消息'));
    await fireEvent.press(screen.getByLabelText('电话联系'));
    await fireEvent.press(screen.getByLabelText('联系客服'));
    expect(openOrderChat).toHaveBeenCalledWith('o5002');
    expect(openStaffPrivatePhone).toHaveBeenCalledWith('o5002');
    // Expects a call without arguments: the menu must not hand the press event on.
    expect(openCustomerService).toHaveBeenCalledWith();
  });

  it.each([
    [0, null],
    [3, '3'],
  ])('shows %d unread messages of the customer as %j', async (count, badge) => {
    // c2001 is the fixture's customer. The 7 of c9999 would show up if counts were read for the
    // wrong customer, and a sum over both would give 10 instead of 3.
    unread = { c2001: count, c9999: 7 };
    await render(inDetail(aDetail(), <Header />));
    expect(screen.queryByText('7')).toBeNull();
    // With nothing unread, no text made up of digits alone may be left, so a badge showing 0 fails
    // as well.
    if (badge) expect(screen.getByText(badge)).toBeTruthy();
    else expect(screen.queryByText(/^\d+$/)).toBeNull();
  });
});
