/*
 * Runs the area field against a small fixed region tree and checks what it displays, which picker
 * a press opens and which code gets stored. The tree comes through a mocked HTTP client on a fake
 * timer turn, so a drawing is complete only after `draw` has run the pending timers. The pickers
 * are mocks that open nothing: a test takes the callback they were given and calls it with a
 * made-up answer. The located city sits in a holder shared by the whole suite, reset before each
 * test and filled by `locatedAt`.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import type { RegionNode } from '@/device/region';
import { openCitySelect } from '@/device/ui/city';
import { openAreaPicker } from '@/kit/picker';
import { Toast } from '@/kit/toast';

import { AreaPicker, type AreaPickerProps } from '..';

/**
 * `area` is what follows the first four digits of the code, so "420102" gives "02".
 */
const district = (name: string, code: string): RegionNode => ({ name, code, area: code.slice(4) });
/**
 * The districts hang directly under the municipality with no city level between, and the one child
 * takes the first four digits plus "01": "110100" gets "110101".
 */
const municipality = (name: string, code: string, first: string): RegionNode => ({
  name,
  code,
  children: [district(first, `${code.slice(0, 4)}01`)],
});
/**
 * The `mock` prefix matters: Jest hoists the mock factories above the imports and lets them refer
 * only to outer variables named this way. The tree is read when the client is called, by which
 * time this constant is set.
 */
const mockTree: RegionNode[] = [
  municipality('北京市', '110100', '东城区'),
  municipality('天津市', '120100', '和平区'),
  municipality('上海市', '310100', '黄浦区'),
  municipality('重庆市', '500100', '万州区'),
  { name: '湖北省', code: '420000', children: [{ name: '武汉市', code: '420100', children: [district('江岸区', '420102')] }] },
];

// The static host as the region door downloads from it: the tree, and a failed city list it does not need here.
jest.mock('@/data/http', () => {
  // Loaded inside the factory because the hoisted factory cannot use the file's imports.
  const { REGION_TREE_KEY } = jest.requireActual<typeof import('@/device/region/getter')>('@/device/region/getter');
  return {
    ...jest.requireActual('@/data/http'),
    // Matching on the end of the URL keeps the mock independent of the host and folder in front of
    // the key.
    httpClient: async (url: string) =>
      url.endsWith(`/${REGION_TREE_KEY}`) ? mockTree : { status: -1, message: '网络异常，请重试' },
  };
});
jest.mock('@/kit/picker', () => ({ openAreaPicker: jest.fn() }));
jest.mock('@/device/ui/city', () => ({ openCitySelect: jest.fn() }));
/**
 * Mutable on purpose: the mocked getter reads `store` at each call, so a test can change the
 * location after the component is drawn. An absent `store` stands for a location store that has
 * not run yet.
 */
const mockLocation: { store?: { locationRef: { current: { cityCode: string } } } } = {};
jest.mock('@/device/ui/location', () => ({ getMyLocation: () => mockLocation.store }));
// The rest of the toast module stays real; `Toast` itself has nothing but `fail` here.
jest.mock('@/kit/toast', () => ({ ...jest.requireActual('@/kit/toast'), Toast: { fail: jest.fn() } }));

/**
 * Puts a new object in place rather than changing the old one, so a component that held on to the
 * earlier record would still see the earlier code.
 */
const locatedAt = (cityCode: string) => {
  mockLocation.store = { locationRef: { current: { cityCode } } };
};

/**
 * Needs the fake timers from `beforeEach`. The returned mock records each value the field reports;
 * nothing feeds it back, so the displayed value stays as given.
 */
async function draw(props: Partial<AreaPickerProps> = {}) {
  const onChangeValue = jest.fn();
  // The spread comes after the defaults, so a test that passes `value: undefined` really draws the
  // field with undefined and not with "".
  await render(<AreaPicker value="" onChangeValue={onChangeValue} {...props} />);
  // The region tree arrives on the next turn of the event loop.
  await act(async () => void (await jest.runOnlyPendingTimersAsync()));
  return onChangeValue;
}

/** What the display shows, its texts in order. */
const shown = () =>
  within(screen.getByTestId('area-display'))
    .queryAllByText(/./)
    .map((text) => text.props.children as string)
    .join('');

