/*
 * Pins the exact results of the id, phone and order status helpers through tables of input and
 * expected output. The tables favour the edges: empty and zero ids, near-miss phone numbers,
 * unknown statuses and the several shapes of a refund record. Nearly all the helpers are pure; the
 * cash account filter reads the clock, so its test fixes the time first.
 */
import {
  extractIdWithDomain,
  formatIdWithDomain,
  getAccountsForCash,
  hidePhone,
  imIdOrNull,
  isOrderInProgress,
  statusIsNotOneOf,
  statusIsOneOf,
  toOrderStatus,
  type OrderStatusState,
  type OrderStatusWord,
} from '..';

describe('IM ids', () => {
  it.each<[string | number | null | undefined, string]>([
    [null, 'vora:null'],
    [undefined, 'vora:null'],
    ['', 'vora:null'],
    [0, 'vora:null'],
    ['u1001', 'vora:u1001'],
    [1001, 'vora:1001'],
    ['vora:u1001', 'vora:u1001'],
    ['vorau1001', 'vorau1001'],
  ])('formatIdWithDomain(%p) is %p', (id, expected) => {
    // Missing, empty and zero ids share one placeholder. The prefix check looks for the four
    // letters without the colon, which is why "vorau1001" comes back as it is.
    expect(formatIdWithDomain(id)).toBe(expected);
  });

  // Ids that say nothing about a chat never equal each other as conversations.
  it.each<[unknown, string | null]>([
    [null, null],
    ['', null],
    [0, null],
    ['vora:', null],
    ['vora:null', null],
    [{}, null],
    ['12', 'vora:12'],
    ['vora:12', 'vora:12'],
  ])('imIdOrNull(%p) is %p', (id, expected) => {
    // Both spellings of an unknown id, the bare prefix and the null placeholder, must collapse to
    // null, or two unknown chats would compare as equal. An object is turned down by its type
    // before any text is made of it.
    expect(imIdOrNull(id)).toBe(expected);
  });

  it.each<[string | number | null | undefined, string | number | null | undefined]>([
    ['vora:u1001', 'u1001'],
    ['u1001', 'u1001'],
    [1001, 1001],
    ['vorau1001', 'vorau1001'],
    ['vora:vora:u1', 'vora:u1'],
    [null, null],
    [undefined, undefined],
  ])('extractIdWithDomain(%p) is %p', (id, expected) => {
    // Only the first prefix is removed, so "vora:vora:u1" keeps its second one. Ids without a
    // prefix keep their type: 1001 stays a number.
    expect(extractIdWithDomain(id)).toBe(expected);
  });

  // In "x:vora:1" the prefix text stands in the middle. Formatting gives "vora:x:vora:1", and
  // extraction takes off just the leading one. The number 1001 returns as text, hence the String
  // call below.
  it.each(['u1001', 1001, 'x:vora:1'])('gives back the text of %p after a round trip', (id) => {
    expect(extractIdWithDomain(formatIdWithDomain(id))).toBe(String(id));
  });
});

it.each([
  ['13800001234', '138****1234'],
  ['19912345678', '199****5678'],
  ['12800001234', '12800001234'],
  ['138000012345', '138000012345'],
  ['1380000123', '1380000123'],
  ['+8613800001234', '+8613800001234'],
  ['138 0000 1234', '138 0000 1234'],
  ['', ''],
])('hidePhone(%p) is %p', (phone, expected) => {
  // A match keeps characters 0 to 2 and those from 7 on, so 13800001234 gives 138, four stars and
  // 1234. A text that is not a plain eleven-digit mobile number is returned whole, country code
  // and spaces included.
  expect(hidePhone(phone)).toBe(expected);
});

