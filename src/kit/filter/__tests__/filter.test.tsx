/*
 * Tests the filter kit through taps on rendered components and through direct calls to its list
 * and height functions. Three sample columns cover the main kinds: a choice that counts at once, a
 * value with a confirm step, and a sort. Fake timers drive the panel's 230 ms animations, so a
 * step that opens a panel must let that time pass before it taps the content.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { ScreenHeight } from '@/data/core';
import { initTheme } from '@/kit/theme';

import { Buttons, Filter, List, contentHeightOf, filterList, type FilterPlugin, type FilterValues } from '..';

// The components take colours and gaps from the theme; the 16 added to the expected heights comes
// from those gaps.
beforeAll(() => initTheme());
beforeEach(() => jest.useFakeTimers());
afterEach(async () => {
  // Leftover animations are run out while the fake timers are still in place, and inside act so
  // that their state updates are applied.
  await act(async () => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

interface Order {
  id: number;
  status: number;
  price?: number;
}
/**
 * Made for ties and gaps: orders 2 and 4 share a price, 3 has none, and each status occurs twice.
 */
const orders: Order[] = [
  { id: 1, status: 1, price: 300 },
  { id: 2, status: 2, price: 100 },
  { id: 3, status: 1 },
  { id: 4, status: 2, price: 100 },
];
const flat = (style: unknown) => (StyleSheet.flatten(style as object) ?? {}) as Record<string, unknown>;
/**
 * Animation callbacks set state, so time moves inside act and the redraw is done before the next
 * step.
 */
const tick = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
const press = (text: string) => fireEvent.press(screen.getByText(text));
const tapTitle = (field: string) => fireEvent.press(screen.getByTestId(`filter-title-${field}`));

const STATUS = [
  { label: '待服务', value: 1 },
  { label: '已完成', value: 2, tips: '含退款' },
];

/** A choice column: a tap counts at once and closes the panel. */
const status: FilterPlugin<number, Order> = {
  field: 'status',
  headerTitle: {
    title: (v) => STATUS.find((s) => s.value === v)?.label ?? '状态',
    active: (v) => v !== undefined,
  },
  isDefaultConfirmation: true,
  filter: ({ value, item }) => value === undefined || item.status === value,
  renderContent: ({ value, onChange, onReset, onClose }) => (
    <>
      <List
        data={STATUS}
        value={value}
        onChange={(v) => {
          // The change must come before the close, because the report carries whatever is
          // confirmed by then.
          onChange(v);
          onClose();
        }}
      />
      <Text
        onPress={() => {
          onReset();
          onClose();
        }}
      >
        不限
      </Text>
    </>
  ),
};

/** A column with reset and confirm. */
const price: FilterPlugin<number, Order> = {
  field: 'price',
  initValue: 300,
  height: 200,
  headerTitle: { title: (v) => (v ? `¥${v}` : '价格'), active: (v) => !!v, badge: (v) => (v ? 1 : 0) },
  // No value lets every order through, while 300 keeps only order 1.
  filter: ({ value, item }) => !value || item.price === value,
  renderContent: ({ value, filteredList, onChange, onConfirm, onReset, onClose, contentHeight }) => (
    <>
      <Text>{`value:${value ?? '-'} rows:${filteredList.length} height:${contentHeight}`}</Text>
      <Text onPress={() => onChange(100)}>选100</Text>
      <Text onPress={onClose}>关闭</Text>
      <Buttons onReset={onReset} onConfirm={onConfirm} />
    </>
  ),
};

/** A sorting column, starting without a value (0 is not taken). */
const order: FilterPlugin<number, Order> = {
  field: 'order',
  initValue: 0,
  headerTitle: { title: () => '排序', active: () => false },
  // Returns a sort key, and lower keys come first: with value 1 the keys run from -1 to -4, so
  // order 4 leads.
  sort: ({ value, item }) => (value ? -item.id : item.id),
  renderContent: ({ onChange, onConfirm, onClose }) => (
    <Text
      onPress={() => {
        // Three calls in one tap with no redraw between them, so confirming works only if it sees
        // the value just set.
        onChange(1);
        onConfirm();
        onClose();
      }}
    >
      倒序
    </Text>
  ),
};

