/*
 * Checks the pull gesture as a pure state machine, the resistance curve behind it, and the split
 * of a style between a scroll view and its wrapper. Events are plain objects fed through
 * `stepPull` one after another, each step starting from the state the last one returned, so no
 * browser or component is needed.
 */
import {
  IDLE,
  MAX_PULL,
  PULL_THRESHOLD,
  resisted,
  splitBoxStyle,
  stepPull,
  type PullEvent,
  type PullState,
} from '../pull';

/**
 * The defaults describe a press that may become a pull: at the top, nothing running, not in a text
 * field. `over` changes one condition at a time to show that it alone rules the pull out.
 */
const down = (y = 100, over: Partial<Extract<PullEvent, { type: 'down' }>> = {}): PullEvent => ({
  type: 'down',
  x: 50,
  y,
  atTop: true,
  busy: false,
  editable: false,
  ...over,
});
const move = (y: number, x = 50, atTop = true): PullEvent => ({ type: 'move', x, y, atTop });
const up: PullEvent = { type: 'up' };

/** Runs the events from idle; what the last one ended in, and whether any step asked for a refresh. */
function run(events: PullEvent[]): { state: PullState; refreshes: number } {
  let state = IDLE;
  let refreshes = 0;
  for (const event of events) {
    const step = stepPull(state, event);
    state = step.state;
    if (step.refresh) refreshes += 1;
  }
  return { state, refreshes };
}

describe('the pull gesture', () => {
  // The first 8 px are slop, so travel counts from y = 108. A travel of 107 gives 160 * 107 / 267,
  // about 64.1, which reaches the threshold of 64; 106 gives about 63.8 and does not. In the row
  // that comes back up, the release at 150 leaves a travel of 42, about 33, so the last position
  // decides and not the farthest.
  test.each<[string, PullEvent[], number]>([
    ['a long drag down from the top', [down(), move(110), move(180), move(260), up], 1],
    ['just past the threshold', [down(), move(100 + 8 + 107), up], 1],
    ['just short of it', [down(), move(100 + 8 + 106), up], 0],
    ['a drag that comes back up before the release', [down(), move(300), move(150), up], 0],
    ['a short drag', [down(), move(140), move(190), up], 0],
    ['a tap', [down(), move(103), up], 0],
    ['a drag that starts below the top', [down(100, { atTop: false }), move(400), up], 0],
    ['a drag in a text field', [down(100, { editable: true }), move(400), up], 0],
    ['a drag while a refresh runs', [down(100, { busy: true }), move(400), up], 0],
    ['an upward drag, then down', [down(300), move(280), move(600), up], 0],
    ['a sideways swipe, then down', [down(), move(104, 130), move(400, 130), up], 0],
    ['a drag the browser took over', [down(), move(300), { type: 'cancel' }, up], 0],
    ['a list that scrolled away from the top before the pull', [down(), move(105, 50, false), move(400), up], 0],
  ])('%s', (_name, events, refreshes) => {
    const result = run(events);
    expect(result.refreshes).toBe(refreshes);
    // `toBe` compares identity: the machine must hand back the shared `IDLE` object itself, not an
    // equal copy.
    expect(result.state).toBe(IDLE);
  });

  test('once a pull, the gesture stays the pull however it moves, and the indicator follows the pointer', () => {
    // From 100 to 160 is 60 px; less the slop of 8, the travel is 52.
    const pulling = run([down(), move(160)]).state;
    expect(pulling).toMatchObject({ kind: 'pulling', pull: resisted(52) });
    // Above the starting point the travel is 60 - 108 = -48, which is held at 0. The sideways move
    // and `atTop` being false no longer end the gesture.
    expect(stepPull(pulling, move(60, 300, false)).state).toMatchObject({ kind: 'pulling', pull: 0 });
  });

  test('the pull gives one for one at first and ever less, never past its bound', () => {
    const travels = [0, 10, 50, 100, 200, 400, 10_000];
    const pulls = travels.map(resisted);
    expect(resisted(-40)).toBe(0);
    // `resisted(10)` is 1600 / 170, about 9.4, so little is lost at first; at 10,000 the result is
    // about 157.5, still under the bound of 160.
    expect(pulls[1]).toBeGreaterThan(9);
    for (let i = 1; i < travels.length; i += 1) {
      expect(pulls[i]).toBeGreaterThan(pulls[i - 1] ?? 0);
      expect(pulls[i]).toBeLessThan(MAX_PULL);
      expect(pulls[i]).toBeLessThan(travels[i] ?? 0);
    }
    // The threshold wants more travel than it gives.
    expect(resisted(PULL_THRESHOLD)).toBeLessThan(PULL_THRESHOLD);
  });
});

describe('the wrapper round the scroll view', () => {
  test('takes where the box sits, and the scroll view inside takes it no second time', () => {
    // Paint and padding keys, such as `backgroundColor` and `paddingTop`, belong in neither
    // result, since the scroll view keeps its own style. `flex` and `height` go to the wrapper
    // without being undone inside.
    const { outer, inner } = splitBoxStyle({
      flexGrow: 1,
      flex: 1,
      marginTop: -20,
      marginHorizontal: 8,
      position: 'absolute',
      top: 10,
      height: 300,
      overflowY: 'auto',
      transform: 'translateZ(0)',
      backgroundColor: '#fff',
      paddingTop: 12,
      borderWidth: 1,
    });
    expect(outer).toEqual({
      flexGrow: 1,
      flex: 1,
      marginTop: -20,
      marginHorizontal: 8,
      position: 'absolute',
      top: 10,
      height: 300,
    });
    expect(inner).toEqual({ marginTop: 0, marginHorizontal: 0, position: 'relative', top: 'auto' });
  });
});
