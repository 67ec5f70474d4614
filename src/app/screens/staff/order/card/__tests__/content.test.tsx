/*
 * Tests the sections of an order card by what they put on screen. Each is drawn inside an order
 * provider whose order is the fixture with a patch laid over it, except where the placeholder
 * order is the subject. The clock is frozen at NOW, which makes day names, remaining minutes and
 * ring percentages exact; cases on the ring advance it by hand. Location, clipboard, map and
 * action sheet are mocked, and the captured sheet items are pressed directly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useStaffLocation } from '@/app/models';
import { clipboardModule } from '@/data/clipboard';
import { MapLinking } from '@/device/ui/maplink';
import { ActionSheet, type ActionItem } from '@/kit/dialog';
import { OverlayHost } from '@/kit/overlay';
import { initTheme } from '@/kit/theme';

import { AddressInfo } from '../AddressInfo';
import { Order, useOrderContent } from '../context';
import { PckCard } from '../PckCard';
import { ProgressOrder } from '../ProgressOrder';
import { TimeInfo } from '../TimeInfo';
import { advance, anOrder, NOW, withCardClock } from './fixtures';

jest.mock('@/app/models', () => ({ useStaffLocation: jest.fn() }));
jest.mock('@/data/clipboard', () => ({ clipboardModule: { load: jest.fn() } }));
jest.mock('@/device/ui/maplink', () => ({ MapLinking: { markLocation: jest.fn(async () => {}) } }));
// Only ActionSheet is replaced, so that its items can be captured; the module's other exports stay
// real.
jest.mock('@/kit/dialog', () => ({ ...jest.requireActual('@/kit/dialog'), ActionSheet: { show: jest.fn() } }));

beforeAll(() => initTheme());

type Entry = ReturnType<typeof anOrder>;

const MINUTE = 60000;

withCardClock();

/**
 * The patch is shallow: a given time or address replaces the fixture's whole object, not single
 * fields of it.
 */
const inCard = (patch: Partial<Entry>, section: React.ReactNode) => (
  <Order value={anOrder(patch)}>{section}</Order>
);
/**
 * Lists the children of each text that has at least one character, in tree order, so cases can
 * check sequence as well as presence.
 */
const texts = () => screen.queryAllByText(/./).map((node) => node.props.children);

function Probe({ label }: { label: string }) {
  const order = useOrderContent();
  return <Text>{`${label}: ${order.status} "${order.phone}" "${order.name}" ${order.orderId}`}</Text>;
}

describe('the card context', () => {
  it('gives a section outside any card the placeholder order', async () => {
    await render(
      <>
        <Probe label="outside" />
        <PckCard />
      </>,
    );
    expect(screen.getByText('outside: 接单 "" "" ')).toBeTruthy();
    expect(screen.getByText('主套餐')).toBeTruthy();
    expect(screen.getByText('-')).toBeTruthy();
    // Price and profit of the placeholder are the same text, hence two matches.
    expect(screen.getAllByText('￥0')).toHaveLength(2);
  });

  // The first card patches the phone and the second the name; the other field comes from the
  // fixture, so a mix-up between the cards would show in either line.
  it('gives each card its own order', async () => {
    await render(
      <>
        {inCard({ orderId: 'o1', phone: '138****0001', status: '创建' }, <Probe label="first" />)}
        {inCard({ orderId: 'o2', name: '李先生', status: '到达' }, <Probe label="second" />)}
      </>,
    );
    expect(screen.getByText('first: 创建 "138****0001" "王女士" o1')).toBeTruthy();
    expect(screen.getByText('second: 到达 "138****0002" "李先生" o2')).toBeTruthy();
  });
});

describe('the package section', () => {
  // The refund notice is expected although isOn is false: a reason is still shown after the refund
  // has stopped running. Packages are joined by a plus sign, and the equals sign leads to the
  // total.
  it.each<[string, Partial<Entry>, string[]]>([
    [
      'a refund that no longer runs and a remark',
      { refund: { isOn: false, reason: '临时有事' }, orderTips: '请带一次性床单' },
      [
        '客户申请了全额退款(原因:临时有事)',
        '在客服处理前，您可以联系客户撤销退款或协商退款金额',
        '备注：请带一次性床单',
        '主套餐',
        '全身推拿',
        '+',
        '加钟',
        '足疗',
        '=',
        '￥298',
        '预计收入￥180',
      ],
    ],
    [
      'one package, no refund, no remark',
      { pkg: [{ tips: '主套餐', name: '全身推拿' }] },
      ['主套餐', '全身推拿', '=', '￥298', '预计收入￥180'],
    ],
  ])('%s', async (_case, patch, expected) => {
    await render(inCard(patch, <PckCard />));
    expect(texts()).toEqual(expected);
  });
});