// Calls are cleared because tests read `mock.calls[0]`, which would otherwise be a press from an
// earlier test.
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.mocked(openAreaPicker).mockClear();
  jest.mocked(openCitySelect).mockClear();
  jest.mocked(Toast.fail).mockClear();
  mockLocation.store = undefined;
});
afterEach(() => jest.useRealTimers());

describe('the display', () => {
  // Codes of four and six digits both resolve: "4201" finds the city stored as "420100", while
  // "420102" goes one level deeper to its district.
  test.each([
    ['', '请选择城市'],
    [undefined, '请选择城市'],
    ['4201', '湖北省/武汉市'],
    ['420102', '湖北省/武汉市/江岸区'],
    ['110100', '北京市'],
    ['120100', '天津市'],
    ['310100', '上海市'],
    ['500100', '重庆市'],
    // A district of a municipality: no city name, one "/" before the district.
    ['110101', '北京市/东城区'],
    // Not a region code: asked for like an empty value.
    ['北京', '请选择城市'],
  ])('%p shows %p', async (value, text) => {
    await draw({ value });
    expect(shown()).toBe(text);
  });

  test('the municipalities and a 4-digit city draw exactly the slashes between names', async () => {
    await draw({ value: '4201' });
    // A string query matches a whole text, so this counts slashes drawn as texts of their own; the
    // joined string from `shown` could not tell them apart.
    expect(within(screen.getByTestId('area-display')).getAllByText('/')).toHaveLength(1);
    expect(screen.getByRole('button', { name: '选择城市，湖北省/武汉市' })).toBeOnTheScreen();
  });

  // The given label replaces the default "选择城市" in front of the comma, and the displayed text
  // still follows it.
  test.each([
    ['4201', '服务城市，湖北省/武汉市'],
    ['', '服务城市，请选择城市'],
  ])('the form\'s label names the field: %p', async (value, name) => {
    await draw({ value, accessibilityLabel: '服务城市' });
    expect(screen.getByRole('button', { name })).toBeOnTheScreen();
  });
});

describe('picking', () => {
  test('the wheels start at the value in the mode of areaType and store the code they give', async () => {
    const onChange = await draw({ value: '42', areaType: 'province' });
    await fireEvent.press(screen.getByTestId('area-display'));
    expect(openAreaPicker).toHaveBeenCalledWith(expect.any(Function), '42', 'province');
    const [callback] = jest.mocked(openAreaPicker).mock.calls[0]!;
    // Closing the wheels without a choice reports undefined, which must leave the stored value
    // alone.
    callback(undefined);
    expect(onChange).not.toHaveBeenCalled();
    // Only the code is kept from the answer; the names are dropped.
    callback({ city: ['广东省', '', ''], code: '44' });
    expect(onChange).toHaveBeenCalledWith('44');
  });

  test('cityList opens the city picker with the value and the options, and stores the picked code', async () => {
    const options = { type: 'drawer', exclude: ['110100'] };
    // `selectValue` is passed as well, so this also fixes the precedence: with mode "cityList" the
    // city picker opens even then.
    const onChange = await draw({ value: '420100', mode: 'cityList', options, selectValue: jest.fn() });
    await fireEvent.press(screen.getByTestId('area-display'));
    expect(openAreaPicker).not.toHaveBeenCalled();
    const args = jest.mocked(openCitySelect).mock.calls[0]![0]!;
    // A partial match, since the argument also carries the callback used next.
    expect(args).toMatchObject({ initCityCode: '420100', options });
    args.callback!({ city: '深圳市', code: '440300', pos: { lat: 22.5, lng: 114 } });
    expect(onChange).toHaveBeenCalledWith('440300');
  });

  test.each<[string, () => Promise<{ code: string } | null | undefined>, string[]]>([
    ['an object', async () => ({ code: '440300' }), ['440300']],
    ['nothing', async () => undefined, []],
    ['null', async () => null, []],
  ])('selectValue resolving %s', async (_, answer, stored) => {
    const selectValue = jest.fn(answer);
    const onChange = await draw({ selectValue, areaType: 'city' });
    await fireEvent.press(screen.getByTestId('area-display'));
    expect(selectValue).toHaveBeenCalledWith('city');
    // Comparing the whole list of reported codes covers both outcomes: one entry for an answer, an
    // empty list when nothing may be stored.
    expect(onChange.mock.calls.map(([code]) => code)).toEqual(stored);
    expect(openAreaPicker).not.toHaveBeenCalled();
  });

  test('a selectValue that fails leaves the value and says so', async () => {
    // The toast carries a fixed text, not the message of the rejected error.
    const onChange = await draw({ selectValue: () => Promise.reject(new Error('offline')) });
    await fireEvent.press(screen.getByTestId('area-display'));
    expect(onChange).not.toHaveBeenCalled();
    expect(Toast.fail).toHaveBeenCalledWith('操作失败');
  });
});

