/*
 * Renders the whole growth page under fake timers and checks the countdown, the task tags, the
 * milestones and the buttons. The clock is pinned before each test, which makes the countdown text
 * exact. Interval spies show whether a ticker is left running, and the helpers turn gradient
 * strings into the form the rendered nodes carry.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { processColor, StyleSheet } from 'react-native';

import { LINEAR_COLOR_DOT } from '@/app/components/gradient';
import { getCurrentStyle, initTheme, readableOn } from '@/kit/theme';

import { Develop } from '..';

// Jest lifts this call above the imports, so the factory loads the fake itself instead of using an
// imported name.
jest.mock('@/app/components/frame', () => jest.requireActual('@test/fakes/frame').frameModule);

/**
 * The explicit offset makes this the same instant in whatever time zone the tests run.
 */
const NOW = new Date('2024-03-13T10:00:00+08:00').getTime();
const OFFER = '后该活动将过期，请抓紧时间';

type Node = ReturnType<typeof screen.container.queryAll>[number];

let started: jest.SpyInstance;
let cleared: jest.SpyInstance;
beforeAll(() => initTheme());
// The fake timers go in first: installed after the spies, they would replace them, and no interval
// would be recorded.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  started = jest.spyOn(global, 'setInterval');
  cleared = jest.spyOn(global, 'clearInterval');
});
afterEach(() => jest.useRealTimers());

/** The 100 ms tickers started and not cleared since (React keeps timers of its own). */
const tickers = () =>
  started.mock.calls.filter(
    ([, ms], i) => ms === 100 && !cleared.mock.calls.some(([id]) => id === started.mock.results[i]?.value),
  ).length;
/**
 * The ticks set state, so they run inside act, which applies the updates before the next
 * assertion.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

const gradientsIn = (node: Node) => node.queryAll((n) => String(n.type).includes('LinearGradient'));
/**
 * Takes the part before a slash, if there is one, and converts each comma-separated colour:
 * '#1FB36B,#3DCB8A' gives two numbers.
 */
const colorsOf = (gradient: string) => (gradient.split('/')[0] ?? '').split(',').map((c) => processColor(c));
const flat = (node: Node) => (StyleSheet.flatten(node.props.style as object) ?? {}) as Record<string, unknown>;
/**
 * Read inside the tests, because the tables of test.each are built before beforeAll has set up the
 * theme.
 */
const theme = () => getCurrentStyle();

describe('the offer countdown', () => {
  // The duration of 10,000,000 ms is 10,000 seconds, which is 2 h 46 min 40 s.
  test('opens at 02:46:40, keeps its deadline while open, empties at the deadline and stops ticking', async () => {
    await render(<Develop />);
    expect(screen.getByTestId('develop-page')).toBeTruthy();
    expect(screen.getByText(`02:46:40${OFFER}`)).toBeTruthy();
    expect(tickers()).toBe(1);

    // A deadline worked out anew on the re-render would bring the text back to 02:46:40 here.
    await advance(5000);
    await screen.rerender(<Develop />);
    expect(screen.getByText(`02:46:35${OFFER}`)).toBeTruthy();

    // Stops 100 ms before the end, shown as 00:10, so the last stretch counts hundredths of a
    // second.
    await advance(10_000_000 - 5000 - 100);
    expect(screen.getByText(`00:10${OFFER}`)).toBeTruthy();
    await advance(100);
    // The text has to match in full, so this also proves that no time is left in front of the
    // words.
    expect(screen.getByText(OFFER)).toBeTruthy();
    expect(tickers()).toBe(0);
  });

  test('closing the page stops the ticker; opening it anew sets a new deadline', async () => {
    await render(<Develop />);
    await advance(60_000);
    await screen.unmount();
    expect(tickers()).toBe(0);

    await render(<Develop />);
    expect(screen.getByText(`02:46:40${OFFER}`)).toBeTruthy();
  });
});

// Row 2 has no colour in the data and so covers the fallback; row 4 covers a colour of its own.
test.each([
  [1, '新手任务', '手机号授权', LINEAR_COLOR_DOT.progress],
  [2, '新手任务', '关注公众号', LINEAR_COLOR_DOT.progress],
  [4, '进阶任务', '拿下第一单', LINEAR_COLOR_DOT.help],
])('task %i shows its tag "%s" before "%s" in its colour', async (index, label, title, color) => {
  await render(<Develop />);
  const row = screen.getByTestId(`growth-task-${index}`);
  expect(within(row).getByText(label)).toBeTruthy();
  expect(within(row).getByText(title)).toBeTruthy();
  // The tag comes before the button in the row, so the first gradient found is the tag's.
  expect(gradientsIn(row)[0]?.props.colors).toEqual(colorsOf(color));
});

// '3位' lies exactly at the progress of 40 and pins the inclusive bound; '4位' at 60 is the first
// beyond it.
test.each([
  ['2位', true, undefined],
  ['3位', true, '300元'],
  ['4位', false, undefined],
  ['5位', false, '500元'],
])('milestone %s: reached %s, reward %s', async (label, reached, reward) => {
  await render(<Develop />);
  const marker = screen.getByTestId(`growth-milestone-${label}`);
  const gradient = reached ? theme().LINEAR_ORANGE : theme().LINEAR_GRAY;
  const painted = gradientsIn(marker);
  expect(painted.length).toBeGreaterThan(0);
  for (const g of painted) expect(g.props.colors).toEqual(colorsOf(gradient));
  if (reward !== undefined) expect(within(marker).getAllByText(reward).length).toBeGreaterThan(0);

  const text = flat(within(screen.getByTestId('growth-step')).getByText(label));
  expect(text.color).toBe(readableOn(reached ? theme().ORANGE : theme().TEXT_COLOR.FOURTH));
  expect(text.fontWeight === 'bold').toBe(reached);
});

test('"完成" and "去邀请" are enabled buttons that change nothing', async () => {
  await render(<Develop />);
  const done = screen.getAllByRole('button', { name: '完成' });
  const invite = screen.getByRole('button', { name: '去邀请' });
  expect(done).toHaveLength(7);
  const before = JSON.stringify(screen.toJSON());
  for (const button of [...done, invite]) {
    expect(button).toBeEnabled();
    fireEvent.press(button);
  }
  // The clock stands still during the presses, so the countdown cannot cause a difference between
  // the two trees.
  expect(JSON.stringify(screen.toJSON())).toBe(before);
});