describe('the time section', () => {
  // Months count from 0, so 5 is June. With today the 15th, 23:00 on the 16th plus 90 minutes is
  // 00:30 on the 17th, so the end must name a later day than the start.
  it.each([
    ['today', new Date(2024, 5, 15, 14, 0).getTime(), '预约下午 14:00，项目时长90分钟', '预计下午 15:30结束'],
    ['tomorrow', new Date(2024, 5, 16, 23, 0).getTime(), '预约明天晚上 23:00，项目时长90分钟', '预计后天凌晨 00:30结束'],
  ])('shows a reservation of %s', async (_case, reserved, booked, ends) => {
    await render(inCard({ time: { reserved, duration: 90 } }, <TimeInfo />));
    expect(screen.getByText(booked)).toBeTruthy();
    expect(screen.getByText(ends)).toBeTruthy();
  });

  it("shows the order's steps", async () => {
    await render(inCard({ status: '接单' }, <TimeInfo />));
    for (const label of ['下单', '接单', '确认出发', '确认到达', '客户结束']) expect(screen.getByText(label)).toBeTruthy();
    // For an accepted order the first two steps are done, the third is under way and the last two
    // are still to come.
    expect(screen.getAllByTestId(/^step-dot-/).map((dot) => dot.props.testID)).toEqual([
      'step-dot-active',
      'step-dot-active',
      'step-dot-progress',
      'step-dot-normal',
      'step-dot-normal',
    ]);
  });
});

describe('the service ring', () => {
  // The transaction id and the price mark an entry as paid; the entry named unpaid further down
  // has neither and must not be listed.
  const paid = (name: string, at: number) => ({ consumeType: 'pkg', name, transactionId: `tx${at}`, shouldPay: 100 });
  // Status 到达 is what starts the 5 s updates. Time fields are merged over the defaults here,
  // whereas a time inside patch would replace them all.
  const ring = (time: Partial<Entry['time']>, patch: Partial<Entry> = {}) =>
    render(inCard({ status: '到达', time: { reserved: NOW, duration: 90, ...time }, ...patch }, <ProgressOrder />));
  const fill = () => screen.getByRole('progressbar', { name: '服务进度' }).props['aria-valuenow'];

  it('counts whole minutes at first, then exact ones every 5 s', async () => {
    // 30 min 40 s have passed. The first reading floors this to 30, which leaves 60 minutes and a
    // share of 30/90 = 0.33.
    await ring({ start: NOW - 30 * MINUTE - 40000 });
    expect(screen.getByText('60分钟')).toBeTruthy();
    await advance(1200);
    expect(fill()).toBe(33);
    // 1200 + 3800 ms reaches the first 5 s update. The share is then 30.75/90, which rounds to
    // 0.34.
    await advance(3800);
    // 30.75 minutes rounds to 31.
    expect(screen.getByText('59分钟')).toBeTruthy();
    expect(fill()).toBe(34);
  });

  it('rounds a half minute up, and is over time past the duration', async () => {
    // At first 89.52 minutes have passed, floored to 89, so 1 is left. After 5 s it is 89.6, which
    // rounds to 90 and leaves 0 but is not yet over. Another 30 s makes 90.1, past the duration.
    await ring({ start: NOW + 5000 - 89.6 * MINUTE });
    expect(screen.getByText('1分钟')).toBeTruthy();
    await advance(5000);
    expect(screen.getByText('0分钟')).toBeTruthy();
    await advance(30 * 1000);
    expect(screen.getByText('已超出服务时间')).toBeTruthy();
    expect(fill()).toBe(100);
  });

  it('fills to its share in 40 steps of 30 ms when it opens', async () => {
    // The share is 30/100 = 0.3, so one step adds 0.0075: 20 steps give 0.15, 39 give 0.2925 and
    // the 40th reaches 0.3. The case ends before the first 5 s update could move the share.
    await ring({ start: NOW - 30 * MINUTE, duration: 100 });
    expect(fill()).toBe(0);
    await advance(20 * 30);
    expect(fill()).toBe(15);
    await advance(19 * 30);
    expect(fill()).toBeLessThan(30);
    await advance(30);
    expect(fill()).toBe(30);
    await advance(1000);
    expect(fill()).toBe(30);
  });

  it('opens full and stays full past the duration', async () => {
    // 95/90 rounds to a share of 1.06. The opening ends as soon as the fill reaches 1, and the
    // drawn value is capped there, so the bar reports 100 and not 106.
    await ring({ start: NOW - 95 * MINUTE });
    expect(screen.getByText('已超出服务时间')).toBeTruthy();
    await advance(1200);
    expect(fill()).toBe(100);
  });

  it('stays empty without a start or a duration', async () => {
    // Without a start the elapsed time is 0, and 0/0 is not a number; the share falls back to 0
    // instead of passing that on to the ring.
    await ring({ start: undefined, duration: 0 });
    await advance(5000);
    expect(fill()).toBe(0);
  });

  it.each([
    ['three paid packages', ['A', 'B', 'C'], ['C', 'B', '等1项']],
    ['one', ['A'], ['A']],
  ])('names %s, the latest first', async (_case, names, shown) => {
    // The unpaid entry comes last, so if it were counted it would be named first.
    const consume = [...names.map((name, i) => paid(name, i)), { consumeType: 'pkg', name: 'unpaid' }];
    await ring({ start: NOW }, { consume });
    const between = texts();
    // Cuts out the texts between the two headings, which are the package names and the count of
    // the rest. Of three paid packages two are named, leaving 等1项.
    expect(between.slice(between.indexOf('套餐') + 1, between.indexOf('剩余时间'))).toEqual(shown);
  });
});

