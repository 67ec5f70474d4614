/*
 * Drives the filter controls as a user would and checks what they write into the filter, along
 * with the colour helpers they are drawn with. `Screen` owns the filter and copies it into `held`
 * at each drawing, so a test presses a control and then reads `held`. The pickers and the confirm
 * dialog are mocks that open nothing; a test gives the user's answer by calling the callback
 * recorded in the latest call. That order matters: the control must be pressed before its answer
 * can be given.
 */
import { useState, type ReactNode } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Confirm } from '@/kit/dialog';
import { openAreaPicker, openDatePicker, openSinglePicker, type AreaValue, type DateParts } from '@/kit/picker';
import { readableOn, readablePair } from '@/kit/theme';

import { FilterContextProvider, filterCompact, type FilterValues } from '..';
import { AreaFilter, Border, DateRangeFilter, MultiSelect, SearchBar, Select, TagSelect, type MultiSelectItem } from '../first';

// Only the three openers are replaced; everything else in the module stays real.
jest.mock('@/kit/picker', () => ({
  ...jest.requireActual('@/kit/picker'),
  openDatePicker: jest.fn(),
  openSinglePicker: jest.fn(),
  openAreaPicker: jest.fn(),
}));
jest.mock('@/kit/dialog', () => ({ ...jest.requireActual('@/kit/dialog'), Confirm: jest.fn() }));

/**
 * The keys have six digits while the tests hold '44' and '4403', so a tag appears only if those
 * are looked up as '440000' and '440300'. The expected tags also drop the endings: 广东省 and 深圳市
 * read 广东/深圳.
 */
const REGIONS: Record<string, string[]> = {
  '440000': ['广东省'],
  '440300': ['广东省', '深圳市'],
  '440305': ['广东省', '深圳市', '南山区'],
};
jest.mock('@/device/region', () => ({
  // A code not in the table yields an empty list, as '990101' does further down.
  useCodeToCity: (code: string) => REGIONS[code] ?? [],
}));

const datePicker = jest.mocked(openDatePicker);
const singlePicker = jest.mocked(openSinglePicker);
const areaPicker = jest.mocked(openAreaPicker);
const confirm = jest.mocked(Confirm);

/** The screen's filter as it stands after each drawing. */
let held: FilterValues = {};

/**
 * `initial` counts at mounting only. A later rerender of `Screen` with other children keeps the
 * filter, which several tests use to swap or remove a control.
 */
function Screen({ initial = {}, children }: { initial?: FilterValues; children: ReactNode }) {
  const [filter, setFilter] = useState(initial);
  held = filter;
  return (
    <FilterContextProvider filter={filter} onFilterChange={setFilter}>
      {children}
    </FilterContextProvider>
  );
}

/**
 * A text must match the whole accessible name; a pattern may match part of it. Tags have the role
 * checkbox or radio and are pressed directly instead.
 */
const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));

/**
 * Tells a field written as undefined from one never written, since both read as undefined.
 */
const cleared = (field: string) => Object.hasOwn(held, field) && held[field] === undefined;

beforeEach(() => {
  // `held` lives outside the tests, so without this a value could carry over into the next one.
  held = {};
});

