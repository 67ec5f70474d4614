/*
 * Renders the rating, staff photo, switch and tabs and checks them through roles, labels and test
 * IDs. The photo viewer is mocked so that taps can be observed, the theme is set up once before
 * all tests, and `styleOf` reads the merged style of an element. The switch tests run on fake
 * timers, which lets them look at the thumb before, during and after its slide.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, View } from 'react-native';

import { showFullAlbum } from '@/device/media';
import { getCurrentStyle, initTheme, readableOn } from '@/kit/theme';
import { Toast } from '@/kit/toast';


import { Rating, StaffFace, Switch, TabView } from '..';
import { Header } from '../Header';
import { STAR_EMPTY, STAR_GREEN, STAR_RED, STAR_YELLOW } from '../pictures';

jest.mock('@/device/media', () => ({ showFullAlbum: jest.fn() }));
// Native-driven values never reach the drawn props under jest; the JS driver lets the test see the thumb move.
jest.mock('@/kit/layout', () => ({ ...jest.requireActual('@/kit/layout'), USE_NATIVE_DRIVER: false }));

beforeAll(() => initTheme());

/**
 * Merges nested style arrays into one object; a missing style becomes an empty object, so reading
 * a property from it does not throw.
 */
const flat = (style: unknown) => (StyleSheet.flatten(style as object) ?? {}) as Record<string, unknown>;
const styleOf = (testID: string) => flat(screen.getByTestId(testID).props.style);

describe('Rating', () => {
  // The count uses the whole part, the colour the untruncated score: 2.9 fills two stars but is
  // above 2 and not exactly 3, so it is green. Likewise 3.5 fills three stars in green, while
  // exactly 3 gives yellow.
  test.each([
    [2.9, 2, STAR_GREEN],
    [3, 3, STAR_YELLOW],
    [3.5, 3, STAR_GREEN],
    [2, 2, STAR_RED],
    [0, 0, STAR_RED],
    [5, 5, STAR_GREEN],
  ])('value %p: %p filled stars', async (value, count, picture) => {
    await render(<Rating value={value} />);
    const filled = screen.queryAllByTestId('rating-star-filled');
    const empty = screen.queryAllByTestId('rating-star-empty');
    expect(filled).toHaveLength(count);
    expect(empty).toHaveLength(5 - count);
    filled.forEach((star) => expect(star.props.source).toBe(picture));
    empty.forEach((star) => expect(star.props.source).toBe(STAR_EMPTY));
    // A score of 5 leaves no empty star, so the size is then read from a filled one.
    expect(flat(empty[0]?.props.style ?? filled[0]?.props.style)).toMatchObject({ width: 18, height: 18 });
  });

  test('pressing a star hands over its number; without onChange nothing is pressable', async () => {
    const onChange = jest.fn();
    await render(<Rating value={1} size={24} onChange={onChange} />);
    // Stars are numbered from 1, so the fourth one, index 3, reports 4.
    await fireEvent.press(screen.getByRole('button', { name: '4星' }));
    expect(onChange).toHaveBeenCalledWith(4);

    await screen.rerender(<Rating value={1} size={24} />);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(screen.getByLabelText('评分 1')).toBeTruthy();
  });
});