describe('the address section', () => {
  let sheet: ActionItem[];
  const setString = jest.fn();

  beforeEach(() => {
    sheet = [];
    // Keeps the items for pick and returns 0; no sheet is drawn, so the same items can be pressed
    // one after another.
    jest.mocked(ActionSheet.show).mockImplementation((items) => ((sheet = items), 0));
    // 0.001 degrees of latitude south of the order's address on the same longitude, which is about
    // 111 m.
    jest.mocked(useStaffLocation).mockReturnValue({
      location: { latitude: 39.989, longitude: 116.47 },
    } as never);
    setString.mockReset().mockResolvedValue(true);
    jest.mocked(clipboardModule.load).mockResolvedValue({ setStringAsync: setString } as never);
  });

  // Runs the item's handler inside act so that the message it brings up is drawn before the check.
  // A title not in the sheet does nothing.
  const pick = async (title: string) => {
    await act(async () => sheet.find((item) => item.title === title)?.onPress?.());
  };

  it('shows the distance and the note, and copies the address or opens a map app', async () => {
    await render(
      <>
        {inCard({ address: { ...anOrder().address, tips: { text: '小区东门进' } } }, <AddressInfo />)}
        <OverlayHost />
      </>,
    );
    expect(screen.getByText('距离您当前位置111m，点击导航')).toBeTruthy();
    expect(screen.getByText('小区东门进')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: /^朝阳区望京街道 8 号，距离/ }));
    expect(sheet.map((item) => item.title)).toEqual(['复制地址', '打开导航']);
    await pick('复制地址');
    expect(setString).toHaveBeenCalledWith('朝阳区望京街道 8 号');
    expect(screen.getByText('复制成功')).toBeTruthy();
    await pick('打开导航');
    expect(MapLinking.markLocation).toHaveBeenCalledWith({ latitude: 39.99, longitude: 116.47, title: '朝阳区望京街道 8 号' });
  });

  it('says so when the copy fails', async () => {
    // Set after beforeEach has made the copy succeed; here the clipboard rejects, and the section
    // must turn that into a message.
    setString.mockRejectedValue(new Error('no clipboard'));
    await render(
      <>
        {inCard({}, <AddressInfo />)}
        <OverlayHost />
      </>,
    );
    await fireEvent.press(screen.getByRole('button', { name: /距离/ }));
    await pick('复制地址');
    expect(screen.getByText('复制失败')).toBeTruthy();
  });
});
