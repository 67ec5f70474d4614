/*
 * Renders the filter controls and checks three ways of holding a value: bound to a field of the
 * surrounding filter, driven by a value prop, or kept by the control itself. Screen plays the
 * owner of the filter and copies its state into held, so a test can compare what was stored with
 * what the callbacks reported. The date and area pickers are mocked: a test taps a control, takes
 * the callback out of the mock's latest call and answers it by hand. Timers are faked where the
 * clock or a 300 ms wait decides the result.
 */
import { useState, type ReactNode } from 'react';
import { TextInput } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { FilterContextProvider, type FilterValues } from '@/forms/filter';
import { openAreaPicker, openDatePicker, type AreaValue, type DateParts } from '@/kit/picker';

import { AreaFilter, DateRange, RatingFilter, SearchBar, Select } from '..';

// The rest of the picker module stays real through requireActual; only the two opening functions
// are replaced, so a tap records its arguments instead of showing a picker.
jest.mock('@/kit/picker', () => ({
  ...jest.requireActual('@/kit/picker'),
  openDatePicker: jest.fn(),
  openAreaPicker: jest.fn(),
}));

/**
 * Keys have six digits, yet tests below pass '4403' and '4400'. Those find names only if the code
 * is filled up with zeros before the lookup: '4403' must arrive here as '440300'.
 */
const REGIONS: Record<string, string[]> = {
  '440000': ['广东省', '', ''],
  '440300': ['广东省', '深圳市', ''],
  '440305': ['广东省', '深圳市', '南山区'],
};
jest.mock('@/device/region', () => ({
  // An unknown code yields an empty list rather than undefined, which is the case the "990000"
  // test relies on.
  useCodeToCity: (code: string) => REGIONS[code] ?? [],
}));

const datePicker = jest.mocked(openDatePicker);
const areaPicker = jest.mocked(openAreaPicker);

/** The screen's filter as it stands after each drawing. */
let held: FilterValues = {};

/**
 * Stands in for a screen that owns the filter. held is assigned during rendering, so it is up to
 * date only once the awaited tap or act has let the new state render.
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
 * Hands back the result of fireEvent.press so that callers can await it before reading held or the
 * screen. getByRole throws on no match or several, so a name must be unique within its role.
 */
const tap = (role: 'button' | 'checkbox' | 'radio', name: string | RegExp) =>
  fireEvent.press(screen.getByRole(role, { name }));
/**
 * Names come in the order of the rendered tree, not the order of choosing, and the list is empty
 * when nothing is checked.
 */
const checkedNames = (role: 'checkbox' | 'radio') =>
  screen.queryAllByRole(role, { checked: true }).map((el) => el.props.accessibilityLabel as string);
/**
 * True only when the key is present and holds undefined. A plain comparison with undefined would
 * also pass for a key that was never written.
 */
const cleared = (field: string) => Object.hasOwn(held, field) && held[field] === undefined;

// Tests that render no Screen never assign held, so without this reset they would still see the
// filter of an earlier test.
beforeEach(() => {
  held = {};
});