describe('toOrderStatus, the customer wording', () => {
  it.each<[string, string]>([
    ['待支付', '订单待支付'],
    ['创建', '待技师确认'],
    ['接单', '订单已确认'],
    ['出发', '技师已出发'],
    ['到达', '服务中'],
    ['评价', '已评价'],
    ['取消', '已取消'],
    ['完成', '订单已完成'],
    ['服务', '未知状态'],
    ['toString', '未知状态'],
    ['', '未知状态'],
  ])('%p reads %p', (status, expected) => {
    // "服务" is a valid status word without a wording of its own, so it reads as unknown. "toString"
    // shows that only the table's own keys count; a plain lookup would find the function inherited
    // from Object.prototype.
    expect(toOrderStatus(status)).toBe(expected);
  });

  // The refund tests run in this order: no refund key, null, a running refund, then success.
  it.each<[string, Parameters<typeof toOrderStatus>[1], string]>([
    ['no order', undefined, '退款'],
    ['an order without a refund key', {}, '退款'],
    ['a null refund', { refund: null }, '退款失败'],
    ['a running refund that also succeeded', { refund: { isOn: true, success: true } }, '退款中'],
    ['a running refund', { refund: { isOn: true } }, '退款中'],
    ['a finished refund', { refund: { isOn: false, success: true } }, '退款成功'],
    ['a refused refund', { refund: { isOn: false, success: false } }, '退款失败'],
    ['an empty refund record', { refund: {} }, '退款失败'],
  ])('"退款" with %s reads %p', (_, order, expected) => {
    // An absent refund key and a null refund differ: the first gives the bare word, the second a
    // failure. isOn is tested before success, so a running refund stays "退款中" even with success
    // set.
    expect(toOrderStatus('退款', order)).toBe(expected);
  });
});

it.each<[OrderStatusState, boolean]>([
  [{ status: '创建' }, true],
  [{ status: '接单' }, true],
  [{ status: '出发' }, true],
  [{ status: '到达' }, true],
  [{ status: '退款', refund: { isOn: true } }, true],
  [{ status: '退款', refund: { isOn: false, success: true } }, false],
  [{ status: '退款', refund: null }, false],
  [{ status: '退款' }, false],
  [{ status: '待支付' }, false],
  [{ status: '服务' }, false],
  [{ status: '完成', refund: { isOn: true } }, false],
  [{ status: '评价' }, false],
  [{ status: '取消' }, false],
])('isOrderInProgress(%p) is %p', (order, expected) => {
  // The refund is read only under the status "退款", so a finished order with a running refund is
  // not in progress.
  expect(isOrderInProgress(order)).toBe(expected);
});

it('status membership tests are exact and each other\'s negation', () => {
  const waiting: OrderStatusWord[] = ['创建', '接单'];
  expect(statusIsOneOf('接单', waiting)).toBe(true);
  expect(statusIsOneOf('接单 ', waiting)).toBe(false);
  expect(statusIsNotOneOf('接单', waiting)).toBe(false);
  expect(statusIsNotOneOf('完成', waiting)).toBe(true);
  expect(statusIsOneOf('完成', [])).toBe(false);
});

it('getAccountsForCash keeps the withdrawable accounts unlocked before this millisecond, in their order', () => {
  // The filter compares with Date.now(), so the clock is fixed at this value. Account b unlocks
  // exactly now and is left out, while d with time 0 counts as long unlocked.
  const now = 1_710_295_200_000;
  jest.useFakeTimers({ now });
  const accounts = [
    { id: 'a', status: '可提现', unlockTime: now - 1 },
    { id: 'b', status: '可提现', unlockTime: now },
    { id: 'c', status: '冻结', unlockTime: now - 1000 },
    { id: 'd', status: '可提现', unlockTime: 0 },
    { id: 'e', status: '可提现', unlockTime: now + 1 },
  ];
  const kept = getAccountsForCash(accounts);
  expect(kept.map((a) => a.id)).toEqual(['a', 'd']);
  // The result is a new array, and the list passed in keeps its five accounts.
  expect(kept).not.toBe(accounts);
  expect(accounts).toHaveLength(5);
  jest.useRealTimers();
});
