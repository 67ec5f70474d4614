/*
 * Drives the picker drawers through an overlay host as a user would: open, turn some wheels,
 * confirm or cancel, then look at what the callback received. The clock is set to 30 January 2025,
 * 15:20, and the region tree is a small fixed one, so expected values can be written out. Timers
 * are moved by hand, which is what lets wheels settle and drawers finish closing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { RegionNode } from '@/device/region';
import { closeAllOverlays, getOpenOverlayCount, OverlayHost } from '@/kit/overlay';

import {
  DateRangePicker,
  openAreaPicker,
  openDatePicker,
  openDurationPicker,
  openMultiPicker,
  openSinglePicker,
  openTimePicker,
  type AreaMode,
  type DateInit,
} from '..';

/**
 * The area is the last two digits of the code, so '110105' gives '05'.
 */
const district = (name: string, code: string): RegionNode => ({ name, code, area: code.slice(4) });
/**
 * The two branches differ in depth on purpose of the cases below: 北京市 holds districts directly,
 * while 广东省 has cities with districts under them.
 */
const TREE: RegionNode[] = [
  { name: '北京市', code: '110100', children: [district('东城区', '110101'), district('朝阳区', '110105')] },
  {
    name: '广东省',
    code: '440000',
    children: [
      { name: '广州市', code: '440100', children: [district('越秀区', '440104'), district('海珠区', '440105'), district('天河区', '440106')] },
      { name: '深圳市', code: '440300', children: [district('福田区', '440304'), district('南山区', '440305')] },
    ],
  },
];
/**
 * Held in an object that the mocked hook reads on each call, so a test can swap or remove the tree
 * before opening a drawer.
 */
const region = { levelsList: TREE as RegionNode[] | undefined };
jest.mock('@/device/region', () => ({
  useGeodataGetterData: () => ({ cityList: [], levelsList: region.levelsList, refresh: async () => {} }),
}));

// The year wheel was built when the module loaded, from the real clock.
const TOP_YEAR = new Date().getFullYear() + 2;
/**
 * Years run downwards from the top row: if the top year is 2027, then 2025 is row 2.
 */
const yearRow = (year: number) => TOP_YEAR - year;
/**
 * Takes a month counted from 1, unlike Date. Results are in the machine's own time zone, so the
 * expectations hold wherever the tests run.
 */
const local = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min).getTime();
const ROW = 50;

// The clock is faked before rendering, so the components' timers are under the test's control. The
// tree is restored because one test removes it.
beforeEach(async () => {
  jest.useFakeTimers({ now: new Date(2025, 0, 30, 15, 20) });
  region.levelsList = TREE;
  await render(<OverlayHost />);
});

