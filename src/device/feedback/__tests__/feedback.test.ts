/*
 * Checks which vibration or haptic each feedback call sets off, with expo-haptics mocked,
 * `Vibration.vibrate` spied on and time driven by fake timers. The platform of the test run
 * decides which `LightFeedback` cases run; the others are skipped. Haptic cases wait for promises
 * to settle before they check, since the fallback vibration comes only after a rejection.
 */
import { impactAsync, ImpactFeedbackStyle, notificationAsync, NotificationFeedbackType } from 'expo-haptics';
import { Platform, Vibration } from 'react-native';

import { LightFeedback, Vibrate, VibrateMulti } from '..';

// The real module is spread in first so that the style and type enums keep their values; only the
// calls that would reach the device are replaced.
jest.mock('expo-haptics', () => ({
  ...jest.requireActual('expo-haptics'),
  impactAsync: jest.fn(async () => {}),
  notificationAsync: jest.fn(async () => {}),
  selectionAsync: jest.fn(async () => {}),
}));

const onAndroid = Platform.OS === 'android' ? test : test.skip;
const onIos = Platform.OS === 'ios' ? test : test.skip;

/** Lets the haptic's promise and its fallback settle. */
const settle = async () => {
  for (let i = 0; i < 4; i += 1) await Promise.resolve();
};

let vibrate: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  // Forgets recorded calls but keeps the mocks' implementations, so the haptics still resolve.
  jest.clearAllMocks();
  // The preset's Vibration is already a mock function, whose calls outlive a restore.
  vibrate = jest.spyOn(Vibration, 'vibrate').mockClear().mockImplementation(() => {});
});
afterEach(() => {
  // Lets a pattern's second run out, so the next case starts with none running.
  jest.runOnlyPendingTimers();
  // The first pass runs only timers already pending; a delayed start may set another for its own
  // second, which needs this pass.
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
});

test.each([
  [undefined, 500],
  [2000, 2000],
  [800, 800],
])('Vibrate(%p) vibrates %p ms', (ms, expected) => {
  Vibrate(ms);
  expect(vibrate.mock.calls).toEqual([[expected]]);
});

// A call within a running second is not lost: all such calls share one start at that second's end,
// which opens a second of its own. With calls at 0, 500 and 1200, the one at 500 starts at 1000,
// and the one at 1200 falls in the second up to 2000 and starts there.
describe('VibrateMulti starts the pattern at most once a second', () => {
  test.each([
    ['one call', [0], [0]],
    ['three calls in one second', [0, 300, 600], [0, 1000]],
    ['a call after the second has passed', [0, 1500], [0, 1500]],
    ['a call during the delayed start’s second', [0, 500, 1200], [0, 1000, 2000]],
    ['calls spread over three seconds', [0, 400, 999, 1000, 1001, 2600], [0, 1000, 2000, 3000]],
  ])('%s: calls at %p start patterns at %p', (_case, calls, starts) => {
    const startedAt: number[] = [];
    // `t0` is declared below but read only when a pattern starts, by which time it is set.
    vibrate.mockImplementation(() => startedAt.push(Date.now() - t0));
    const t0 = Date.now();
    let now = 0;
    for (const at of calls) {
      // Timers due by `at` run before the call, so a call at 1000 finds the delayed start of 1000
      // done and waits until 2000.
      jest.advanceTimersByTime(at - now);
      now = at;
      VibrateMulti();
    }
    // Lets the last delayed start happen and would also bring any surplus start into the list.
    jest.advanceTimersByTime(5000);
    expect(startedAt).toEqual(starts);
    expect(vibrate.mock.calls.every(([pattern]) => Array.isArray(pattern) && pattern.length === 4)).toBe(true);
    expect(vibrate.mock.calls[0]?.[0]).toEqual([100, 350, 100, 350]);
  });
});

describe('LightFeedback', () => {
  onAndroid.each([
    [undefined, 250],
    ['impactLight', 250],
    ['impactHeavy', 300],
    ['notificationSuccess', 300],
  ])('Android: %p vibrates %p ms', (type, ms) => {
    LightFeedback(type);
    expect(vibrate.mock.calls).toEqual([[ms]]);
    expect(impactAsync).not.toHaveBeenCalled();
  });

  onIos.each([
    [undefined, ImpactFeedbackStyle.Light],
    ['impactLight', ImpactFeedbackStyle.Light],
    ['impactHeavy', ImpactFeedbackStyle.Heavy],
  ])('iOS: %p plays the %p impact and no vibration', async (type, style) => {
    LightFeedback(type);
    // Without this wait the check for no vibration would pass before a fallback had its chance to
    // run.
    await settle();
    expect(impactAsync).toHaveBeenCalledWith(style);
    expect(vibrate).not.toHaveBeenCalled();
  });

  onIos('iOS: a notification type plays its notification haptic', async () => {
    LightFeedback('notificationError');
    await settle();
    expect(notificationAsync).toHaveBeenCalledWith(NotificationFeedbackType.Error);
  });

  onIos.each([
    ['impactLight', 250],
    ['impactHeavy', 300],
  ])('iOS: when the haptic fails, %p vibrates %p ms instead', async (type, ms) => {
    // Rejects one call only, so the following cases get the resolving mock again.
    jest.mocked(impactAsync).mockRejectedValueOnce(new Error('no haptic engine'));
    LightFeedback(type);
    await settle();
    expect(vibrate.mock.calls).toEqual([[ms]]);
  });

  onIos('iOS: a type the phone has no haptic for vibrates', async () => {
    LightFeedback('clockTick');
    await settle();
    expect(vibrate.mock.calls).toEqual([[300]]);
  });
});
