/*
 * Drives a three-page Swiper on a fake clock, once by autoplay and once by a scroll event. Both
 * tests compare the index reported to onIndexChanged with the position of the active dot.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, Text } from 'react-native';
import { Swiper } from '@/kit/layout';

const pages = ['a', 'b', 'c'].map((p) => <Text key={p}>{p}</Text>);
/**
 * The page is read from where the active dot stands among its siblings, so the dots need a parent
 * without other children before them.
 */
const activeDot = () => {
  const dot = screen.getByTestId('swiper-dot-active');
  return dot.parent?.children.indexOf(dot);
};

// Installed before each render, so that timers started by the component belong to the fake clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('autoplay turns a page every autoplayTimeout seconds and wraps to the first', async () => {
  const onIndexChanged = jest.fn();
  await render(
    <Swiper autoplay autoplayTimeout={5} width={100} height={50} onIndexChanged={onIndexChanged}>
      {pages}
    </Swiper>,
  );
  // With scrollTo stubbed no scroll event follows, so dot and callback must change without one.
  const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => {});
  expect(activeDot()).toBe(0);
  // The clock stops 1 ms short; the steps below then reach 9999, 14999 and 19999 ms, each passing
  // one turn.
  await act(async () => jest.advanceTimersByTime(4999));
  expect(onIndexChanged).not.toHaveBeenCalled();
  for (const expected of [1, 2, 0]) {
    await act(async () => jest.advanceTimersByTime(5000));
    expect(onIndexChanged).toHaveBeenLastCalledWith(expected);
    expect(activeDot()).toBe(expected);
  }
  expect(onIndexChanged).toHaveBeenCalledTimes(3);
  expect(scrollTo).toHaveBeenLastCalledWith({ x: 0, animated: true });
});

it('a swipe moves the dot and reports the page; no autoplay without the flag', async () => {
  const onIndexChanged = jest.fn();
  await render(
    <Swiper width={100} onIndexChanged={onIndexChanged}>
      {pages}
    </Swiper>,
  );
  // An offset of 190 on pages 100 wide is 1.9 pages, which must count as page 2, not 1.
  await act(async () =>
    fireEvent.scroll(screen.getByText('a'), { nativeEvent: { contentOffset: { x: 190, y: 0 } } }),
  );
  expect(onIndexChanged).toHaveBeenCalledWith(2);
  expect(activeDot()).toBe(2);
  await act(async () => jest.advanceTimersByTime(60_000));
  expect(onIndexChanged).toHaveBeenCalledTimes(1);
});
