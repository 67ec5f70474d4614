/*
 * Drives the list and the scroll view through their paging and pull-to-refresh on fake timers. The
 * helpers build a list, count the rows drawn and call the handlers on the platform node directly,
 * so no real scrolling or touch is involved. A pull starts a run that waits on a timer, so a test
 * pulls first, then advances the clock, then looks at the result. Both components use the test ID
 * `list`, which lets the same helpers and the same refresh tests serve either of them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { closeAllOverlays, OverlayHost } from '@/kit/overlay';

import { FlatList, ScrollView, type FlatListProps } from '..';

const rows = (n: number) => Array.from({ length: n }, (_, i) => i);

/**
 * `props` is spread last, so a test can replace any default here, the 30 rows included. With
 * `initialNumToRender` far above the row count, a smaller number on screen comes from the paging
 * and not from the platform list's own windowing.
 */
const renderList = (props: Partial<FlatListProps<number>>) => (
  <FlatList<number>
    testID="list"
    data={rows(30)}
    keyExtractor={(row) => String(row)}
    renderItem={({ item }) => <Text>{`row ${item}`}</Text>}
    // Every row handed to the platform list is drawn, so the count shows the paging.
    initialNumToRender={1000}
    {...props}
  />
);

const shownRows = () => screen.queryAllByText(/^row /).length;
const list = () => screen.getByTestId('list');
/**
 * Reads the props of the control element handed to the node. Call it again after each update,
 * because an element's props belong to the render that made it.
 */
const refreshControl = (node: ReturnType<typeof screen.getByTestId>) =>
  node.props.refreshControl.props as { refreshing: boolean; onRefresh: () => void };
// The pull is not awaited: its run waits on timers the test advances.
const pull = () =>
  act(async () => {
    refreshControl(list()).onRefresh();
  });
const reachEnd = () => fireEvent(list(), 'endReached', { distanceFromEnd: 0 });
/**
 * The async `act` also lets promise callbacks run after the timers fire, so the awaited refresh
 * and the state updates behind it settle before the next assertion.
 */
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

beforeEach(() => jest.useFakeTimers());
// Overlays are closed and leftover timers run while the fake clock is still installed; after
// `useRealTimers` those timers could no longer be advanced. `act` takes in the state updates this
// causes.
afterEach(async () => {
  await act(async () => {
    closeAllOverlays();
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();
});

describe('FlatList paging', () => {
  test('hands out pages of 8, reports each slice, and starts again on a new reset key', async () => {
    const onLoadSection = jest.fn();
    const view = await render(renderList({ sectionsResetKey: 'a', onLoadSection }));
    expect(shownRows()).toBe(8);
    expect(onLoadSection.mock.calls).toEqual([[{ start: 0, end: 8 }]]);

    await reachEnd();
    expect(shownRows()).toBe(16);
    await reachEnd();
    expect(shownRows()).toBe(24);
    expect(onLoadSection.mock.calls.slice(1)).toEqual([[{ start: 8, end: 16 }], [{ start: 16, end: 24 }]]);

    // The rows and the callback stay the same, so the changed key alone takes the list from 24
    // rows back to 8.
    await view.rerender(renderList({ sectionsResetKey: 'b', onLoadSection }));
    expect(shownRows()).toBe(8);
  });

  test('without a reset key every row is shown', async () => {
    await render(renderList({}));
    expect(shownRows()).toBe(30);
  });

  test('asks for more rows once the shown window comes near the end of the data', async () => {
    const getNextData = jest.fn();
    await render(renderList({ sectionsResetKey: 1, data: rows(20), getNextData }));
    await reachEnd();
    // 8 + 8 >= 20 - 15
    expect(getNextData).toHaveBeenCalledWith({ dataLength: 20 });

    // Forgets the call from the 20-row list, so the checks below count only what the 40-row list
    // asks for.
    getNextData.mockClear();
    await render(renderList({ sectionsResetKey: 1, data: rows(40), getNextData }));
    await reachEnd(); // 16 >= 25: no
    await reachEnd(); // 24 >= 25: no
    expect(getNextData).not.toHaveBeenCalled();
    await reachEnd(); // 32 >= 25
    expect(getNextData).toHaveBeenCalledWith({ dataLength: 40 });
  });

  test('a given onEndReached replaces the paging', async () => {
    const onEndReached = jest.fn();
    const onLoadSection = jest.fn();
    const getNextData = jest.fn();
    await render(renderList({ sectionsResetKey: 1, onEndReached, onLoadSection, getNextData }));
    await reachEnd();
    expect(onEndReached).toHaveBeenCalledTimes(1);
    expect(shownRows()).toBe(8);
    expect(onLoadSection).not.toHaveBeenCalled();
    expect(getNextData).not.toHaveBeenCalled();
  });

  test('a pull-to-refresh shows the first page again once the refresh is done', async () => {
    const refresh = jest.fn(async () => {});
    await render(renderList({ sectionsResetKey: 1, refresh }));
    await reachEnd();
    expect(shownRows()).toBe(16);
    // The spinner is on, but the 300 ms pause has not passed, so the 16 rows must still stand.
    await pull();
    expect(refreshControl(list()).refreshing).toBe(true);
    expect(shownRows()).toBe(16);
    await advance(300);
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(shownRows()).toBe(8);
    expect(refreshControl(list()).refreshing).toBe(false);
  });
});

const listWith = (refresh: () => Promise<unknown>) => renderList({ refresh });
const scrollWith = (refresh: () => Promise<unknown>) => (
  <ScrollView testID="list" refresh={refresh}>
    <Text>content</Text>
  </ScrollView>
);

// The delays are part of the contract: 600 is the scroll view's `REFRESH_DELAY_MS`, and 300 is
// what the list must use. Changing either constant means changing its row here.
describe.each([
  ['FlatList', listWith, 300],
  ['ScrollView', scrollWith, 600],
] as const)('%s pull-to-refresh', (_name, make, delay) => {
  test(`spins at once, awaits the refresh after ${delay} ms, then stops`, async () => {
    // `finish` is replaced by the promise's own resolver once `refresh` is called, so the test
    // decides when the refresh ends and can see the spinner still turning in between.
    let finish = () => {};
    const refresh = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    await render(make(refresh));
    await pull();
    expect(refreshControl(list()).refreshing).toBe(true);
    // One millisecond short, 299 or 599, must not start the refresh; the next one must.
    await advance(delay - 1);
    expect(refresh).not.toHaveBeenCalled();
    await advance(1);
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(refreshControl(list()).refreshing).toBe(true);
    await act(async () => finish());
    expect(refreshControl(list()).refreshing).toBe(false);
  });

  test('a failed refresh stops the spinner and shows the failure', async () => {
    await render(
      <OverlayHost>{make(jest.fn(async () => Promise.reject(new Error('网络连接失败'))))}</OverlayHost>,
    );
    await pull();
    await advance(delay);
    expect(refreshControl(list()).refreshing).toBe(false);
    expect(screen.getByText('网络连接失败')).toBeOnTheScreen();
  });
});
