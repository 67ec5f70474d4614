/*
 * Renders the list with three fixed records, or one record with a small column configuration, and
 * checks what appears on screen and what the callbacks receive. A shared set of props is merged
 * with each test's own, and touches are fired inside an awaited act so that state changes and
 * settled promises are visible to the next assertion. Check circles exist only in selection mode,
 * so a test presses 多选 before it picks anything. The region lookup, the map and the dialler are
 * replaced by mocks.
 */
import { useState } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ActionSheet } from '@/kit/dialog';
import { Toast } from '@/kit/toast';
import { sendPhone } from '@/data/device';
import { MapLinking } from '@/device/ui/maplink';

import { ManageList, type ColumnConfig, type ManageListProps, type MultiAction } from '../parts';

// Knows a single code; any other code answers with an empty array, which is how the column tests
// reach the case of an unknown region.
jest.mock('@/device/region', () => ({
  useCodeToCity: (code: string) => ({ '440305': ['广东省', '深圳市', '南山区'] })[code] ?? [],
}));
jest.mock('@/device/ui/maplink', () => ({ MapLinking: { markLocation: jest.fn(async () => undefined) } }));
// Only the dialling function is replaced; the rest of the module stays real.
jest.mock('@/data/device', () => ({ ...jest.requireActual('@/data/device'), sendPhone: jest.fn() }));

interface Rec {
  id: string;
  name: string;
}

const A: Rec = { id: 'a', name: '甲' };
const B: Rec = { id: 'b', name: '乙' };
const C: Rec = { id: 'c', name: '丙' };

beforeEach(() => {
  jest.useFakeTimers();
  // The mocks are created once for the whole module, so calls from an earlier test would otherwise
  // count in later checks that nothing was called.
  jest.mocked(MapLinking.markLocation).mockClear();
  jest.mocked(sendPhone).mockClear();
});
afterEach(() => {
  jest.useRealTimers();
});

const base: ManageListProps<Rec> = {
  data: [A, B, C],
  keyExtractor: (r) => r.id,
  renderItem: (r) => <Text>{r.name}</Text>,
};

/**
 * The test's own props are spread last and therefore win over the shared ones.
 */
const show = (props: Partial<ManageListProps<Rec>>) => render(<ManageList<Rec> {...base} {...props} />);
const button = (name: string) => screen.getByRole('button', { name });
/**
 * True needs a button that is both present and disabled, so false can mean enabled or not on
 * screen.
 */
const disabled = (name: string) => screen.queryByRole('button', { name, disabled: true }) !== null;
/**
 * The async callback makes act wait, so a batch action's promise has settled and its state change
 * is drawn before the test goes on.
 */
const press = (name: string) => act(async () => fireEvent.press(button(name)));
/**
 * The index counts check circles from the top: 0 is A, 1 is B, 2 is C.
 */
const pick = (index: number) => act(async () => fireEvent.press(screen.getAllByRole('checkbox', { name: '选择' })[index]!));

