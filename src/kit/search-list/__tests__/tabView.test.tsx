/*
 * Drives the tab view by sending layout and scroll events to its pager, since the test renderer
 * measures and scrolls nothing itself. Each test renders three tabs or a small host component,
 * reports a page width, and then moves by swipes, taps or direct page switches. Results are read
 * from the header's opacities or from recorded callbacks, whose order matters in some tests.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { TabView, useTabView, type TabChange } from '..';

const WIDTH = 300;

function Page({ tabLabel, hear }: { tabLabel: string; hear?: (change: TabChange) => void }) {
  const { onTabChange } = useTabView();
  // `onTabChange` returns its remover, which becomes the effect's cleanup, so the listener goes
  // away with the page.
  useEffect(() => (hear ? onTabChange(hear) : undefined), [hear, onTabChange]);
  return <Text>{`page ${tabLabel}`}</Text>;
}

const pager = () => screen.getByTestId('tab-pager');
const layOut = async () => {
  await fireEvent(pager(), 'layout', { nativeEvent: { layout: { width: WIDTH, height: 500, x: 0, y: 0 } } });
};
/**
 * Turns a page position into a pixel offset: 1.5 becomes x = 450 at a width of 300.
 */
const swipeTo = async (position: number) => {
  await fireEvent.scroll(pager(), { nativeEvent: { contentOffset: { x: position * WIDTH, y: 0 } } });
};
const opacities = () => [0, 1, 2].map((k) => screen.getByTestId(`tab-${k}`).props.style.opacity);

type Hear = (change: TabChange) => void;

async function renderTabs(props: Partial<Parameters<typeof TabView>[0]> = {}, hears: Hear[] = []) {
  const view = await render(
    <TabView {...props}>
      <Page tabLabel="a" hear={hears[0]} />
      <Page tabLabel="b" hear={hears[1]} />
      <Page tabLabel="c" />
    </TabView>,
  );
  // The width has to be reported before any swipe, because offsets mean pages only in relation to
  // it.
  await layOut();
  return view;
}

// At 1.5 the tabs are 1.5, 0.5 and 0.5 pages away, giving 0.3, then 0.3 + 0.7 × 0.5 = 0.65 twice.
// At 0.25 the first is 0.3 + 0.7 × 0.75 = 0.825 and the second 0.3 + 0.7 × 0.25 = 0.475.
test.each([
  [1, [0.3, 1, 0.3]],
  [1.5, [0.3, 0.65, 0.65]],
  [0.25, [0.825, 0.475, 0.3]],
])('the default header at position %p draws tabs at opacities %j', async (position, expected) => {
  await renderTabs({ initialPage: 1 });
  await swipeTo(position);
  // A missing expected value becomes NaN, which is close to nothing and so fails the test.
  opacities().forEach((opacity, k) => expect(opacity).toBeCloseTo(expected[k] ?? NaN));
});

test('a swipe reports the change to onChangeTab first, then to page listeners in order; scrolls go to onScroll', async () => {
  const calls: string[] = [];
  const onScroll = jest.fn();
  await renderTabs({ onChangeTab: (c) => calls.push(`tab ${c.from}->${c.i}`), onScroll }, [
    (c) => calls.push(`a hears ${c.i}`),
    (c) => calls.push(`b hears ${c.i}`),
  ]);
  await swipeTo(0.4);
  await swipeTo(1);
  // Repeating the position adds an `onScroll` call but no page change.
  await swipeTo(1);
  expect(calls).toEqual(['tab 0->1', 'a hears 1', 'b hears 1']);
  expect(onScroll.mock.calls).toEqual([[0.4], [1], [1]]);
});

test('tapping a tab and the page switch of the context and of goToPageRef change the page once each', async () => {
  const onChangeTab = jest.fn();
  const goToPageRef = { current: undefined as ((page: number) => void) | undefined };
  let fromPage: ((page: number) => void) | undefined;
  function Switcher({ tabLabel }: { tabLabel: string }) {
    const { goToPageRef: ref } = useTabView();
    useEffect(() => {
      // Reads `ref.current` at call time rather than storing the function, so the switch in force
      // at that moment is used.
      fromPage = (n) => ref.current(n);
    });
    return <Text>{tabLabel}</Text>;
  }
  await render(
    <TabView onChangeTab={onChangeTab} goToPageRef={goToPageRef}>
      <Switcher tabLabel="x" />
      <Switcher tabLabel="y" />
      <Switcher tabLabel="z" />
    </TabView>,
  );
  await layOut();
  await fireEvent.press(screen.getAllByRole('tab')[2]!);
  // The scroll to page 2 passes page 1 on its way: not a change.
  await swipeTo(1);
  await swipeTo(2);
  // No scroll event is sent from here on, yet the switches must still report their changes.
  await act(async () => goToPageRef.current?.(0));
  await act(async () => fromPage?.(1));
  // Asking for the page already shown must add no fourth change.
  await act(async () => fromPage?.(1));
  expect(onChangeTab.mock.calls.map(([c]) => c)).toEqual([
    { i: 2, from: 0 },
    { i: 0, from: 2 },
    { i: 1, from: 0 },
  ]);
});

test('a page listener is removed when its page unmounts', async () => {
  const hear = jest.fn();
  const Hider = ({ onPress }: { tabLabel: string; onPress: () => void }) => <Text onPress={onPress}>hide</Text>;
  function Toggle() {
    const [shown, setShown] = useState(true);
    // The tab view stays mounted while page b is swapped for another component, so only the page's
    // own cleanup can have removed the listener.
    return (
      <TabView>
        <Hider tabLabel="a" onPress={() => setShown(false)} />
        {shown ? <Page tabLabel="b" hear={hear} /> : <Hider tabLabel="b" onPress={() => {}} />}
      </TabView>
    );
  }
  await render(<Toggle />);
  await layOut();
  await swipeTo(1);
  expect(hear).toHaveBeenCalledTimes(1);
  await fireEvent.press(screen.getByText('hide'));
  // Leaving page 1 and returning makes two further changes, which a listener still registered
  // would hear.
  await swipeTo(0);
  await swipeTo(1);
  expect(hear).toHaveBeenCalledTimes(1);
});

// Without a provider the hook returns the context's default, whose switch and remover are no-ops.
test('outside a tab view the context does nothing and its remover is safe', async () => {
  let value: ReturnType<typeof useTabView> | undefined;
  function Probe() {
    value = useTabView();
    return null;
  }
  await render(<Probe />);
  expect(() => value?.goToPageRef.current(2)).not.toThrow();
  expect(() => value?.onTabChange(jest.fn())()).not.toThrow();
});