/**
 * Mounts all three columns. The sort column's initial 0 is dropped, so the confirmed set starts as
 * price 300 alone.
 */
async function renderFilter() {
  const onFilterChange = jest.fn<void, [FilterValues]>();
  await render(
    <Filter plugins={[status, price, order]} list={orders} onFilterChange={onFilterChange}>
      <Text>列表</Text>
    </Filter>,
  );
  return onFilterChange;
}

describe('Filter reports', () => {
  // Each row gives a name, the steps and the full list of expected reports in order; an empty list
  // means that the callback never ran.
  test.each<[string, () => Promise<unknown>, FilterValues[]]>([
    ['nothing on first show', async () => {}, []],
    [
      'a choice column: a tap confirms at once',
      async () => {
        await tapTitle('status');
        await tick(230);
        await press('已完成');
        // The report comes when the closing animation ends, so without this wait there would be
        // none yet.
        await tick(230);
      },
      [{ price: 300, status: 2 }],
    ],
    [
      'a choice column: a reset counts at once too',
      async () => {
        // The first round adds status 2 to the initial price, and the second removes it again,
        // which gives two reports.
        for (const choice of ['已完成', '不限']) {
          await tapTitle('status');
          await tick(230);
          await press(choice);
          await tick(230);
        }
      },
      [{ price: 300, status: 2 }, { price: 300 }],
    ],
    [
      'change, confirm, close',
      async () => {
        await tapTitle('price');
        await tick(230);
        await press('选100');
        // Moves the working 100 into the confirmed set; closing then reports it.
        await press('确定');
        await press('关闭');
        await tick(230);
      },
      [{ price: 100 }],
    ],
    [
      'change then a mask tap keeps the old value',
      async () => {
        await tapTitle('price');
        await tick(230);
        await press('选100');
        // The mask closes the panel in the same way as the content's close call, so the
        // unconfirmed 100 is dropped and 300 is reported.
        await fireEvent.press(screen.getByTestId('filter-mask'));
        await tick(230);
      },
      [{ price: 300 }],
    ],
    [
      'reset then close without confirm changes nothing',
      async () => {
        await tapTitle('price');
        await tick(230);
        // Clears only the working value here, so the confirmed 300 survives the close.
        await press('重置');
        await press('关闭');
        await tick(230);
      },
      [{ price: 300 }],
    ],
    [
      'reset and confirm removes the value',
      async () => {
        await tapTitle('price');
        await tick(230);
        await press('重置');
        // The working set has no price after the reset, and confirming it leaves an empty set to
        // report.
        await press('确定');
        await press('关闭');
        await tick(230);
      },
      [{}],
    ],
    [
      'a sorting column confirmed in one go',
      async () => {
        await tapTitle('order');
        await tick(230);
        await press('倒序');
        await tick(230);
      },
      [{ price: 300, order: 1 }],
    ],
    [
      'the open title closes at once and reports without waiting',
      async () => {
        await tapTitle('price');
        await tick(230);
        await press('选100');
        await press('确定');
        // No wait follows on purpose: the report must already be there when the tap is handled.
        await tapTitle('price');
      },
      [{ price: 100 }],
    ],
    [
      'moving to another column drops edits and reports nothing',
      async () => {
        await tapTitle('price');
        await tick(230);
        await press('选100');
        // Opens the other column without closing the panel, so the edit is lost and no report is
        // due.
        await tapTitle('order');
        await tick(230);
      },
      [],
    ],
  ])('%s', async (_name, steps, reports) => {
    const onFilterChange = await renderFilter();
    await steps();
    expect(onFilterChange.mock.calls.map(([values]) => values)).toEqual(reports);
  });

  test('unconfirmed edits are gone when the column opens again; the panel grows to the column height', async () => {
    await renderFilter();
    await tapTitle('price');
    await tick(230);
    // Price 300 matches order 1 alone, and the height is 200 plus the separator's 16.
    expect(screen.getByText('value:300 rows:1 height:216')).toBeTruthy();
    expect(flat(screen.getByTestId('filter-panel').props.style).height).toBe(216);
    await press('选100');
    // Orders 2 and 4 cost 100. The row count changes before any confirmation because the list is
    // filtered with the working values.
    expect(screen.getByText('value:100 rows:2 height:216')).toBeTruthy();
    // Opening another column puts the working values back to the confirmed ones, which the return
    // to the price column then shows.
    await tapTitle('status');
    await tick(230);
    await tapTitle('price');
    await tick(230);
    expect(screen.getByText('value:300 rows:1 height:216')).toBeTruthy();
  });

  test('titles: highlight and badge follow the working value', async () => {
    await renderFilter();
    expect(screen.getByText('¥300')).toHaveStyle({ fontWeight: 'bold' });
    expect(screen.getByText('1')).toBeTruthy();
    expect(screen.getByText('状态')).toHaveStyle({ fontWeight: 'normal' });
    await tapTitle('price');
    await tick(230);
    await press('重置');
    // The reset is not confirmed, yet the title falls back to its plain label and a count of 0
    // draws no badge.
    expect(screen.getByText('价格')).toBeTruthy();
    expect(screen.queryByText('1')).toBeNull();
  });
});