describe('the batch bar', () => {
  it('with no own actions and removeItem shows only 删除, grey until a record is picked, and no hint', async () => {
    const removeItem = jest.fn();
    // An empty array is enough to bring up the bar; the removal button comes from removeItem
    // alone.
    await show({ multiActions: [], removeItem });
    expect(disabled('删除')).toBe(true);
    expect(screen.queryByText('(多选后操作)')).toBeNull();
    await press('多选');
    expect(screen.getByText('已选择0条')).toBeOnTheScreen();
    expect(disabled('删除')).toBe(true);
    await pick(0);
    await pick(2);
    expect(screen.getByText('已选择2条')).toBeOnTheScreen();
    expect(disabled('删除')).toBe(false);
    await press('删除');
    // Each record is passed in a call of its own, in list order, unlike a caller's batch action,
    // which receives the whole array once.
    expect(removeItem.mock.calls).toEqual([[A], [C]]);
    // Resolving true ends the mode.
    expect(button('多选')).toBeOnTheScreen();
    expect(screen.queryByRole('checkbox')).toBeNull();
  });

  it('keeps every action grey while the mode is off, with the hint, and honours disabled()', async () => {
    const onPress = jest.fn(async () => true);
    // The null entry stands for an action left out by a condition; it must be dropped before the
    // bar is drawn.
    const actions: (MultiAction<Rec> | null)[] = [
      { label: '导出', onPress },
      null,
      { label: '置顶', onPress, disabled: (sel) => sel.some((r) => r.id === 'b') },
    ];
    await show({ multiActions: actions });
    expect(disabled('导出')).toBe(true);
    expect(disabled('置顶')).toBe(true);
    expect(screen.getByText('(多选后操作)')).toBeOnTheScreen();
    // A press on a grey button must have no effect, not merely look disabled.
    await press('导出');
    expect(onPress).not.toHaveBeenCalled();

    await press('多选');
    expect(screen.queryByText('(多选后操作)')).toBeNull();
    // Index 1 picks B, the record that 置顶 refuses. 导出 has no condition of its own, so one picked
    // record is enough to enable it.
    await pick(1);
    expect(disabled('导出')).toBe(false);
    expect(disabled('置顶')).toBe(true);
  });

  // The last value of each case says whether the mode and the selection should survive the action.
  it.each([
    ['false keeps the mode and the selection', () => Promise.resolve(false), true],
    ['true ends the mode and clears the selection', () => Promise.resolve(true), false],
    ['a rejected promise keeps both', () => Promise.reject(new Error('offline')), true],
  ])('an action resolving %s', async (_, result, kept) => {
    const onPress = jest.fn(result);
    await show({ multiActions: [{ label: '导出', onPress }] });
    await press('多选');
    await pick(0);
    await pick(1);
    await press('导出');
    // A caller's action gets all picked records in one array.
    expect(onPress).toHaveBeenCalledWith([A, B]);
    if (kept) {
      expect(screen.getByText('已选择2条')).toBeOnTheScreen();
      expect(screen.getAllByRole('checkbox', { checked: true })).toHaveLength(2);
    } else {
      expect(screen.queryByText(/已选择/)).toBeNull();
      // The count is visible only in the mode, so the mode is entered again to show that the old
      // keys are gone.
      await press('多选');
      expect(screen.getByText('已选择0条')).toBeOnTheScreen();
    }
  });

  it('switching the mode off clears the selection', async () => {
    await show({ multiActions: [] });
    await press('多选');
    await pick(0);
    // While the mode is on, the same toggle is labelled 取消.
    await press('取消');
    await press('多选');
    expect(screen.getByText('已选择0条')).toBeOnTheScreen();
  });

  it('keeps the keys when the data is replaced, handing out only the records still present', async () => {
    const onPress = jest.fn(async () => false);
    // Host hands its state setter out through this variable, so the test can replace the data of a
    // mounted list without losing the list's own selection.
    let setData: (data: Rec[]) => void = () => undefined;
    function Host() {
      const [data, set] = useState<Rec[]>([A, B, C]);
      setData = set;
      return <ManageList<Rec> {...base} data={data} multiActions={[{ label: '导出', onPress }]} />;
    }
    await render(<Host />);
    await press('多选');
    await pick(0);
    await pick(1);
    // B disappears and A comes back as a new object with the same id, which shows that records are
    // matched by key and not by identity.
    await act(async () => setData([{ ...A }, C]));
    // The count follows the stored keys a and b, so it stays at 2 although one record remains.
    expect(screen.getByText('已选择2条')).toBeOnTheScreen();
    await press('导出');
    expect(onPress).toHaveBeenLastCalledWith([{ ...A }]);
    // B's key was never dropped, so its row is checked again as soon as the record returns.
    await act(async () => setData([{ ...A }, { ...B }, C]));
    const checks = screen.getAllByRole('checkbox');
    expect(checks.map((c) => c.props.accessibilityState?.checked)).toEqual([true, true, false]);
  });
});