describe('Select', () => {
  const DATA = [
    { label: '待接单', value: 1 },
    { label: '服务中', value: 2 },
    { label: '已完成', value: 3 },
  ];

  // The field stores bare values while onChange receives whole items. Starting from [2], "全部"
  // gives []; tapping 3 and then 1 gives [3, 1], the order of tapping rather than of DATA; tapping
  // 3 again leaves [1].
  it('bound: shows the field as chosen tags, "全部" writes an empty list, tags append in order', async () => {
    const onChange = jest.fn();
    await render(
      <Screen initial={{ status: [2] }}>
        <Select title="订单状态" field="status" data={DATA} onChange={onChange} />
      </Screen>,
    );
    expect(screen.getByText('订单状态')).toBeTruthy();
    expect(checkedNames('checkbox')).toEqual(['服务中']);

    await tap('checkbox', '全部');
    expect(held.status).toEqual([]);
    expect(onChange).toHaveBeenLastCalledWith([]);
    expect(checkedNames('checkbox')).toEqual(['全部']);

    await tap('checkbox', '已完成');
    await tap('checkbox', '待接单');
    expect(held.status).toEqual([3, 1]);
    expect(onChange).toHaveBeenLastCalledWith([DATA[2], DATA[0]]);

    await tap('checkbox', '已完成');
    expect(held.status).toEqual([1]);
  });

  // Checked state and removal go by label, not by value. After 'a' and 'c' are chosen, pressing
  // the tag of 'b' drops 'a', because both read "改约", and [c] is left.
  it('multi: two items of one label light up together and one tap removes both', async () => {
    const twins = [
      { label: '改约', value: 'a' },
      { label: '改约', value: 'b' },
      { label: '取消', value: 'c' },
    ];
    const onChange = jest.fn();
    await render(<Select data={twins} onChange={onChange} />);
    const [first, second] = screen.getAllByRole('checkbox', { name: '改约' });
    await fireEvent.press(first!);
    expect(onChange).toHaveBeenLastCalledWith([twins[0]]);
    expect(screen.getAllByRole('checkbox', { name: '改约', checked: true })).toHaveLength(2);

    await tap('checkbox', '取消');
    await fireEvent.press(second!);
    expect(onChange).toHaveBeenLastCalledWith([twins[2]]);
  });

  it('single: a tag replaces the choice, and the active tag taps back to nothing', async () => {
    const onSingleChange = jest.fn();
    const onChange = jest.fn();
    await render(<Select mode="single" data={DATA} onSingleChange={onSingleChange} onChange={onChange} />);
    await tap('radio', '服务中');
    await tap('radio', '已完成');
    // Comparing the whole call list shows one report per tap, with the new item alone and not a
    // list.
    expect(onSingleChange.mock.calls).toEqual([[DATA[1]], [DATA[2]]]);
    expect(checkedNames('radio')).toEqual(['已完成']);

    await tap('radio', '已完成');
    // Tapping the active tag reports undefined and "全部" becomes the checked one. The list callback
    // stays silent in single mode even though it was passed.
    expect(onSingleChange).toHaveBeenLastCalledWith(undefined);
    expect(checkedNames('radio')).toEqual(['全部']);
    expect(onChange).not.toHaveBeenCalled();
  });

  // The report is the given value plus the tapped item. The test never hands that back as a new
  // value, so the display has to stay on "待接单".
  it('driven by value: reports but keeps showing what the caller gives', async () => {
    const onChange = jest.fn();
    await render(<Select data={DATA} value={[DATA[0]!]} onChange={onChange} showAllBut={false} />);
    expect(screen.queryByRole('checkbox', { name: '全部' })).toBeNull();
    await tap('checkbox', '服务中');
    expect(onChange).toHaveBeenLastCalledWith([DATA[0], DATA[1]]);
    expect(checkedNames('checkbox')).toEqual(['待接单']);
  });
});

