/*
 * Renders the money sections inside the order context and checks what they show for a given
 * record. Most cases patch the base record through `show`, then compare the texts on screen, in
 * order, with a full list, so an extra, missing or misplaced line fails as well. Bar widths, tree
 * lines and dot colours are read from flattened styles. The wallet and the web view are mocked, so
 * a press is checked by the call it makes.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet, Text } from 'react-native';

import { openWebview } from '@/app/components/webview';
import { openWallet } from '@/app/services/wallet';
import type { businessApi } from '@/data/api';
import { getCurrentStyle, initTheme } from '@/kit/theme';

import { AccountDetail } from '../account';
import { Account, CardList, OrderConsume, ReduceShare, StaffRefundShare } from '..';
import { aDetail, inDetail } from './detail';

// Jest's Babel transform lifts these mocks above the imports, so the components load the mocked
// functions. They return promises as async functions do.
jest.mock('@/app/services/wallet', () => ({ openWallet: jest.fn(async () => {}) }));
jest.mock('@/app/components/webview', () => ({ openWebview: jest.fn(async () => {}) }));

// Runs before the first render, since the sections take their colours from the theme. The result
// is returned, so Jest would wait for a promise.
beforeAll(() => initTheme());

type Detail = businessApi.OrderDetailRecord;
type Consume = businessApi.ConsumeRecord;

/**
 * The default section for `show`: with all five side by side, a case also proves which of them
 * stay away.
 */
const ALL = (
  <>
    <StaffRefundShare />
    <OrderConsume />
    <ReduceShare />
    <Account />
    <CardList />
  </>
);

const show = (patch: Partial<Detail>, section: React.ReactNode = ALL) => render(inDetail(aDetail(patch), section));
/**
 * Gives the children of each text node as they were passed. A line compares as one string only if
 * the component builds it as one, as with `${time}分钟`; text mixed with JSX expressions would come
 * back as an array.
 */