describe('DateRangeFilter', () => {
  // Local times, with month index 4 meaning May. Built this way, the expected text 2024-05-03
  // 18:05 does not depend on the machine's time zone.
  const T1 = new Date(2024, 4, 1, 9, 30).getTime();
  const T2 = new Date(2024, 4, 3, 18, 5).getTime();
  // Carries `unix` alone, so the range must come from that one field.
  const parts = (unix: number) => ({ unix }) as DateParts;
  // The callback is the second argument of the latest opening; null stands for closing without a
  // date.
  const confirmDate = (value: DateParts | null) => act(() => datePicker.mock.calls.at(-1)![1](value));

  it('shows "-" for both empty ends, and picking the end alone gives an end-only range', async () => {
    const onRangeChange = jest.fn();
    await render(
      <Screen>
        <DateRangeFilter field="createdTime" title="评论时间" onRangeChange={onRangeChange} />
      </Screen>,
    );
    expect(screen.getByText('评论时间')).toBeTruthy();
    expect(screen.getAllByText('-')).toHaveLength(2);
    // The accessible name joins the label of the end and its shown text, here "-" for an empty
    // end.
    await press('结束时间 -');
    expect(datePicker).toHaveBeenLastCalledWith('dateTime', expect.any(Function), expect.any(Object));
    await confirmDate(parts(T2));
    // The list keeps two places even with one end set, because the position tells start from end.
    expect(held.createdTime).toEqual([undefined, T2]);
    expect(onRangeChange).toHaveBeenCalledWith([undefined, T2]);
    // Shows the two halves fitting together: the empty start adds no $gte.
    expect(filterCompact(held)).toEqual({ createdTime: { $lte: T2 } });
    expect(screen.getByText('2024-05-03 18:05')).toBeTruthy();
  });

  it('starts the wheels at the end it edits, or now, and keeps a start after the end', async () => {
    // Fixes "now" at 2 January 2024, 08:07, so the wheels' starting point for an empty end can be
    // compared exactly.
    jest.useFakeTimers({ now: new Date(2024, 0, 2, 8, 7) });
    try {
      await render(
        <Screen initial={{ createdTime: [undefined, T1] }}>
          <DateRangeFilter field="createdTime" type="date" />
        </Screen>,
      );
      await press(/^开始时间/);
      // The start is empty, so the wheels open at now. Their month counts from 1, unlike the month
      // index given to Date.
      expect(datePicker.mock.calls.at(-1)).toEqual([
        'date',
        expect.any(Function),
        { year: 2024, month: 1, day: 2, hour: 8, minute: 7 },
      ]);
      await confirmDate(parts(T2));
      // The start, 3 May, lies after the end, 1 May, and the pair is stored as picked, neither
      // swapped nor refused.
      expect(held.createdTime).toEqual([T2, T1]);
      await press(/^结束时间/);
      expect(datePicker.mock.calls.at(-1)![2]).toEqual({ year: 2024, month: 5, day: 1, hour: 9, minute: 30 });
      // Closing without a date leaves both ends as they were.
      await confirmDate(null);
      expect(held.createdTime).toEqual([T2, T1]);
    } finally {
      // In `finally`, so a failed expectation does not leave the fake clock running for later
      // tests.
      jest.useRealTimers();
    }
  });
});

describe('SearchBar', () => {
  // The bar waits 300 ms after the last change before it writes, and a fake clock lets the tests
  // stop at an exact millisecond.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The placeholder also serves as the input's accessibility label.
  const box = () => screen.getByLabelText('搜索评论');
  const type = (text: string) => fireEvent.changeText(box(), text);
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  it.each<[string, string[], (string | undefined)[]]>([
    ['two letters typed and deleted within 300 ms write only the clearing', ['a', 'ab', 'a', ''], [undefined]],
    ['a typed text written once after the pause', ['l', 'li'], ['li']],
  ])('%s', async (_case, steps, written) => {
    const onChange = jest.fn();
    await render(
      <Screen>
        <SearchBar field="content" placeholder="搜索评论" onChange={onChange} />
      </Screen>,
    );
    for (const text of steps) {
      await type(text);
      await wait(100);
    }
    // In the first row the texts arrive at 0, 100, 200 and 300 ms, and this check runs at 400 ms.
    // Nothing written by then shows that each change restarts the pause, since one counted from
    // the first letter would have ended at 300 ms.
    expect(onChange).not.toHaveBeenCalled();
    await wait(300);
    // Exactly one call is expected per row; an emptied box is reported as undefined, not as an
    // empty text.
    expect(onChange.mock.calls).toEqual(written.map((value) => [value]));
    expect(held.content).toBe(written.at(-1));
    expect(Object.hasOwn(held, 'content')).toBe(true);
  });

  it('starts empty whatever the field holds, and its clear icon clears the field 300 ms later', async () => {
    await render(
      <Screen initial={{ content: 'kept' }}>
        <SearchBar field="content" placeholder="搜索评论" />
      </Screen>,
    );
    // The box does not read the field: 'kept' stays in the filter while the input is blank.
    expect(box().props.value).toBe('');
    await type('li');
    await wait(300);
    expect(held.content).toBe('li');
    await press('清除搜索内容');
    expect(box().props.value).toBe('');
    // The icon empties the box at once, but the filter follows the same pause: 'li' is still held
    // at 299 ms and gone at 300 ms.
    await wait(299);
    expect(held.content).toBe('li');
    await wait(1);
    expect(cleared('content')).toBe(true);
  });

  it('still writes what was typed when it goes away before the pause ends', async () => {
    const view = await render(
      <Screen>
        <SearchBar field="content" placeholder="搜索评论" />
      </Screen>,
    );
    await type('li');
    // Removes the bar while `Screen` stays mounted to receive the write. The clock is not moved,
    // so 'li' can only come from the bar's leaving.
    await view.rerender(<Screen>{null}</Screen>);
    expect(held.content).toBe('li');
  });
});

