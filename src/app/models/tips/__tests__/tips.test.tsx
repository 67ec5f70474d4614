/*
 * Drives the rotating tip store through a one-line component on fake time. The staff record, the
 * API table and the app-state events are replaced by doubles that beforeEach rebuilds, so a test
 * sets `answer`, mounts, and then moves the clock to see which tip is on screen. `asked` records
 * the staff ids requested, and `appStateListeners` holds the live subscriptions that a test can
 * fire by hand.
 */
import { act, render, screen } from '@testing-library/react-native';
import { AppState, LayoutAnimation, Text, type AppStateStatus } from 'react-native';
import { SWRConfig, type Cache } from 'swr';

import { withApi } from '@/data/api-tables';
import type { RequestResult } from '@/data/result';
import { GlobalStoreRoot } from '@/data/store';

import { useTips, type StaffTip } from '..';
import { staffTwin } from '../../contract/__tests__/staffTwin';

// Jest lifts these mocks above the imports, so the factory cannot use the imported `staffTwin` and
// loads the module itself. Both routes reach the same instance, which is why `staffTwin.hold` in a
// test changes what the store reads.
jest.mock('@/app/models/staff', () => jest.requireActual('../../contract/__tests__/staffTwin').staffModule);
jest.mock('@/data/api-tables', () => ({ withApi: jest.fn() }));

const tips = (...texts: string[]): StaffTip[] => texts.map((text) => ({ text, color: '#FF6746,#FFA800' }));

let answer: RequestResult<StaffTip[]>;
let asked: string[];
let appStateListeners: Set<(state: AppStateStatus) => void>;
let cache: Cache;

beforeEach(() => {
  jest.useFakeTimers();
  // A fresh SWR cache per test; a shared one could show the previous test's list before the new
  // answer arrives.
  cache = new Map();
  asked = [];
  answer = { status: 1, data: tips('A', 'B', 'C') };
  const businessApi = {
    getStaffTips: jest.fn(async (params: { staffId: string }) => {
      asked.push(params.staffId);
      return answer;
    }),
  };
  jest.mocked(withApi).mockImplementation((call) => call({ businessApi } as never));
  appStateListeners = new Set();
  // Removing a subscription also drops its listener from the set, so a test fires only those still
  // subscribed.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.add(listener);
    return { remove: () => appStateListeners.delete(listener) };
  });
  jest.spyOn(LayoutAnimation, 'configureNext').mockImplementation(() => {});
  staffTwin.reset();
});

afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

/**
 * Advancing by 0 ms still runs pending promises inside `act`, which settles a request without
 * using up any of the 10 s interval.
 */
const advance = (ms: number) => act(async () => void (await jest.advanceTimersByTimeAsync(ms)));

function Bubble() {
  const tip = useTips();
  return <Text testID="tip">{tip?.text ?? '-'}</Text>;
}

async function mount(staffId?: string) {
  // The record has to be in place before the render, as the first render already decides whether
  // to request tips.
  staffTwin.hold(staffId ? { staffId } : null);
  await render(
    <SWRConfig value={{ provider: () => cache, dedupingInterval: 0 }}>
      <GlobalStoreRoot>
        <Bubble />
      </GlobalStoreRoot>
    </SWRConfig>,
  );
  await advance(0);
}

const shown = () => screen.getByTestId('tip').props.children as string;

/** The tip shown now and after each of the next ticks. */
async function rotation(ticks: number): Promise<string[]> {
  // The result has one entry more than `ticks`, because the tip on screen before the first tick is
  // included.
  const seen = [shown()];
  for (let i = 0; i < ticks; i += 1) {
    await advance(10_000);
    seen.push(shown());
  }
  return seen;
}

test.each([
  ['three tips turn every 10 s', tips('A', 'B', 'C'), ['A', 'B', 'C', 'A', 'B']],
  ['one tip stays', tips('A'), ['A', 'A', 'A']],
  ['no tips show nothing', [], ['-', '-', '-']],
])('%s', async (_case, list, seen) => {
  answer = { status: 1, data: list };
  await mount('s1001');
  expect(await rotation(seen.length - 1)).toEqual(seen);
  // A single tip still configures a fade per tick, though its index goes from 0 back to 0: three
  // entries seen mean two calls. An empty list returns before the fade, hence 0.
  expect(jest.mocked(LayoutAnimation.configureNext)).toHaveBeenCalledTimes(list.length > 0 ? seen.length - 1 : 0);
});

test('a change of tip fades in 220 ms on opacity', async () => {
  await mount('s1001');
  await advance(10_000);
  const linearOpacity = { type: 'linear', property: 'opacity' };
  expect(jest.mocked(LayoutAnimation.configureNext).mock.calls).toEqual([
    [{ duration: 220, create: linearOpacity, update: linearOpacity, delete: linearOpacity }],
  ]);
});

// Two ticks bring the index to 2. The new list has length 2, so `list[2]` is undefined and "-"
// shows; at the next tick 2 + 1 >= 2 resets the index to 0, giving X, then Y.
test('a list refetched on the way back to the foreground and shorter than the index shows nothing until the next tick', async () => {
  await mount('s1001');
  expect(await rotation(2)).toEqual(['A', 'B', 'C']);
  answer = { status: 1, data: tips('X', 'Y') };
  await act(async () => appStateListeners.forEach((listener) => listener('active')));
  await advance(0);
  expect(asked).toEqual(['s1001', 's1001']);
  expect(await rotation(2)).toEqual(['-', 'X', 'Y']);
});

test('without a technician nothing is asked for and nothing shown', async () => {
  await mount();
  await act(async () => appStateListeners.forEach((listener) => listener('active')));
  expect(await rotation(2)).toEqual(['-', '-', '-']);
  expect(asked).toEqual([]);
});

test('loading the store switches layout animations on where the platform asks for it', () => {
  // The switch runs once, while the module loads, so the store is loaded again in its own
  // registry. React Native is taken from that same registry, so the spy sits on the `UIManager`
  // the store will use.
  jest.isolateModules(() => {
    const { Platform: platform, UIManager } = jest.requireActual<typeof import('react-native')>('react-native');
    const ui = UIManager as { setLayoutAnimationEnabledExperimental?: (on: boolean) => void };
    const switchOn = jest.fn();
    ui.setLayoutAnimationEnabledExperimental = switchOn;
    jest.requireActual('..');
    expect(switchOn.mock.calls).toEqual(platform.OS === 'android' ? [[true]] : []);
  });
});