describe('auto-locate', () => {
  // With the same record "440305", the city list stores the city "440300" and the wheels keep the
  // district. Without a store both fall back to "110100".
  test.each<[string, Partial<AreaPickerProps>, string | undefined, string]>([
    ['cityList', { mode: 'cityList' }, '440305', '440300'],
    ['the wheels', {}, '440305', '440305'],
    // Kept as the callers know it: the district code whatever depth areaType names.
    ['areaType province', { areaType: 'province' }, '440305', '440305'],
    ['areaType city', { areaType: 'city' }, '440305', '440305'],
    ['cityList before the store ran', { mode: 'cityList' }, undefined, '110100'],
    ['the wheels before the store ran', {}, undefined, '110100'],
  ])('%s stores %p as %p', async (_, props, cityCode, stored) => {
    // Skipped for undefined, which leaves the holder without a store.
    if (cityCode) locatedAt(cityCode);
    const onChange = await draw(props);
    await fireEvent.press(screen.getByRole('button', { name: '点击自动定位' }));
    expect(onChange).toHaveBeenCalledWith(stored);
    expect(openAreaPicker).not.toHaveBeenCalled();
  });

  test('reads the record at the tap, not at the drawing', async () => {
    locatedAt('440305');
    const onChange = await draw();
    // Moved after drawing and before the press: a code captured while drawing would store
    // "440305".
    locatedAt('420102');
    await fireEvent.press(screen.getByRole('button', { name: '点击自动定位' }));
    expect(onChange).toHaveBeenCalledWith('420102');
  });

  // An empty code in an existing record is a failure, unlike a missing store, which gives the
  // default city.
  test.each(['', '4403'])('a record without a district code (%p) stores nothing and says so', async (cityCode) => {
    locatedAt(cityCode);
    const onChange = await draw({ mode: 'cityList' });
    await fireEvent.press(screen.getByRole('button', { name: '点击自动定位' }));
    expect(onChange).not.toHaveBeenCalled();
    expect(Toast.fail).toHaveBeenCalledWith('定位失败请重试');
  });
});

test.each<[string, Partial<AreaPickerProps>]>([
  ['the wheels', {}],
  ['cityList', { mode: 'cityList' }],
  ['selectValue', { selectValue: jest.fn(async () => ({ code: '11' })) }],
])('disabled (%s) opens nothing and ignores auto-locate', async (_, props) => {
  // A usable location is set so that only `disabled` can be what stops the auto-locate press.
  locatedAt('440305');
  const onChange = await draw({ ...props, value: '4201', disabled: true });
  await fireEvent.press(screen.getByTestId('area-display'));
  await fireEvent.press(screen.getByTestId('area-locate'));
  expect(onChange).not.toHaveBeenCalled();
  expect(openAreaPicker).not.toHaveBeenCalled();
  expect(openCitySelect).not.toHaveBeenCalled();
  if (props.selectValue) expect(props.selectValue).not.toHaveBeenCalled();
  expect(shown()).toBe('湖北省/武汉市');
});

test('an error colours the frame', async () => {
  await draw({ error: '必填项' });
  // The expected colour is read from the form configuration, so the test follows a change of that
  // colour.
  const { getFormConfig } = jest.requireActual<typeof import('@/forms/base')>('@/forms/base');
  expect(screen.getByTestId('area-picker')).toHaveStyle({ borderColor: getFormConfig().BORDER_WARNING_COLOR });
});