describe('panel height', () => {
  // One row for each way to give a height: points, a share of the screen, and none, which means
  // 0.4.
  test.each([
    [200, 216],
    [0.5, ScreenHeight * 0.5 + 16],
    [undefined, ScreenHeight * 0.4 + 16],
  ])('height %p gives %p', (height, expected) => {
    expect(contentHeightOf({ height })).toBeCloseTo(expected);
  });
});

describe('filterList', () => {
  // These columns sort by a key that ignores the column's value, so the lists can be sorted with
  // an empty set of values.
  const byStatus: FilterPlugin<unknown, Order> = { ...order, field: 'a', sort: ({ item }) => item.status };
  const byPrice: FilterPlugin<unknown, Order> = { ...order, field: 'b', sort: ({ item }) => item.price };
  const byIdDown: FilterPlugin<unknown, Order> = { ...order, field: 'c', sort: ({ item }) => -item.id };
  const ids = (list: Order[]) => list.map((o) => o.id);

  // In the second row status leads, which puts orders 1 and 3 before 2 and 4; the descending id
  // then settles each pair, giving 3, 1, 4, 2.
  test.each([
    ['one sort: stable, absent keys last', [byPrice], [2, 4, 1, 3]],
    ['the last sort leads, the earlier one breaks its ties', [byIdDown, byStatus], [3, 1, 4, 2]],
    ['the other way round', [byStatus, byIdDown], [4, 3, 2, 1]],
  ])('%s', (_name, plugins, expected) => {
    expect(ids(filterList({}, orders, plugins))).toEqual(expected);
  });

  test('filters with each column value and never changes the input', () => {
    const copy = [...orders];
    expect(ids(filterList({ status: 2, price: 100 }, orders, [status, price]))).toEqual([2, 4]);
    expect(orders).toEqual(copy);
    // With no columns the very same array comes back, not a copy.
    expect(filterList({}, orders, [])).toBe(orders);
  });
});

describe('List', () => {
  test('a tap on the chosen entry reports it again; tips stand in brackets', async () => {
    const onChange = jest.fn();
    await render(<List data={STATUS} value={2} onChange={onChange} />);
    expect(screen.getAllByRole('radio').map((r) => r.props.accessibilityState.checked)).toEqual([false, true]);
    expect(screen.getByText('(含退款)')).toBeTruthy();
    await press('已完成');
    await press('待服务');
    // The value prop stays 2 throughout, so the first tap falls on the chosen entry and is still
    // reported.
    expect(onChange.mock.calls).toEqual([[2], [1]]);
  });
});