describe('StaffFace', () => {
  test('without a photo: the grey disc with its backdrop, and a tap says there is none', async () => {
    // Replaced so that no real toast is shown; the cast only satisfies the return type.
    const fail = jest.spyOn(Toast, 'fail').mockImplementation(() => 0 as never);
    await render(<StaffFace />);
    // The default size 100 less the default border 4 gives 96.
    expect(styleOf('staff-face-disc')).toMatchObject({ backgroundColor: '#D9D9D9', width: 96, height: 96 });
    expect(screen.getByTestId('staff-face-backdrop')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button'));
    expect(fail).toHaveBeenCalledWith('您还没有主图照片');
    expect(showFullAlbum).not.toHaveBeenCalled();

    await screen.rerender(<StaffFace showBck={false} />);
    expect(screen.queryByTestId('staff-face-backdrop')).toBeNull();
  });

  test('with a photo: border 0 fills the ring, and a tap opens the viewer on it', async () => {
    // With border 0 nothing is taken off the side, so the photo measures the full 80.
    await render(<StaffFace uri="staffimg:photo:7:0:1700000000000.jpg" size={80} border={0} />);
    expect(styleOf('staff-face-photo')).toMatchObject({ width: 80, height: 80, borderRadius: 80 });
    await fireEvent.press(screen.getByRole('button'));
    expect(showFullAlbum).toHaveBeenCalledWith([{ uri: 'staffimg:photo:7:0:1700000000000.jpg' }]);
  });
});

describe('Switch', () => {
  // The slide is driven by timers, so the tests advance the clock themselves.
  beforeEach(() => jest.useFakeTimers());
  afterEach(async () => {
    // Leftover animation steps run inside `act`, and before the real clock returns, so they cannot
    // spill into the next test.
    await act(async () => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  // The thumb's current horizontal shift, taken from the first entry of its transform.
  const offset = () => {
    const transform = styleOf('switch-thumb').transform as { translateX: number }[];
    return transform[0]?.translateX;
  };
  // 400 ms is comfortably past the 250 ms slide, so the thumb has come to rest.
  const settle = () => act(() => jest.advanceTimersByTime(400));

  // The last row shows that the border counts four times for the thumb: 40 less 8 gives an inner
  // height of 32, and another 8 less gives a thumb of 24. With no width given, the track is twice
  // 32 and the travel 64 less 32.
  test.each([
    [{}, { inner: 26, track: 52, thumb: 22, travel: 26 }],
    [{ size: 42, width: 110 }, { inner: 38, track: 110, thumb: 34, travel: 72 }],
    [{ size: 40, borderWidth: 4 }, { inner: 32, track: 64, thumb: 24, travel: 32 }],
  ])('sizes %p', async (props, expected) => {
    await render(<Switch value {...props} />);
    expect(styleOf('switch-track')).toMatchObject({ height: expected.inner, width: expected.track });
    expect(styleOf('switch-thumb')).toMatchObject({ width: expected.thumb, height: expected.thumb });
    // The first value is shown in place, without motion.
    expect(offset()).toBe(expected.travel);
  });

  test('moves in 250 ms when the value changes, and only then', async () => {
    const onToggle = jest.fn();
    await render(<Switch value={false} onToggle={onToggle} size={42} width={110} />);
    expect(offset()).toBe(-0.5);

    // The press reports `true`, but `value` is still false, so the thumb must stay at its off
    // position even after the clock has run on.
    await fireEvent.press(screen.getByRole('switch'));
    expect(onToggle).toHaveBeenCalledWith(true);
    await settle();
    expect(offset()).toBe(-0.5);

    await screen.rerender(<Switch value onToggle={onToggle} size={42} width={110} />);
    await act(() => jest.advanceTimersByTime(120));
    // At 120 of 250 ms the easing has covered about 0.85 of the way from -0.5 to 72, which is near
    // 61. Linear motion would be at about 34 and miss the lower bound of 36, half the travel.
    const midway = offset() ?? NaN;
    // A circular ease-out has gone most of the way by half time.
    expect(midway).toBeGreaterThan(36);
    expect(midway).toBeLessThan(72);
    await settle();
    expect(offset()).toBe(72);

    await fireEvent.press(screen.getByRole('switch'));
    expect(onToggle).toHaveBeenLastCalledWith(false);
  });

  test('a disabled switch ignores presses', async () => {
    const onToggle = jest.fn();
    await render(<Switch value onToggle={onToggle} disabled />);
    await fireEvent.press(screen.getByRole('switch'));
    expect(onToggle).not.toHaveBeenCalled();
  });

  // Four renders separate the cases: no `label` draws no text, an empty object draws the default
  // for the current state, and a given entry replaces it.
  test('labels: none without label, the accept-orders texts for missing entries, given ones otherwise', async () => {
    await render(<Switch value={false} />);
    expect(screen.queryByText('接单关闭')).toBeNull();
    await screen.rerender(<Switch value={false} label={{}} />);
    expect(screen.getByText('接单关闭')).toBeTruthy();
    await screen.rerender(<Switch value label={{}} />);
    expect(screen.getByText('接单开启')).toHaveStyle({ color: '#ffffff', fontWeight: 'bold' });
    await screen.rerender(<Switch value label={{ on: '开', off: '关' }} />);
    expect(screen.getByText('开')).toBeTruthy();
  });
});

describe('tabs', () => {
  const TABS = ['待接单', '进行中', '已完成'];
  // One flag per tab, in order; a tab without a disabled state counts as enabled.
  const enabled = () => TABS.map((name) => !screen.getByRole('tab', { name }).props.accessibilityState?.disabled);

  // The limit is strict: at position 1 the outer tabs are exactly one page away and stay enabled.
  // At 0.5 the first two tabs are both half a page away and off, while the third, 1.5 pages away,
  // can be pressed.
  test.each([
    [0, [false, true, true]],
    [0.5, [false, false, true]],
    [1, [true, false, true]],
    [2, [true, true, false]],
  ])('at page position %p the tabs within one page are off', async (scrollValue, expected) => {
    const goToPage = jest.fn();
    await render(<Header tabs={TABS} scrollValue={scrollValue} goToPage={goToPage} />);
    expect(enabled()).toEqual(expected);
    // Disabled tabs are pressed as well, to show that they do not reach `goToPage`.
    for (const name of TABS) await fireEvent.press(screen.getByRole('tab', { name }));
    // The expected flags become the indexes of the enabled tabs: false, true, true turns into 1
    // and 2.
    expect(goToPage.mock.calls.map(([i]) => i)).toEqual(
      expected.flatMap((on, i) => (on ? [i] : [])),
    );
  });

  test('TabView marks the current tab, follows a change and passes it on', async () => {
    const onChangeTab = jest.fn();
    const theme = getCurrentStyle();
    await render(
      <TabView onChangeTab={onChangeTab}>
        {TABS.map((name) => (
          <View key={name} {...{ tabLabel: name }}>
            <Text>{`${name}页`}</Text>
          </View>
        ))}
      </TabView>,
    );
    // The page texts contain the tab names, so a match on part of the text could also find a page.
    const title = (name: string) => screen.getByText(name, { exact: true });
    expect(title('待接单')).toHaveStyle({ color: theme.TEXT_COLOR.FIRST, fontWeight: 'bold' });
    expect(title('进行中')).toHaveStyle({ color: readableOn(theme.TEXT_COLOR.FOURTH) });

    await fireEvent.press(screen.getByRole('tab', { name: '进行中' }));
    // The caller receives the same change object that moved the mark: the new index and the one it
    // came from.
    expect(onChangeTab).toHaveBeenCalledWith({ i: 1, from: 0 });
    expect(title('进行中')).toHaveStyle({ color: theme.TEXT_COLOR.FIRST });
    expect(title('待接单')).toHaveStyle({ color: readableOn(theme.TEXT_COLOR.FOURTH) });
    // The ID is set on the current tab's bar only, so a second match would mean the old mark had
    // stayed.
    expect(screen.getAllByTestId('tab-bar-current')).toHaveLength(1);
  });
});