const texts = () => screen.queryAllByText(/./).map((node) => node.props.children);
/**
 * Styles are passed as nested arrays; flattening merges them so that a width can be read directly.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('the sections a record without their data leaves out', () => {
  it('draws only the consumption card', async () => {
    await show({});
    expect(screen.getByText('消费详情')).toBeTruthy();
    for (const title of ['订单中途退款结算', '优惠明细', '分帐明细', '我的收益']) {
      expect(screen.queryByText(title)).toBeNull();
    }
    // Counts the cards as well, so a section that drew an empty card without its title would be
    // noticed.
    expect(screen.getAllByTestId('card')).toHaveLength(1);
  });
});

describe('the consumption card', () => {
  // A paid package by default. The transactionId marks it as paid, so a case makes an entry unpaid
  // by setting that to undefined.
  const pkg = (patch: Consume): Consume => ({ consumeType: 'pkg', transactionId: 'tx1', time: 60, ...patch });

  it.each<[string, Consume[] | undefined]>([
    ['a missing list', undefined],
    ['an empty list', []],
    ['only unpaid entries', [pkg({ name: '加钟', transactionId: undefined, shouldPay: 99 })]],
  ])('shows no package, the fare ￥0 and a total of ￥0 for %s', async (_case, consumes) => {
    await show({ consumes });
    // The unpaid 99 is in neither the rows nor the total, and without reductions the "已优惠" part is
    // absent.
    expect(texts()).toEqual(['消费详情', '车费（双程）', '￥0', '合计:', '￥0']);
  });

  it('lists the paid entries with their marks, the fare and the reductions', async () => {
    await show({
      consumes: [
        pkg({ packageId: 'p1', name: '全身推拿', couponsId: 'c1', pkgCost: 198, shouldPay: 178, couponsReduce: 20 }),
        pkg({ packageId: 'p2', name: '足疗', time: 30, pkgCost: 98, shouldPay: 98, isRefund: true, isPartialRefund: true }),
        pkg({ packageId: 'p3', name: '肩颈', time: 30, pkgCost: 88, shouldPay: 88, couponsReduce: 0, isRefund: true }),
        pkg({ packageId: 'p4', name: '未付加钟', shouldPay: 50, transactionId: undefined }),
        { consumeType: 'route', name: '双程车费', shouldPay: 40, pkgCost: 40, transactionId: 'tx1', isRefund: true },
        { consumeType: 'reduce', name: '优惠券', shouldPay: -10, pkgCost: -10, transactionId: 'tx1' },
      ],
    });
    // The total is 178 + 98 + 88 + 40 - 10 = 394: refunded entries still count, the unpaid 50 does
    // not. The reductions are 198 - 178 = 20 on the first package plus the fixed 10, hence 30. The
    // second package carries both refund flags, and the partial one wins.
    expect(texts()).toEqual([
      '消费详情',
      '折',
      '全身推拿',
      '60分钟',
      '原价￥198 已优惠￥20',
      '实付￥178',
      '足疗',
      '30分钟',
      '部分退款',
      '实付￥98',
      '肩颈',
      '30分钟',
      '已全额退款',
      '实付￥88',
      '车费（双程）',
      '已退款',
      '￥40',
      '折',
      '固定减免',
      '-￥10',
      '已优惠: ',
      '-￥30',
      '合计:',
      '￥394',
    ]);
  });

  it('rounds the summed reductions as the money rules do', async () => {
    await show({
      consumes: [
        pkg({ name: 'A', pkgCost: 10.1, shouldPay: 10 }),
        pkg({ name: 'B', pkgCost: 10.2, shouldPay: 10 }),
      ],
    });
    // In floating point, 10.1 - 10 and 10.2 - 10 add up to slightly less than 0.3, so this text
    // appears only if the sum is rounded. The entries have no couponsReduce, so the reduction must
    // come from price less payment.
    expect(screen.getByText('-￥0.3')).toBeTruthy();
    // Both reductions belong to packages, so there is no fixed part to list.
    expect(screen.queryByText('固定减免')).toBeNull();
    expect(screen.getByText('￥20')).toBeTruthy();
  });
});

describe('the discount share', () => {
  // The body width the card is expected to give its bar, worked out here apart from useCardWidths.
  const bar = Dimensions.get('window').width - 40;

  it.each<[string, Detail['reduceShare'], boolean]>([
    ['no share', undefined, false],
    ['a discount of 0', { orderReduce: 0, myReduce: 5 }, false],
    ['a discount', { orderReduce: 20, myReduce: 5 }, true],
  ])('%s', async (_case, reduceShare, shown) => {
    await show({ reduceShare }, <ReduceShare />);
    expect(screen.queryByText('优惠明细') !== null).toBe(shown);
    if (shown) expect(screen.getByText('本单共优惠20元，其中您承担5元')).toBeTruthy();
  });

  // The third column is the technician's part after clamping: 30 of 20 is 150% and is held to 1,
  // -5 of 20 is -25% and is held to 0. Two negative figures cancel out, so -5 of -20 is still
  // 0.25, and NaN falls back to 0.
  it.each([
    [5, 20, 0.25],
    [20, 20, 1],
    [30, 20, 1],
    [-5, 20, 0],
    [5, -20, 0],
    [-5, -20, 0.25],
    [Number.NaN, 20, 0],
  ])('myReduce %p of %p fills %p of the bar', async (myReduce, orderReduce, part) => {
    await show({ reduceShare: { orderReduce, myReduce } }, <ReduceShare />);
    expect(flat('share-bar').width).toBe(bar);
    expect(flat('share-own').width).toBeCloseTo(bar * part);
    // The rest takes what the own part leaves, so the two always fill the bar together.
    expect(flat('share-rest').width).toBeCloseTo(bar * (1 - part));
  });
});

describe('the refund settlement notice', () => {
  // Meets every condition for the notice; apart from the null refund, each hidden case below
  // changes just one of its fields.
  const went = { isOn: false, success: true, staffShareDesc: '本单您获得结算 ￥60.0' };

  it.each<[string, Detail['refund'], boolean]>([
    ['a granted refund with its text', went, true],
    ['no refund', null, false],
    ['a refund still running', { ...went, isOn: true }, false],
    ['a refund without its text', { ...went, staffShareDesc: '' }, false],
    ['a refund that did not go through', { ...went, success: false }, false],
  ])('%s', async (_case, refund, shown) => {
    await show({ refund }, <StaffRefundShare />);
    expect(screen.queryByText('订单中途退款结算') !== null).toBe(shown);
  });

  it('opens the wallet from its link', async () => {
    await show({ refund: went }, <StaffRefundShare />);
    // The pattern stops before the link, which is a text of its own nested in the sentence.
    expect(screen.getByText(/^本单您获得结算 ￥60.0，您可以在您的/)).toBeTruthy();
    await fireEvent.press(screen.getByRole('link', { name: '钱包' }));
    expect(openWallet).toHaveBeenCalledTimes(1);
  });
});

describe('the settlement split', () => {
  const item = (name: string, amount: number, patch: Partial<businessApi.AccountItem> = {}) => ({ name, amount, ...patch });

  it('lists the items by amount, ties in record order, with their signs and dots', async () => {
    await show({
      account: {
        total: 12,
        profit: 12,
        detail: [item('A', 5), item('B', 20), item('C', -3), item('D', 5), item('E', 0)],
      },
    });
    const theme = getCurrentStyle();
    const lines = texts();
    // The consumption card is drawn first, so the comparison starts at this card's title. By
    // amount the order is 20, 5, 5, 0, -3, and A stays ahead of D because the sort is stable. Only
    // amounts above 0 get a plus; 0 has no sign and a negative keeps its minus behind the ￥.
    expect(lines.slice(lines.indexOf('分帐明细'))).toEqual([
      '分帐明细',
      '实收￥12',
      'B',
      '+￥20.0',
      'A',
      '+￥5.0',
      'D',
      '+￥5.0',
      'E',
      '￥0.0',
      'C',
      '￥-3.0',
      '我的收益',
      '￥12.0',
    ]);
    // The dots follow the sorted order: four in the first text colour, the zero item included,
    // then the active colour for -3.
    expect(screen.getAllByTestId('item-dot').map((dot) => StyleSheet.flatten(dot.props.style).borderColor)).toEqual([
      ...Array(4).fill(theme.TEXT_COLOR.FIRST),
      theme.TEXT_COLOR.ACTIVE,
    ]);
  });

  // Halves round away from zero on both sides, 12.25 to 12.3 and -0.15 to -0.2. A missing income
  // leaves the currency sign alone instead of showing 0.
  it.each<[string, number | undefined, string]>([
    ['a missing income', undefined, '￥'],
    ['an income to round', 12.25, '￥12.3'],
    ['a negative income', -0.15, '￥-0.2'],
  ])('writes %s after "我的收益"', async (_case, profit, shown) => {
    await show({ account: { total: 12.5, profit, detail: [] } }, <Account />);
    expect(texts()).toEqual(['分帐明细', '实收￥12.5', '我的收益', shown]);
  });

  it('hangs the sub-items on a tree line with plain amounts, and opens only tags with an address', async () => {
    await show(
      {
        account: {
          total: 100,
          profit: 60,
          detail: [
            item('服务分成', 60, {
              tag: [{ label: '规则', url: 'https://example.test/rule' }, { label: '金牌' }],
              list: [
                { name: '主套餐', amount: 45.5 },
                { name: '加钟', amount: 14.5, tag: [{ label: '夜间', color: '#333333,#555555' }] },
              ],
            }),
          ],
        },
      },
      <Account />,
    );
    expect(screen.getByText('￥45.5')).toBeTruthy();
    expect(screen.getByText('￥14.5')).toBeTruthy();
    const lines = screen.getAllByTestId('tree-line').map((line) => StyleSheet.flatten(line.props.style));
    // The stub of 4 leads down from the item, the first sub-item's line runs the full row, and the
    // last one stops halfway, at its dash.
    expect(lines.map((line) => line.height ?? (line.flex ? 'whole' : undefined))).toEqual([4, 'whole', '50%']);
    // Of the three tags only one has an address, so one arrow is expected; the query waits for it
    // to appear.
    expect(await screen.findAllByTestId('tag-arrow')).toHaveLength(1);
    expect(screen.getAllByRole('link').map((link) => link.props.accessibilityLabel)).toEqual(['规则']);
    // The tags without an address are pressed before the link, because the mock keeps its calls
    // and the check for none would fail afterwards.
    await fireEvent.press(screen.getByText('金牌'));
    await fireEvent.press(screen.getByText('夜间'));
    expect(openWebview).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByRole('link', { name: '规则' }));
    expect(openWebview).toHaveBeenCalledWith('https://example.test/rule');
  });

  it('takes a header and a footer in place of its own', async () => {
    // Rendered without the order context, since AccountDetail takes its data from props alone.
    await render(<AccountDetail data={[item('A', 1)]} header={<Text>头</Text>} footer={<Text>尾</Text>} />);
    expect(texts()).toEqual(['头', 'A', '+￥1.0', '尾']);
  });
});

describe('the server cards', () => {
  it('draws one card per entry with its rows, the subtitle only where given', async () => {
    await show(
      {
        cardList: [
          {
            title: '结算信息',
            info: [
              { label: '结算时间', value: { title: '03-05 16:00', subTitle: 'T+1 到账' } },
              { label: '结算方式', value: { title: '钱包' } },
            ],
          },
          { title: '保险', info: [] },
        ],
      },
      <CardList />,
    );
    // The second entry has no rows and still counts as a card.
    expect(screen.getAllByTestId('card')).toHaveLength(2);
    // Searching within the first card keeps the second one's title out of the list. The row
    // without a subtitle gives just its label and title.
    expect(within(screen.getAllByTestId('card')[0]!).queryAllByText(/./).map((n) => n.props.children)).toEqual([
      '结算信息',
      '结算时间',
      '03-05 16:00',
      'T+1 到账',
      '结算方式',
      '钱包',
    ]);
  });
});