// Overlays are closed and their pending timers run while the fake clock is still installed,
// leaving no open drawer for the next test.
afterEach(async () => {
  await act(async () => {
    closeAllOverlays();
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();
});

/**
 * The async act flushes the wheels' mount effects, which report the starting rows; confirming at
 * once depends on those reports.
 */
const open = (show: () => void) => act(async () => show());
const tap = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const confirm = async () => {
  await tap('picker-confirm');
  await act(async () => {
    jest.advanceTimersByTime(400);
  });
};

type Turn = 'scroll' | 'momentum' | 'press';
/** Stops a wheel on a row: by a scroll that pauses (the browser), a momentum end (phones), or a tap on the row. */
async function turn(wheel: string, index: number, how: Turn = 'scroll') {
  // The offset is 12 past the row, so the wheel has to round to reach the index: row 3 is sent as
  // 162.
  const event = { nativeEvent: { contentOffset: { x: 0, y: index * ROW + 12 } } };
  if (how === 'press') return tap(`wheel-${wheel}-${index}`);
  if (how === 'momentum') return fireEvent(screen.getByTestId(`wheel-${wheel}`), 'momentumScrollEnd', event);
  await fireEvent.scroll(screen.getByTestId(`wheel-${wheel}`), event);
  // 200 ms outlasts the wheel's 120 ms settling pause. The momentum branch needs no wait, because
  // its end event settles at once.
  await act(async () => {
    jest.advanceTimersByTime(200);
  });
}


describe('openDatePicker', () => {
  test.each<[string, DateInit | undefined, { year: number; month: number; day: number }]>([
    ['today when nothing is given', undefined, { year: 2025, month: 1, day: 30 }],
    ['the given date', { year: 2024, month: 2, day: 29 }, { year: 2024, month: 2, day: 29 }],
  ])('"date" confirmed at once hands back %s at local midnight', async (_, init, date) => {
    const callback = jest.fn();
    await open(() => openDatePicker('date', callback, init));
    await confirm();
    // Comparing the full list of calls also proves that the wheels' own reports on opening do not
    // reach the callback; just the confirmation does.
    expect(callback.mock.calls).toEqual([
      [{ ...date, hour: 0, minute: 0, second: 0, unix: local(date.year, date.month, date.day) }],
    ]);
    expect(getOpenOverlayCount()).toBe(0);
  });

  // A changed day list puts the wheel back on its starting position if that row exists, otherwise
  // on the first. Day 15 is position 14 and survives a move to April; day 31 is position 30 and
  // does not. Row 40 in February 2025 is sent as offset 2012 and clamped to position 27, the 28th.
  test.each<[string, DateInit, [string, number, Turn?][], [number, number, number]]>([
    ['31 Jan to February: the 1st', { year: 2025, month: 1, day: 31 }, [['month', 1]], [2025, 2, 1]],
    ['31 Jan 2024 to February of the leap year: the 1st', { year: 2024, month: 1, day: 31 }, [['month', 1, 'momentum']], [2024, 2, 1]],
    ['31 Mar to April: the 1st', { year: 2025, month: 3, day: 31 }, [['month', 3]], [2025, 4, 1]],
    ['29 Feb 2024 to 2025: the 1st', { year: 2024, month: 2, day: 29 }, [['year', yearRow(2025), 'press']], [2025, 2, 1]],
    ['29 Feb 2024 to 2020, also a leap year: the 29th', { year: 2024, month: 2, day: 29 }, [['year', yearRow(2020)]], [2020, 2, 29]],
    ['15 Mar to April: the 15th', { year: 2025, month: 3, day: 15 }, [['month', 3]], [2025, 4, 15]],
    ['a picked day, then another month: back to the starting day', { year: 2025, month: 1, day: 20 }, [['day', 9], ['month', 4, 'momentum']], [2025, 5, 20]],
    ['a picked day on the same month', { year: 2025, month: 1, day: 20 }, [['day', 30, 'press']], [2025, 1, 31]],
    ['a scroll past the last day stops on it', { year: 2025, month: 2, day: 1 }, [['day', 40]], [2025, 2, 28]],
  ])('%s', async (_, init, turns, [year, month, day]) => {
    const callback = jest.fn();
    await open(() => openDatePicker('date', callback, init));
    // Turns are awaited one by one, since a month or year change must have replaced the day list
    // before the next wheel moves.
    for (const [wheel, index, how] of turns) await turn(wheel, index, how);
    // Checks the highlighted row as well as the result, so the wheel and the handed-back day
    // cannot drift apart.
    expect(screen.getByTestId(`wheel-day-${day - 1}`)).toBeChecked();
    await confirm();
    expect(callback).toHaveBeenCalledWith({ year, month, day, hour: 0, minute: 0, second: 0, unix: local(year, month, day) });
  });

  test('"dateTime" hands back the chosen hour and minute; "time" only the time of day', async () => {
    const callback = jest.fn();
    await open(() => openDatePicker('dateTime', callback, { year: 2025, month: 6, day: 1, hour: 8, minute: 5 }));
    expect(screen.getByTestId('wheel-hour-8')).toHaveTextContent('08时');
    await turn('hour', 23);
    await turn('minute', 59, 'momentum');
    await confirm();
    // The same callback serves both drawers here, so each check looks at the latest call.
    expect(callback).toHaveBeenLastCalledWith({ year: 2025, month: 6, day: 1, hour: 23, minute: 59, second: 0, unix: local(2025, 6, 1, 23, 59) });

    await open(() => openDatePicker('time', callback, { hour: 9, minute: 30 }));
    expect(screen.queryByTestId('wheel-year')).toBeNull();
    await confirm();
    // Without a date, unix is the time since midnight: 9.5 hours * 3,600,000 ms = 34,200,000.
    expect(callback).toHaveBeenLastCalledWith({ year: 0, month: 0, day: 0, hour: 9, minute: 30, second: 0, unix: 34_200_000 });
  });
});

test.each([
  ['取消', 'picker-cancel'],
  ['a tap beside the drawer', 'overlay-backdrop'],
])('%s closes the drawer and hands back nothing', async (_, testID) => {
  const callback = jest.fn();
  await open(() => openDatePicker('date', callback));
  // A wheel is turned first, so there is a changed choice that closing must discard.
  await turn('month', 5);
  await tap(testID);
  await act(async () => {
    jest.advanceTimersByTime(400);
  });
  expect(getOpenOverlayCount()).toBe(0);
  expect(callback).not.toHaveBeenCalled();
});

test('a second tap on 确认 while the drawer slides out hands back nothing more', async () => {
  const callback = jest.fn();
  await open(() => openSinglePicker([{ label: '甲', value: 'a' }], callback));
  // No time passes between the two taps, so the second lands while the drawer is still on its way
  // out.
  await tap('picker-confirm');
  await tap('picker-confirm');
  await act(async () => {
    jest.advanceTimersByTime(400);
  });
  expect(callback).toHaveBeenCalledTimes(1);
});

describe('openDurationPicker', () => {
  // The first total is 172,800,000 + 18,000,000 + 1,800,000 ms. A starting day of 12 lies off the
  // wheel and opens at 0, while the hour beside it is kept. Parts left out start at 0, as the last
  // two rows show.
  test.each([
    [{ day: 2, hour: 5, minute: 30 }, [], { day: 2, hour: 5, minute: 30, unix: 192_600_000 }],
    [{ day: 12, hour: 1, minute: 0 }, [], { day: 0, hour: 1, minute: 0, unix: 3_600_000 }],
    [undefined, [['hour', 23]], { day: 0, hour: 23, minute: 0, unix: 82_800_000 }],
    [{ day: 1 }, [['minute', 45, 'press'], ['day', 11]], { day: 11, hour: 0, minute: 45, unix: 11 * 86_400_000 + 45 * 60_000 }],
  ] as [Partial<{ day: number; hour: number; minute: number }> | undefined, [string, number, Turn?][], object][])(
    'from %p after %p hands back %p',
    async (init, turns, expected) => {
      const callback = jest.fn();
      await open(() => openDurationPicker(callback, init));
      for (const [wheel, index, how] of turns) await turn(wheel, index, how);
      await confirm();
      expect(callback.mock.calls).toEqual([[expected]]);
    },
  );
});

describe('openTimePicker', () => {
  // The second row starts eleven days ahead, which the day wheel does not reach, so the whole time
  // falls back to now rather than just its day.
  test.each([
    ['no starting time: now', undefined, ['今天', '15时', '20分'], local(2025, 1, 30, 15, 20)],
    ['eleven days ahead: now', local(2025, 2, 10, 9, 30), ['今天', '15时', '20分'], local(2025, 1, 30, 15, 20)],
    ['tomorrow 9:30', local(2025, 1, 31, 9, 30), ['明天', '9时', '30分'], local(2025, 1, 31, 9, 30)],
  ])('%s', async (_, init, labels, ms) => {
    const callback = jest.fn();
    await open(() => openTimePicker(callback, init));
    await confirm();
    expect(callback.mock.calls).toEqual([[ms, labels]]);
  });

  test('the 30th of a 31-day month: the day wheel reads on into the next month', async () => {
    const callback = jest.fn();
    await open(() => openTimePicker(callback));
    // Row 0 is the 30th, row 1 the 31st and row 2 the 1st, so row 3 reads the 2nd.
    expect(screen.getByTestId('wheel-day-3')).toHaveTextContent('2号');
    await turn('day', 2);
    await turn('hour', 0, 'press');
    await confirm();
    // The minute wheel was not touched and keeps the 20 of the present time.
    expect(callback).toHaveBeenCalledWith(local(2025, 2, 1, 0, 20), ['后天', '0时', '20分']);
  });
});

describe('single and multi pickers', () => {
  const data = [
    { label: '甲', value: 'a' },
    { label: '乙', value: 'b' },
    { label: '丙', value: 'c' },
  ];
  // Position 3 is one past the end of three entries and falls back to the first.
  test.each([
    [undefined, { index: 0, value: 'a' }],
    [0, { index: 0, value: 'a' }],
    [2, { index: 2, value: 'c' }],
    [3, { index: 0, value: 'a' }],
  ])('openSinglePicker from position %p hands back %p', async (init, expected) => {
    const callback = jest.fn();
    await open(() => openSinglePicker(data, callback, init));
    await confirm();
    expect(callback.mock.calls).toEqual([[expected]]);
  });

  test('openMultiPicker without starting positions opens column k at position k', async () => {
    const callback = jest.fn();
    await open(() => openMultiPicker([data, data, data], callback));
    await confirm();
    expect(callback).toHaveBeenCalledWith({ index: [0, 1, 2], value: ['a', 'b', 'c'], label: ['甲', '乙', '丙'] });

    await open(() => openMultiPicker([data, data], callback, [2, 0]));
    // Columns without names are addressed by number, so this turns the second column; the first
    // must keep its starting position 2.
    await turn('1', 1);
    await confirm();
    expect(callback).toHaveBeenLastCalledWith({ index: [2, 1], value: ['c', 'b'], label: ['丙', '乙'] });
  });
});

describe('openAreaPicker', () => {
  // The mode sets the depth of the result: two code digits for a province, four for a city, six
  // for an area, with unused names left empty. In area mode a 北京市 district takes the city slot, as
  // that branch has no level between. 天河区 is position 2, which 深圳市 lacks, so changing city from
  // there lands on its first area.
  test.each<[string, string, AreaMode, [string, number][], { city: string[]; code: string }]>([
    ['mode "province"', '440305', 'province', [], { city: ['广东省', '', ''], code: '44' }],
    ['mode "city"', '440305', 'city', [], { city: ['广东省', '深圳市', ''], code: '4403' }],
    ['mode "area"', '440305', 'area', [], { city: ['广东省', '深圳市', '南山区'], code: '440305' }],
    ['a municipality in mode "city"', '110100', 'city', [], { city: ['北京市', '北京市', ''], code: '1101' }],
    ['no starting code', '', 'area', [], { city: ['北京市', '东城区', ''], code: '110101' }],
    // Back to the first city; the area wheel keeps the starting area's position (1) where the list has it.
    ['another province', '440305', 'area', [['province', 0], ['province', 1]], { city: ['广东省', '广州市', '海珠区'], code: '440105' }],
    ['another city', '440106', 'area', [['city', 1]], { city: ['广东省', '深圳市', '福田区'], code: '440304' }],
    ['another area', '440300', 'area', [['area', 1]], { city: ['广东省', '深圳市', '南山区'], code: '440305' }],
  ])('%s', async (_, init, mode, turns, expected) => {
    const callback = jest.fn();
    await open(() => openAreaPicker(callback, init, mode));
    for (const [wheel, index] of turns) await turn(wheel, index);
    await confirm();
    expect(callback.mock.calls).toEqual([[expected]]);
  });

  test('before the region tree has arrived the drawer shows its bar only and 确认 hands back nothing', async () => {
    region.levelsList = undefined;
    const callback = jest.fn();
    await open(() => openAreaPicker(callback));
    expect(screen.getByTestId('picker-confirm')).toBeOnTheScreen();
    expect(screen.queryByTestId('wheel-province')).toBeNull();
    await confirm();
    // The callback does run here, once and with undefined, unlike after a cancel, which makes no
    // call.
    expect(callback.mock.calls).toEqual([[undefined]]);
  });
});

test('DateRangePicker: a confirmed start is handed on with the current end', async () => {
  const onRangeChange = jest.fn();
  const start = local(2025, 1, 1, 9, 0);
  const end = local(2025, 1, 31, 18, 30);
  // This render brings its own host beside the range picker, and screen then refers to this latest
  // render, where both the buttons and the drawer are found.
  await render(
    <>
      <DateRangePicker initStart={start} initEnd={end} onRangeChange={onRangeChange} />
      <OverlayHost />
    </>,
  );
  expect(screen.getByTestId('date-range-end')).toHaveTextContent('2025-01-31 18:30');
  await tap('date-range-start');
  // Row 14 is the 15th; the hour and minute stay at the 9:00 the drawer was opened with.
  await turn('day', 14);
  await confirm();
  expect(onRangeChange).toHaveBeenCalledWith(local(2025, 1, 15, 9, 0), end);
  expect(screen.getByTestId('date-range-start')).toHaveTextContent('2025-01-15 09:00');
});