describe('row actions', () => {
  // Without a label the icon's name becomes the button's accessible name, which is what the
  // queries below look for.
  const icon = (name: string) => ({ type: 'antdesign', name, color: 'red' });

  it('with neither actions nor itemActions a row has none, even with removeItem', async () => {
    // Removal reaches a row only through the sheet, and the sheet needs itemActions; removeItem by
    // itself therefore adds no button.
    await show({ removeItem: jest.fn() });
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('with both only the icons show, and entries answering nothing leave that row without them', async () => {
    const onPress = jest.fn();
    await show({
      actions: [(r) => r.id !== 'b' && { icon: icon('delete'), onPress }, { icon: icon('edit'), label: '编辑' }],
      itemActions: [{ label: '查看', onPress: jest.fn() }],
    });
    // The first entry answers false for B, which leaves two delete icons, on A and C; the plain
    // second entry shows on all three rows.
    expect(screen.getAllByRole('button', { name: 'delete' })).toHaveLength(2);
    expect(screen.getAllByRole('button', { name: '编辑' })).toHaveLength(3);
    expect(screen.queryByRole('button', { name: '更多操作' })).toBeNull();
    // Since B has no delete icon, the second one found belongs to C.
    await act(async () => fireEvent.press(screen.getAllByRole('button', { name: 'delete' })[1]!));
    expect(onPress).toHaveBeenCalledWith(C);
  });

  it('draws an entry’s own element in place of its icon', async () => {
    await show({ actions: [{ render: (r) => <Text>{`标记${r.id}`}</Text> }] });
    expect(screen.getByText('标记b')).toBeOnTheScreen();
  });

  it('the ellipsis opens the sheet of the entries resolved for that row, then 删除', async () => {
    // Replacing the sheet lets the test inspect the items passed to it and call their handlers
    // directly.
    const sheet = jest.spyOn(ActionSheet, 'show').mockReturnValue(0 as never);
    const view = jest.fn();
    const removeItem = jest.fn();
    await show({
      itemActions: [{ label: '查看', onPress: view }, (r) => (r.id === 'a' ? { label: '置顶', onPress: jest.fn() } : null)],
      removeItem,
    });
    const ellipses = screen.getAllByRole('button', { name: '更多操作' });
    // The second ellipsis is B's row, where the function entry answers null, so 置顶 must be
    // missing.
    await act(async () => fireEvent.press(ellipses[1]!));
    const [items, cancel] = sheet.mock.calls[0]!;
    expect(items.map((i) => i.title)).toEqual(['查看', '删除']);
    expect(cancel).toEqual({ title: '取消' });
    // Calling the items by hand shows that their handlers are already bound to B; the sheet passes
    // them nothing.
    items[0]!.onPress?.();
    items[1]!.onPress?.();
    expect(view).toHaveBeenCalledWith(B);
    expect(removeItem).toHaveBeenCalledWith(B);

    // For A the same function entry gives an action, and it keeps its place between the fixed
    // entry and the removal.
    await act(async () => fireEvent.press(ellipses[0]!));
    expect(sheet.mock.calls[1]![0].map((i) => i.title)).toEqual(['查看', '置顶', '删除']);
  });

  it('the selection mode hides every row action and puts a check circle before every row', async () => {
    await show({ actions: [{ icon: icon('delete') }], multiActions: [] });
    await press('多选');
    expect(screen.queryByRole('button', { name: 'delete' })).toBeNull();
    expect(screen.getAllByRole('checkbox', { name: '选择' })).toHaveLength(3);
  });
});

describe('row taps', () => {
  it('call onItemPress, or toggle while the mode is on', async () => {
    const onItemPress = jest.fn();
    await show({ onItemPress, multiActions: [] });
    // The row's Pressable has no label, so its name is taken from the text inside it.
    await press('乙');
    expect(onItemPress).toHaveBeenCalledWith(B);
    await press('多选');
    await press('乙');
    // The second tap toggled the record instead, so the handler's count stays at the one call made
    // before the mode was on.
    expect(onItemPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('已选择1条')).toBeOnTheScreen();
  });

  it.each([
    ['without onItemPress', {}],
    ['with disableItemContainer', { onItemPress: jest.fn(), disableItemContainer: true }],
  ])('%s the content is not touchable in either mode', async (_, props) => {
    await show({ ...props, multiActions: [] });
    expect(screen.queryByRole('button', { name: '乙' })).toBeNull();
    await press('多选');
    expect(screen.queryByRole('button', { name: '乙' })).toBeNull();
    // The check circle has its own press handler, so a row whose content cannot be tapped can
    // still be selected.
    await pick(1);
    expect(screen.getByText('已选择1条')).toBeOnTheScreen();
  });
});

describe('the list', () => {
  it('with empty data still shows the header and the bar, then the empty content', async () => {
    await show({ data: [], header: <Text>汇总</Text>, multiActions: [] });
    expect(screen.getByText('汇总')).toBeOnTheScreen();
    expect(button('多选')).toBeOnTheScreen();
    expect(screen.getByText('暂无数据')).toBeOnTheScreen();
    // The second render passes emptyComp, which takes the place of the default 暂无数据.
    await screen.rerender(<ManageList<Rec> {...base} data={[]} emptyComp={<Text>没有记录</Text>} />);
    expect(screen.getByText('没有记录')).toBeOnTheScreen();
  });

  it('asks for the next page near the end, at a tenth of the visible length', async () => {
    const getNext = jest.fn();
    await show({ getNext, testID: 'list' });
    const list = screen.getByTestId('list');
    // The part still unseen is 1000 - 500 - y, so y = 400 leaves 100 and y = 460 leaves 40. The
    // limit is 0.1 of the 500 visible, which is 50.
    const scrollTo = (y: number) =>
      act(async () =>
        fireEvent.scroll(list, {
          nativeEvent: { contentOffset: { y }, contentSize: { height: 1000 }, layoutMeasurement: { height: 500 } },
        }),
      );
    // The list works out its distance to the end from its own height and the content height, so
    // both are reported before any scrolling.
    await act(async () => fireEvent(list, 'layout', { nativeEvent: { layout: { width: 300, height: 500 } } }));
    await act(async () => fireEvent(list, 'contentSizeChange', 300, 1000));
    await scrollTo(0);
    // 100 points unseen: more than a tenth.
    await scrollTo(400);
    expect(getNext).not.toHaveBeenCalled();
    // 40 points unseen: under a tenth of 500.
    await scrollTo(460);
    expect(getNext).toHaveBeenCalledTimes(1);
  });

  it('the floating button unfolds one item per list action', async () => {
    const add = jest.fn();
    const share = jest.fn();
    await show({
      listActions: [
        { label: '新增', icon: 'add', onPress: add },
        { label: '分享', icon: { type: 'antdesign', name: 'sharealt', color: '#0a0' }, onPress: share },
      ],
    });
    // The actions must be absent until the button is pressed, otherwise the presses below would
    // prove nothing about unfolding.
    expect(screen.queryByRole('button', { name: '新增' })).toBeNull();
    await press('列表操作');
    await press('分享');
    expect(share).toHaveBeenCalledTimes(1);
    await press('列表操作');
    await press('新增');
    expect(add).toHaveBeenCalledTimes(1);
  });
});

describe('the column renderer', () => {
  interface Item {
    id: string;
    [field: string]: unknown;
  }
  // Returns its arguments as an array; it exists so that the literals in the case tables are
  // checked as column settings.
  const columnsOf = (...columns: ColumnConfig<Item>[]) => columns;
  const showColumns = (record: Item, columns: ColumnConfig<Item>[]) =>
    render(<ManageList<Item> data={[record]} keyExtractor={(r) => r.id} columnsConfig={columns} />);

  // Several cases start with an empty column, because the first column always fills the main text;
  // the column under test then comes second and is drawn by its type. The expected strings must
  // match a whole text, not a part of it.
  it.each<[string, Item, ColumnConfig<Item>[], string[]]>([
    ['main text through transfer', { id: '1', name: 'x' }, columnsOf({ dataIndex: 'name', transfer: (v) => `${v}!` }), ['x!']],
    ['a tag per tag column', { id: '1', a: '好评', b: '新客' }, columnsOf({}, { dataIndex: 'a', type: 'tag' }, { dataIndex: 'b', type: 'tag' }), ['好评', '新客']],
    ['the rating with one decimal', { id: '1', score: 4 }, columnsOf({}, { dataIndex: 'score', type: 'rate' }), ['4.0']],
    ['the region names without separator', { id: '1', city: '440305' }, columnsOf({}, { dataIndex: 'city', type: 'city' }), ['广东省深圳市南山区']],
    ['the note', { id: '1', note: '带毛巾' }, columnsOf({}, { dataIndex: 'note', type: 'tips' }), ['备注：带毛巾']],
    [
      'plain rows as title : value, through render',
      { id: '1', n: 'main', price: 12, shop: '南山店' },
      columnsOf({ dataIndex: 'n' }, { dataIndex: 'price', title: '价格', render: (v) => `${v}元` }, { dataIndex: 'shop', title: '门店' }),
      ['价格 : 12元', '门店 : 南山店'],
    ],
  ])('%s', async (_, record, columns, texts) => {
    await showColumns(record, columns);
    for (const text of texts) expect(screen.getByText(text)).toBeOnTheScreen();
  });

  // The two codes stop at different points: the empty one before the lookup is drawn, the unknown
  // one after the lookup has answered with no names.
  it.each([
    ['empty', ''],
    ['unknown to the region data', '999999'],
  ])('a city column whose code is %s shows nothing', async (_, city) => {
    await showColumns({ id: '1', name: 'n', city }, columnsOf({ dataIndex: 'name' }, { dataIndex: 'city', type: 'city' }));
    expect(screen.queryByText(/省|市/)).toBeNull();
  });

  it('a main column without dataIndex writes the empty text; no columns leave the row empty', async () => {
    // The same column also writes 备注：x as the note. That is a different full text, so the query
    // for x finds just the main one.
    await showColumns({ id: '1', name: 'x' }, columnsOf({ type: 'tips', dataIndex: 'name' }));
    // The first entry is the main column whatever its type, and also the first "tips" column.
    expect(screen.getByText('x')).toBeOnTheScreen();
    // Without columnsConfig the row content is nothing, so the name is gone.
    await screen.rerender(<ManageList<Item> data={[{ id: '1', name: 'x' }]} keyExtractor={(r) => r.id} />);
    expect(screen.queryByText('x')).toBeNull();
  });

  it.each<[string, unknown, { longitude: number; latitude: number } | null]>([
    ['a pair reads as longitude, latitude', [120.1, 30.2], { longitude: 120.1, latitude: 30.2 }],
    ['a point is taken as it is', { longitude: 113.9, latitude: 22.5 }, { longitude: 113.9, latitude: 22.5 }],
    ['no position gives no button', undefined, null],
    ['a pair that is not numbers gives no button', ['a', 'b'], null],
  ])('position: %s', async (_, position, expected) => {
    await showColumns({ id: '1', position }, columnsOf({}, { dataIndex: 'position', type: 'position' }));
    // A null expectation means the button itself must be missing, so there is nothing to press.
    if (!expected) {
      expect(screen.queryByRole('button', { name: '到这去' })).toBeNull();
      return;
    }
    await press('到这去');
    // A partial match, because the point is passed on with the title added to it.
    expect(MapLinking.markLocation).toHaveBeenCalledWith(expect.objectContaining({ ...expected, title: '导航' }));
  });

  it.each([
    ['dials a number, separators dropped', '138-0000 0001', '13800000001'],
    ['refuses what is not a number', '138;rm', null],
  ])('the call button %s, and logs no number', async (_, phone, dialled) => {
    // The log is watched because a phone number is personal data and must not be written there.
    const log = jest.spyOn(console, 'log');
    const info = jest.spyOn(Toast, 'info').mockImplementation(() => undefined as never);
    await showColumns({ id: '1', phone }, columnsOf({}, { dataIndex: 'phone', type: 'phone' }));
    // The screen keeps the number as stored, separators included; they are removed only for
    // dialling.
    expect(screen.getByText(phone)).toBeOnTheScreen();
    await press('电话联系');
    if (dialled) expect(sendPhone).toHaveBeenCalledWith(dialled);
    else {
      expect(sendPhone).not.toHaveBeenCalled();
      expect(info).toHaveBeenCalledWith('号码无效');
    }
    expect(log).not.toHaveBeenCalled();
  });

  it('tags take tagProps (the function form with raw value and record) over the theme grey and a height of 20', async () => {
    // Gives a colour for the raw value vip alone; had the function received the transferred text
    // 贵宾, the colour checks below would fail.
    const tagProps = jest.fn((raw: unknown) => ({ color: raw === 'vip' ? '#a00' : undefined }));
    await showColumns(
      { id: '1', level: 'vip', plain: '普通' },
      columnsOf(
        {},
        { dataIndex: 'level', type: 'tag', tagProps, transfer: () => '贵宾' },
        { dataIndex: 'plain', type: 'tag', tagProps: { style: { height: 30 } } },
      ),
    );
    expect(tagProps).toHaveBeenCalledWith('vip', expect.objectContaining({ id: '1' }));
    // The border and the height sit on the element around the text, so they are checked on its
    // parent.
    const frame = (text: string) => screen.getByText(text).parent!;
    expect(screen.getByText('贵宾')).toHaveStyle({ color: '#a00' });
    expect(frame('贵宾')).toHaveStyle({ height: 20, borderColor: '#a00' });
    // A height set through tagProps replaces the default of 20.
    expect(frame('普通')).toHaveStyle({ height: 30 });
  });

  it('image columns show a grid of their pictures', async () => {
    await showColumns({ id: '1', pics: ['k1', 'k2'] }, columnsOf({}, { dataIndex: 'pics', type: 'image', imageProps: { domain: 'd' } }));
    expect(screen.getAllByRole('imagebutton')).toHaveLength(2);
  });
});

describe('pull to refresh', () => {
  // React Native's scrolling lists take the pull control as an element in a prop, so its state is
  // read from there; the prop is undefined when pulling is not offered.
  const control = () => screen.getByTestId('rows').props.refreshControl as { props: { refreshing: boolean } } | undefined;

  it("spins while the owner's list loads, and can be pulled only with refresh", async () => {
    const view = await show({ testID: 'rows', refresh: jest.fn(), loading: true });
    expect(control()?.props.refreshing).toBe(true);
    await view.rerender(<ManageList<Rec> {...base} testID="rows" refresh={jest.fn()} loading={false} />);
    expect(control()?.props.refreshing).toBe(false);
    // Loading is still true here, yet without refresh there is no control at all, not even a
    // spinning one.
    await view.rerender(<ManageList<Rec> {...base} testID="rows" loading />);
    expect(control()).toBeUndefined();
  });
});
