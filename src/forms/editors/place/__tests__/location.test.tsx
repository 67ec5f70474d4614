/*
 * Checks how the location field shows a coordinate, what it hands to the place picker and in which
 * shape it stores the answer. The picker is a mock, so `pick` plays its part by calling the
 * callback from the recorded press; a test must therefore press the display before it calls
 * `pick`. Values go in as pairs or objects, and longitude comes first in the pair and on screen.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { openPoiSelect } from '@/device/ui/poi';

import { LocationPicker, type LocationPickerProps } from '..';

jest.mock('@/device/ui/poi', () => ({ openPoiSelect: jest.fn(async () => {}) }));

async function draw(props: Partial<LocationPickerProps> = {}) {
  const onChangeValue = jest.fn();
  await render(<LocationPicker onChangeValue={onChangeValue} {...props} />);
  return onChangeValue;
}

/**
 * Keeps only string children, so a coordinate drawn as a plain number would be missing from the
 * list and fail the comparison.
 */
const shown = () =>
  within(screen.getByTestId('location-display'))
    .queryAllByText(/./)
    .map((text) => text.props.children as unknown)
    .filter((text) => typeof text === 'string');

/** The picker's callback, called as the place picker does: a point with more fields than the two, and a zoom. */
function pick(point: { longitude: number; latitude: number }) {
  const [callback] = jest.mocked(openPoiSelect).mock.calls[0]!;
  // The cast allows the extra `name` and the zoom, which the field has to ignore.
  (callback as (value: object, zoom: number) => void)({ ...point, name: '地图中心' }, 15);
}

// `pick` reads the first recorded call, so calls from earlier tests must be gone.
beforeEach(() => jest.mocked(openPoiSelect).mockClear());

// The tiny number guards against exponent notation: JavaScript turns 1e-7 into the text "1e-7",
// while the field has to show "0.0000001".
test.each([
  ['a pair', [116.397, 39.909], ['116.397', '/', '39.909']],
  ['an object', { longitude: 116.397, latitude: 39.909 }, ['116.397', '/', '39.909']],
  ['nothing', undefined, ['0', '/', '0']],
  ['a tiny number', [1e-7, -33.5], ['0.0000001', '/', '-33.5']],
])('%s shows longitude / latitude', async (_, value, texts) => {
  await draw({ value: value as LocationPickerProps['value'] });
  expect(shown()).toEqual(texts);
});

// Either shape reaches the picker as an object with named fields.
test.each([
  ['a pair', [116.397, 39.909]],
  ['an object', { latitude: 39.909, longitude: 116.397 }],
])('%s opens the picker in position mode at its point', async (_, value) => {
  await draw({ value: value as LocationPickerProps['value'] });
  await fireEvent.press(screen.getByTestId('location-display'));
  expect(openPoiSelect).toHaveBeenCalledWith(expect.any(Function), 'position', {
    initValue: { longitude: 116.397, latitude: 39.909 },
  });
});

// A pair of zeros counts as no location, so the picker gets no start point, although the display
// shows 0 / 0.
test.each([
  ['[0, 0]', [0, 0]],
  ['nothing', undefined],
])('%s opens the picker without a start point', async (_, value) => {
  await draw({ value: value as LocationPickerProps['value'] });
  await fireEvent.press(screen.getByTestId('location-display'));
  expect(openPoiSelect).toHaveBeenCalledWith(expect.any(Function), 'position', { initValue: undefined });
});

// The stored shape follows `parseType` and not the value already held: with a pair as value and no
// `parseType`, an object is stored.
test.each([
  ['array', [113.93, 22.53]],
  ['object', { longitude: 113.93, latitude: 22.53 }],
  [undefined, { longitude: 113.93, latitude: 22.53 }],
])('parseType %p stores exactly %p', async (parseType, stored) => {
  const onChange = await draw({ parseType, value: [116.397, 39.909] });
  await fireEvent.press(screen.getByTestId('location-display'));
  pick({ longitude: 113.93, latitude: 22.53 });
  expect(onChange).toHaveBeenCalledTimes(1);
  // The strict comparison would fail if the picker's `name` came along into the stored value.
  expect(onChange.mock.calls[0]![0]).toStrictEqual(stored);
});

test.each([
  [undefined, '选择位置，经度116.397，纬度39.909'],
  ['上门位置', '上门位置，经度116.397，纬度39.909'],
])('label %p names the field %p', async (accessibilityLabel, name) => {
  await draw({ value: [116.397, 39.909], accessibilityLabel });
  expect(screen.getByRole('button', { name })).toBeOnTheScreen();
});

test('disabled opens nothing', async () => {
  await draw({ value: [116.397, 39.909], disabled: true });
  await fireEvent.press(screen.getByTestId('location-display'));
  expect(openPoiSelect).not.toHaveBeenCalled();
});