describe('DateRange', () => {
  // Months count from 0 here, so 2 is March: NOW is 13 March 10:00 and END is 1 March 08:00,
  // twelve days earlier. Both are built in local time, which keeps the expected labels independent
  // of the machine's time zone.
  const NOW = new Date(2024, 2, 13, 10, 0).getTime();
  const END = new Date(2024, 2, 1, 8, 0).getTime();
  // The callback is the second argument of openDatePicker. Taking the latest call keeps this right
  // when earlier calls are still recorded, and act lets the resulting state update render.
  const confirmDate = (value: DateParts | null) => act(() => datePicker.mock.calls.at(-1)![1](value));

  beforeEach(() => {
    // The clock is pinned because the opening time of an empty box and the "今天" label both depend
    // on the current moment.
    jest.useFakeTimers({ now: NOW });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  // NOW lies after END, so the stored pair [NOW, END] runs backwards; it must be neither swapped
  // nor refused.
  it('with only an end, opens the start at now and accepts a start after the end', async () => {
    const onRangeChange = jest.fn();
    await render(
      <Screen initial={{ createdTime: [undefined, END] }}>
        <DateRange field="createdTime" onRangeChange={onRangeChange} />
      </Screen>,
    );
    expect(screen.getByRole('button', { name: '起始日期' })).toBeTruthy();
    expect(screen.getByRole('button', { name: '结束日期 03-01 早上 08:00' })).toBeTruthy();

    await tap('button', '起始日期');
    // The picker counts months from 1, so the March that Date calls 2 is expected as 3.
    expect(datePicker).toHaveBeenLastCalledWith('dateTime', expect.any(Function), {
      year: 2024,
      month: 3,
      day: 13,
      hour: 10,
      minute: 0,
    });
    // Only unix is filled in and the cast hides the other parts, so the control has to take the
    // chosen time from unix alone.
    await confirmDate({ unix: NOW } as DateParts);
    expect(onRangeChange).toHaveBeenLastCalledWith([NOW, END]);
    expect(held.createdTime).toEqual([NOW, END]);
    expect(screen.getByRole('button', { name: '起始日期 今天上午 10:00' })).toBeTruthy();
  });

  // The expected day 1 and hour 8 come from END, not from the faked now. A null answer must cause
  // no report at all.
  it('end box opens at its own time; a picker that never reported changes nothing', async () => {
    const onRangeChange = jest.fn();
    await render(<DateRange type="date" value={[NOW, END]} onRangeChange={onRangeChange} />);
    await tap('button', /^结束日期/);
    expect(datePicker).toHaveBeenLastCalledWith('date', expect.any(Function), expect.objectContaining({ month: 3, day: 1, hour: 8 }));
    await confirmDate(null);
    expect(onRangeChange).not.toHaveBeenCalled();
  });

  it('with value, only reports: neither the field nor its own pair changes', async () => {
    const onRangeChange = jest.fn();
    await render(
      <Screen initial={{ orderTime: [] }}>
        <DateRange field="orderTime" onRangeChange={onRangeChange} />
        <DateRange value={[]} onRangeChange={onRangeChange} />
      </Screen>,
    );
    // The second control is the value-driven one; the bound one holds no value argument.
    await fireEvent.press(screen.getAllByRole('button', { name: '结束日期' })[1]!);
    await confirmDate({ unix: END } as DateParts);
    // The pair started as [], yet the report still puts the end in second place, with undefined
    // standing for the start.
    expect(onRangeChange).toHaveBeenLastCalledWith([undefined, END]);
    expect(held.orderTime).toEqual([]);
    expect(screen.getAllByText('结束日期')).toHaveLength(2);
  });

  // With neither field nor value there is nobody to hand the pair back, so the new label can only
  // come from the control's own state.
  it('unbound and undriven, keeps its own pair', async () => {
    await render(<DateRange />);
    await tap('button', '结束日期');
    await confirmDate({ unix: END } as DateParts);
    expect(screen.getByRole('button', { name: '结束日期 03-01 早上 08:00' })).toBeTruthy();
  });
});

describe('AreaFilter', () => {
  // Here the callback is the first argument, unlike the date picker's. The city names are left
  // blank on purpose of the test, so a label must come from the code lookup; no code means the
  // picker answers with undefined.
  const pickArea = (code: string | undefined) =>
    act(() => areaPicker.mock.calls.at(-1)![0](code ? ({ code, city: ['', '', ''] } as AreaValue) : undefined));

  // Labels drop the endings 省, 市 and 区 and skip blank levels: ['广东省', '深圳市', ''] becomes "广东/深圳".
  it.each([
    ['province', '440000', '广东'],
    ['city', '4403', '广东/深圳'],
    ['area', '440305', '广东/深圳/南山'],
  ] as const)('mode %s labels %s as %s', async (mode, code, label) => {
    await render(<AreaFilter mode={mode} value={[code]} />);
    expect(screen.getByRole('button', { name: `移除 ${label}` })).toBeTruthy();
  });

  it('a code without names shows no tag', async () => {
    await render(<AreaFilter value={['990000']} />);
    expect(screen.queryByRole('button', { name: /^移除/ })).toBeNull();
  });

  // Four answers make two reports: '4403' is added, the second '4403' and the undefined answer
  // change nothing, and '4400' is appended. "删除" names the close spot and "移除" the tag itself;
  // removing the last code leaves [], not undefined.
  it('adds picked codes once each, in order, and a tap or its close spot removes one', async () => {
    const onChange = jest.fn();
    await render(
      <Screen>
        <AreaFilter field="city" mode="city" addLabel="添加城市" onChange={onChange} />
      </Screen>,
    );
    await tap('button', '添加城市');
    expect(areaPicker).toHaveBeenLastCalledWith(expect.any(Function), '', 'city');
    await pickArea('4403');
    await tap('button', '添加城市');
    await pickArea('4403');
    await tap('button', '添加城市');
    await pickArea(undefined);
    await tap('button', '添加城市');
    await pickArea('4400');
    expect(held.city).toEqual(['4403', '4400']);
    expect(onChange.mock.calls).toEqual([[['4403']], [['4403', '4400']]]);

    await tap('button', '删除 广东/深圳');
    expect(held.city).toEqual(['4400']);
    await tap('button', '移除 广东');
    expect(held.city).toEqual([]);
  });

  // The starting list is not fixed: removing its one code must make the tag disappear without any
  // caller storing the change.
  it('unbound, starts from initValue and keeps its own list', async () => {
    await render(<AreaFilter initValue={['440305']} />);
    await tap('button', '移除 广东/深圳/南山');
    expect(screen.queryByRole('button', { name: /^移除/ })).toBeNull();
  });
});

describe('RatingFilter', () => {
  it('keeps the order chosen and leaves the field without a value once nothing is chosen', async () => {
    const onChange = jest.fn();
    await render(
      <Screen>
        <RatingFilter field="score" onChange={onChange} />
      </Screen>,
    );
    expect(checkedNames('checkbox')).toEqual(['不限评分']);
    // The steps build on one another, so their order matters: 5, then 3, gives [5, 3]; tapping 5
    // again leaves [3]; tapping 3 again leaves undefined instead of an empty list.
    const steps: [string, unknown][] = [
      ['5星', [5]],
      ['3星', [5, 3]],
      ['5星', [3]],
      ['3星', undefined],
      ['1星', [1]],
      ['不限评分', undefined],
    ];
    for (const [row, expected] of steps) {
      await tap('checkbox', row);
      expect(held.score).toEqual(expected);
      expect(onChange).toHaveBeenLastCalledWith(expected);
    }
    // The loop's comparison with undefined would pass for a missing key too; this pins down that
    // the key stays in the filter.
    expect(cleared('score')).toBe(true);
    expect(checkedNames('checkbox')).toEqual(['不限评分']);
  });

  it('driven by value, marks its rows and reports', async () => {
    const onChange = jest.fn();
    await render(<RatingFilter value={[4, 2]} onChange={onChange} />);
    expect(checkedNames('checkbox')).toEqual(['4星', '2星']);
    await tap('checkbox', '1星');
    // The tapped row is appended to the given [4, 2], giving [4, 2, 1].
    expect(onChange).toHaveBeenLastCalledWith([4, 2, 1]);
  });
});

describe('SearchBar', () => {
  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  // The second change at 200 ms restarts the wait. Nothing is reported 299 ms later, at 499 ms in
  // all; the next millisecond brings the single report, with the empty text turned into undefined.
  it('typing and deleting within 300 ms makes one report, of no value', async () => {
    const onChange = jest.fn();
    await render(
      <Screen initial={{ orderId: 'A1' }}>
        <SearchBar field="orderId" placeholder="订单号" onChange={onChange} />
      </Screen>,
    );
    const box = screen.getByLabelText('订单号');
    expect(box.props.value).toBe('A1');
    await fireEvent.changeText(box, 'A12');
    await act(() => jest.advanceTimersByTime(200));
    await fireEvent.changeText(box, '');
    await act(() => jest.advanceTimersByTime(299));
    expect(onChange).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTime(1));
    expect(onChange.mock.calls).toEqual([[undefined]]);
    expect(cleared('orderId')).toBe(true);
  });

  // The box empties at once while the report waits. The call count of 1 also shows that initValue
  // caused no report when the box was first drawn.
  it('the clear mark empties the box and reports no value 300 ms later; text is reported as typed', async () => {
    const onChange = jest.fn();
    await render(<SearchBar initValue="王" onChange={onChange} />);
    const box = screen.getByLabelText('搜索');
    await fireEvent.changeText(box, '王师傅');
    await act(() => jest.advanceTimersByTime(300));
    expect(onChange).toHaveBeenLastCalledWith('王师傅');

    await tap('button', '清除');
    expect(box.props.value).toBe('');
    await act(() => jest.advanceTimersByTime(299));
    expect(onChange).toHaveBeenCalledTimes(1);
    await act(() => jest.advanceTimersByTime(1));
    expect(onChange).toHaveBeenLastCalledWith(undefined);
  });

  // No timer is advanced, so the report can only come from the unmount: text still waiting is
  // handed on rather than lost.
  it('hands on what was typed just before it goes away', async () => {
    const onChange = jest.fn();
    const view = await render(<SearchBar onChange={onChange} />);
    await fireEvent.changeText(screen.getByLabelText('搜索'), '13800');
    await view.unmount();
    expect(onChange.mock.calls).toEqual([['13800']]);
  });

  it('takes the focus 300 ms after autoFocus turns on', async () => {
    // The phone presets' text box is a class whose instances share one focus mock.
    const focus = jest.spyOn(TextInput.prototype as { focus: () => void }, 'focus');
    const view = await render(<SearchBar />);
    // Drawing first without autoFocus and then with it tests the switch itself, not the first
    // mount.
    await view.rerender(<SearchBar autoFocus />);
    await act(() => jest.advanceTimersByTime(299));
    expect(focus).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTime(1));
    expect(focus).toHaveBeenCalledTimes(1);
  });
});