describe('Select', () => {
  // Answers with the index alone and an undefined value, so the control has to find the option in
  // its own data.
  const pickAt = (index: number) => act(() => singlePicker.mock.calls.at(-1)![1]({ index, value: undefined }));

  // The value false is not written; its label 否 takes its place.
  it('writes a falsy option as its label', async () => {
    await render(
      <Screen>
        <Select field="isDone" data={[{ label: '否', value: false }]} placeholder="请选择" />
      </Screen>,
    );
    await press('请选择');
    await pickAt(0);
    expect(held.isDone).toBe('否');
    expect(screen.getByText('否')).toBeTruthy();
  });

  it('shows the label of the held value, starts the wheel there, and clears', async () => {
    const onChange = jest.fn();
    // Options may be bare texts, which act as both label and value, or label and value pairs.
    const data = ['全部', { label: '已完成', value: { done: true } }, { label: '待处理', value: 'todo' }];
    await render(
      <Screen initial={{ status: 'todo', shape: { done: true } }}>
        <Select field="status" title="状态" data={data} placeholder="请选择" onChange={onChange} />
        <Select field="shape" data={data} placeholder="形态" />
      </Screen>,
    );
    expect(screen.getByText('待处理')).toBeTruthy();
    // An object value is only found deeply equal, not identical: no label, but the wheel starts on it.
    expect(screen.getByText('形态')).toBeTruthy();
    await press('形态');
    // { done: true } in the filter is another object than the one in `data`, yet the wheel opens
    // at index 1 because it is matched by content.
    expect(singlePicker.mock.calls.at(-1)![2]).toBe(1);

    await press('状态 待处理');
    expect(singlePicker.mock.calls.at(-1)![2]).toBe(2);
    await pickAt(0);
    expect(held.status).toBe('全部');
    expect(onChange).toHaveBeenLastCalledWith('全部');

    await press('清除状态');
    expect(cleared('status')).toBe(true);
    expect(onChange).toHaveBeenLastCalledWith(undefined);
    expect(screen.getByRole('button', { name: '状态 请选择' })).toBeTruthy();
  });
});

