/** How far the indicator must have come down, after the resistance, for a release to refresh. */
export const PULL_THRESHOLD = 64;
/** The farthest the indicator comes down however far the pointer goes. */
export const MAX_PULL = 160;
/** Pointer travel that is still a tap or a jitter, not a pull. */
const SLOP = 8;

export type PullState =
  | { kind: 'idle' }
  /** The pointer went down at the top; not yet known whether it pulls, scrolls or taps. */
  | { kind: 'pending'; x: number; y: number }
  /** The gesture is a pull: it is the list's until released. */
  | { kind: 'pulling'; y: number; pull: number };

export type PullEvent =
  | { type: 'down'; x: number; y: number; atTop: boolean; busy: boolean; editable: boolean }
  | { type: 'move'; x: number; y: number; atTop: boolean }
  | { type: 'up' }
  | { type: 'cancel' };

export const IDLE: PullState = { kind: 'idle' };

/** The distance the indicator comes down for `travel` px of pointer travel: one for one at first, then ever less. */
export function resisted(travel: number): number {
  if (travel <= 0) return 0;
  return (MAX_PULL * travel) / (travel + MAX_PULL);
}

/**
 * One step of the pull gesture. Only a pointer that goes down while the list is at its top, and then moves mainly
 * downwards, becomes a pull; any other gesture is left to the browser (scrolling, selecting, tapping) at once.
 * `refresh` is true on the release of a pull that came far enough.
 */
export function stepPull(state: PullState, event: PullEvent): { state: PullState; refresh: boolean } {
  const next = (s: PullState, refresh = false) => ({ state: s, refresh });
  switch (event.type) {
    case 'down':
      return next(event.atTop && !event.busy && !event.editable ? { kind: 'pending', x: event.x, y: event.y } : IDLE);
    case 'move': {
      if (state.kind === 'idle') return next(IDLE);
      if (state.kind === 'pulling') return next({ ...state, pull: resisted(event.y - state.y) });
      const dx = event.x - state.x;
      const dy = event.y - state.y;
      if (!event.atTop) return next(IDLE);
      if (Math.abs(dx) <= SLOP && Math.abs(dy) <= SLOP) return next(state);
      // Upwards or sideways: a scroll, a swipe or a selection.
      if (dy <= SLOP || Math.abs(dx) >= dy) return next(IDLE);
      return next({ kind: 'pulling', y: state.y + SLOP, pull: resisted(dy - SLOP) });
    }
    case 'up':
      return next(IDLE, state.kind === 'pulling' && state.pull >= PULL_THRESHOLD);
    case 'cancel':
      return next(IDLE);
  }
}

type Style = Record<string, unknown>;

const BOX_KEYS = new Set([
  'display',
  'flex',
  'flexGrow',
  'flexShrink',
  'flexBasis',
  'alignSelf',
  'position',
  'width',
  'height',
  'minWidth',
  'maxWidth',
  'minHeight',
  'maxHeight',
  'aspectRatio',
  'zIndex',
]);
const OFFSET = /^(margin|inset)|^(top|right|bottom|left|start|end)$/;

/**
 * A scroll view's flat style split for the wrapper the browser puts round it: where the box sits among its siblings
 * goes to the wrapper (`outer`); `inner` undoes that on the scroll view, which keeps its own style and fills the
 * wrapper, so margins and offsets are not taken twice.
 */
export function splitBoxStyle(flat: Style): { outer: Style; inner: Style } {
  const outer: Style = {};
  const inner: Style = {};
  for (const [key, value] of Object.entries(flat)) {
    const offset = OFFSET.test(key);
    if (!offset && !BOX_KEYS.has(key)) continue;
    outer[key] = value;
    if (key.startsWith('margin')) inner[key] = 0;
    else if (offset) inner[key] = 'auto';
    else if (key === 'position') inner[key] = 'relative';
  }
  return { outer, inner };
}