describe('TagSelect', () => {
  const SCORES = [1, 2, 3, 4, 5].map((value) => ({ label: `${value}分`, value }));
  // Tags are checkboxes in mode "multi" and radios in the single modes; the pattern covers both.
  const checked = (name: string) => screen.queryByRole(/checkbox|radio/, { name, checked: true }) !== null;

  it('in mode "multi" puts the tapped value first, drops it on a second tap and clears when none is left', async () => {
    const onChange = jest.fn();
    await render(
      <Screen>
        <TagSelect field="score" title="评分" data={SCORES} onChange={onChange} />
      </Screen>,
    );
    // The tapped value goes first, but the others need not keep their former order: tapping 1
    // turns [5, 3] into [1, 3, 5]. Removing the last value writes undefined and not an empty list.
    const steps: [string, unknown][] = [
      ['3分', [3]],
      ['5分', [5, 3]],
      ['1分', [1, 3, 5]],
      ['1分', [3, 5]],
      ['5分', [3]],
      ['3分', undefined],
    ];
    expect(checked('全部')).toBe(true);
    for (const [tag, value] of steps) {
      await fireEvent.press(screen.getByRole('checkbox', { name: tag }));
      expect(held.score).toEqual(value);
      expect(onChange).toHaveBeenLastCalledWith(value);
      // 全部 is checked exactly while the field holds no value.
      expect(checked('全部')).toBe(value === undefined);
    }
    expect(cleared('score')).toBe(true);
  });

  it.each<[string, 'single' | 'singleString', unknown]>([
    ['"single" writes a list of one value', 'single', [2]],
    ['"singleString" writes the value alone', 'singleString', 2],
  ])('in mode %s', async (_case, mode, written) => {
    await render(
      <Screen>
        <TagSelect field="score" data={SCORES} mode={mode} />
      </Screen>,
    );
    // The first tap sets 4 and the second must replace it with 2, not add to it.
    await fireEvent.press(screen.getByRole('radio', { name: '4分' }));
    await fireEvent.press(screen.getByRole('radio', { name: '2分' }));
    expect(held.score).toEqual(written);
    expect(checked('2分')).toBe(true);
    expect(checked('4分')).toBe(false);
    // A second tap on the chosen tag clears the field in both single modes.
    await fireEvent.press(screen.getByRole('radio', { name: '2分' }));
    expect(cleared('score')).toBe(true);
  });

  it('clears from its clear icon and "全部", and leaves "全部" out when asked', async () => {
    const onChange = jest.fn();
    const view = await render(
      <Screen initial={{ tags: ['b', 'a'] }}>
        <TagSelect field="tags" data={['a', 'b', 'c']} isClean onChange={onChange} />
      </Screen>,
    );
    expect(checked('a') && checked('b') && !checked('c')).toBe(true);
    await press('清除所选');
    expect(cleared('tags')).toBe(true);
    expect(onChange).toHaveBeenLastCalledWith(undefined);
    // Puts a value back first; otherwise the field would already be cleared and pressing 全部 would
    // prove nothing.
    await fireEvent.press(screen.getByRole('checkbox', { name: 'c' }));
    await fireEvent.press(screen.getByRole('checkbox', { name: '全部' }));
    expect(cleared('tags')).toBe(true);
    await view.rerender(
      <Screen>
        <TagSelect field="tags" data={['a']} showAllBtn={false} />
      </Screen>,
    );
    expect(screen.queryByRole('checkbox', { name: '全部' })).toBeNull();
  });
});

describe('MultiSelect', () => {
  const ITEMS: MultiSelectItem[] = [
    { label: '张三', value: 'u1' },
    { label: '李四', value: 'u2' },
  ];

  it('keeps what the chooser hands back and writes the values of what is left after a removal', async () => {
    // Plays a chooser that answers at once with both items through the setter it is given.
    const selectValue = jest.fn((_items: MultiSelectItem[], set: (items: MultiSelectItem[]) => void) => set(ITEMS));
    await render(
      <Screen>
        <MultiSelect field="users" title="人员" selectValue={selectValue} />
      </Screen>,
    );
    await press('添加');
    expect(selectValue).toHaveBeenCalledWith([], expect.any(Function));
    // The filter receives the values only, while the labels for the tags stay with the control.
    expect(held.users).toEqual(['u1', 'u2']);
    await press('删除 张三');
    expect(held.users).toEqual(['u2']);
    expect(screen.queryByRole('button', { name: '删除 张三' })).toBeNull();
    await press('添加');
    // Reopening hands the chooser the remaining items with their labels, so it can show what is
    // already chosen.
    expect(selectValue).toHaveBeenLastCalledWith([ITEMS[1]], expect.any(Function));
  });

  it('asks before a removal when told to, and ignores its add control without a chooser', async () => {
    const view = await render(
      <Screen>
        <MultiSelect field="users" isRemoveConfirm selectValue={(_items, set) => set(ITEMS)} />
      </Screen>,
    );
    await press('添加');
    await press('删除 李四');
    expect(confirm).toHaveBeenCalledWith(expect.any(Function), '是否删除此标签');
    // The mocked dialog has not answered yet, so nothing may be removed at this point.
    expect(held.users).toEqual(['u1', 'u2']);
    // Calling the dialog's first argument is the user's consent, and only then does 'u2' leave the
    // list.
    await act(() => confirm.mock.calls.at(-1)![0]!());
    expect(held.users).toEqual(['u1']);

    await view.rerender(
      <Screen>
        <MultiSelect field="other" />
      </Screen>,
    );
    // With no `selectValue` there is nothing to open, and the press must neither fail nor write to
    // the field.
    await press('添加');
    expect(held.other).toBeUndefined();
  });
});

describe('AreaFilter', () => {
  // This opener takes its callback as the first argument, where the other two take it second.
  const pickArea = (value: AreaValue | undefined) => act(() => areaPicker.mock.calls.at(-1)![0](value));
  const city = (code: string): AreaValue => ({ city: ['广东省', '深圳市', ''], code });

  it('in mode "city" appends each pick, shows it through its city code and removes every copy', async () => {
    await render(
      <Screen>
        <AreaFilter field="city" title="城市" mode="city" />
      </Screen>,
    );
    await press('选择');
    expect(areaPicker).toHaveBeenLastCalledWith(expect.any(Function), '', 'city');
    await pickArea(city('4403'));
    await press('选择');
    await pickArea(city('4403'));
    await press('选择');
    // A pick without a value adds nothing, so the list stays at the two earlier codes.
    await pickArea(undefined);
    expect(held.city).toEqual(['4403', '4403']);
    expect(screen.getAllByRole('button', { name: '删除 广东/深圳' })).toHaveLength(2);
    // Removal goes by code and not by position: pressing the second of two equal tags takes both
    // away.
    await fireEvent.press(screen.getAllByRole('button', { name: '删除 广东/深圳' })[1]!);
    // Removing the last area leaves an empty list, not undefined as a cleared tag selection does.
    expect(held.city).toEqual([]);
  });

  it.each<[string, 'province' | 'area', string, string | null]>([
    ['province', 'province', '44', '广东'],
    ['area', 'area', '440305', '广东/深圳/南山'],
    ['area, a code nobody knows', 'area', '990101', null],
  ])('in mode %s', async (_case, mode, code, text) => {
    await render(
      <Screen initial={{ area: [code] }}>
        <AreaFilter field="area" mode={mode} isRemoveConfirm />
      </Screen>,
    );
    // A code without a known name draws no tag, so there is nothing to remove and the test ends
    // here.
    if (text === null) {
      expect(screen.queryByRole('button', { name: /^删除/ })).toBeNull();
      return;
    }
    await press(`删除 ${text}`);
    expect(confirm).toHaveBeenCalledWith(expect.any(Function), '是否删除此标签');
    // The code stays until the dialog's callback runs.
    expect(held.area).toEqual([code]);
    await act(() => confirm.mock.calls.at(-1)![0]!());
    expect(held.area).toEqual([]);
  });
});

describe('colours', () => {
  it.each([
    ['active', '#148aff'],
    ['error', '#f85959'],
    [undefined, '#CDCDCD'],
  ] as const)('Border of type %s is coloured %s and sets no width', async (type, color) => {
    await render(
      <Border type={type} style={{ padding: 1 }}>
        {null}
      </Border>,
    );
    // A style may be a nested list, so it is flattened and merged from left to right, later
    // entries winning. The comparison then covers every key, and a border width would make it
    // fail.
    const style = Object.assign({}, ...[screen.root!.props.style].flat(3));
    expect(style).toEqual({ borderColor: color, padding: 1 });
  });

  it.each([
    ['white on the active blue: the fill darkens', '#fff', '#148AFF'],
    ['white on the grey pill: the fill darkens', '#fff', '#ccc'],
  ])('%s', (_case, text, fill) => {
    const made = readablePair(text, fill);
    // Of the pair, the text colour is kept and the fill gives way.
    expect(made.text).toBe(text);
    expect(made.fill).not.toBe(fill);
    // Passing the new fill through `readableOn` returns it unchanged, so the adjusted pair already
    // counts as readable.
    expect(readableOn(made.fill, text)).toBe(made.fill);
  });

  it('keeps colours that read and colours that are no hex', () => {
    expect(readablePair('#fff', '#000')).toEqual({ text: '#fff', fill: '#000' });
    // A colour name cannot be measured like a hex value and comes back as given.
    expect(readablePair('#fff', 'orange')).toEqual({ text: '#fff', fill: 'orange' });
    // Light grey on a nearly white ground is too faint, so the first colour is altered.
    expect(readableOn('#aaa', '#f2f2f2')).not.toBe('#aaa');
  });
});
