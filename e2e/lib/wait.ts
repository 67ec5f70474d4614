import type { BrowserContext, Locator, Page, Request, Response } from 'playwright-core';

/**
 * The limit of the browser tests' waits. They return as soon as their condition holds, so it can be generous: a busy
 * machine draws the same frames, only later.
 */
export const WAIT_MS = 30_000;

// Functions handed to the page are written without named inner functions: the test runner's transform would wrap
// those in a helper that exists only in node.

/**
 * Waits until `target` shows and has come to rest: it and every element around it are fully opaque and carry no
 * transform (the end of every fade, pop-in and slide-in of the kit), and its box has not moved or changed size for
 * `frames` animation frames in a row.
 */
export async function waitForRest(target: Locator, { timeout = WAIT_MS, frames = 3 } = {}): Promise<void> {
  await target.waitFor({ state: 'visible', timeout });
  const element = await target.elementHandle({ timeout });
  if (!element) throw new Error(`${target.toString()} left the page before it came to rest`);
  const key = `rest-${Date.now()}-${Math.random()}`;
  try {
    await target.page().waitForFunction(
      ({ el, key, frames }) => {
        if (!el.isConnected) throw new Error('the element left the page before it came to rest');
        const memo = window as unknown as { e2eRest?: Record<string, { sig: string; same: number }> };
        const seen = (memo.e2eRest ??= {});
        let atEnd = true;
        const parts: string[] = [];
        for (let node: Element | null = el; node; node = node.parentElement) {
          const style = getComputedStyle(node);
          if (Number(style.opacity) !== 1) atEnd = false;
          if (style.transform !== 'none' && !new DOMMatrixReadOnly(style.transform).isIdentity) atEnd = false;
          parts.push(`${style.opacity} ${style.transform}`);
        }
        const box = el.getBoundingClientRect();
        parts.push(`${box.x} ${box.y} ${box.width} ${box.height}`);
        const sig = parts.join('|');
        const last = seen[key];
        const same = last && last.sig === sig ? last.same + 1 : 0;
        seen[key] = { sig, same };
        return atEnd && same >= frames;
      },
      { el: element, key, frames },
      { polling: 'raf', timeout },
    );
  } finally {
    await target
      .page()
      .evaluate((key) => {
        const memo = window as unknown as { e2eRest?: Record<string, unknown> };
        if (memo.e2eRest) delete memo.e2eRest[key];
      }, key)
      .catch(() => undefined);
    await element.dispose();
  }
}

/** Scrolls the element with `testID` to the top of its scroll view (as far as it goes) and waits until it rests. */
export async function scrollToTop(page: Page, testID: string): Promise<void> {
  const target = page.getByTestId(testID);
  await target.evaluate((el) => el.scrollIntoView({ block: 'start' }));
  await waitForRest(target);
}

/**
 * Waits until the picker wheel `wheel` (its scroll view) has stopped with its selected row on the indicator: the
 * scroll offset has not changed for `frames` frames and the row marked aria-checked sits in the middle of the wheel.
 * A wheel that stopped between rows or away from its selection is not at rest until it has snapped and reselected.
 */
export async function waitForWheelRest(wheel: Locator, { timeout = WAIT_MS, frames = 3 } = {}): Promise<void> {
  await wheel.waitFor({ state: 'visible', timeout });
  const element = await wheel.elementHandle({ timeout });
  if (!element) throw new Error(`${wheel.toString()} left the page before it came to rest`);
  const key = `wheel-${Date.now()}-${Math.random()}`;
  try {
    await wheel.page().waitForFunction(
      ({ el, key, frames }) => {
        if (!el.isConnected) throw new Error('the wheel left the page before it came to rest');
        const memo = window as unknown as { e2eWheel?: Record<string, { top: number; same: number }> };
        const seen = (memo.e2eWheel ??= {});
        const last = seen[key];
        const same = last && last.top === el.scrollTop ? last.same + 1 : 0;
        seen[key] = { top: el.scrollTop, same };
        const selected = el.querySelectorAll('[aria-checked="true"]');
        const row = selected.length === 1 ? selected[0] : undefined;
        if (!row) return false;
        const wheelBox = el.getBoundingClientRect();
        const rowBox = row.getBoundingClientRect();
        const centred = Math.abs(rowBox.y + rowBox.height / 2 - (wheelBox.y + wheelBox.height / 2)) <= 1;
        return centred && same >= frames;
      },
      { el: element, key, frames },
      { polling: 'raf', timeout },
    );
  } finally {
    await wheel
      .page()
      .evaluate((key) => {
        const memo = window as unknown as { e2eWheel?: Record<string, unknown> };
        if (memo.e2eWheel) delete memo.e2eWheel[key];
      }, key)
      .catch(() => undefined);
    await element.dispose();
  }
}

/** Resolves after the page has drawn `count` more frames: what a click set off synchronously has run by then. */
export async function nextFrames(page: Page, count = 2): Promise<void> {
  await page.evaluate(async (count) => {
    for (let i = 0; i < count; i += 1) await new Promise((done) => requestAnimationFrame(done));
  }, count);
}

export interface RequestWatch {
  /** Resolves once every matching request the page has started has had its answer or has failed. */
  settled(timeout?: number): Promise<void>;
  stop(): void;
}

/**
 * Follows the requests the page starts that `matches` accepts, as the browser reports them. The devserver logs a
 * request before it answers, so its log read after `settled()` holds every such request the page started before.
 * An answer counts when it arrives, not when its body has been read: a body nobody reads never finishes.
 */
export function watchRequests(page: Page, matches: (request: Request) => boolean): RequestWatch {
  const open = new Set<Request>();
  const changed = new Set<() => void>();
  const onStart = (request: Request) => {
    if (matches(request)) open.add(request);
  };
  const onEnd = (request: Request) => {
    if (!open.delete(request)) return;
    changed.forEach((notify) => notify());
  };
  const onResponse = (response: Response) => onEnd(response.request());
  page.on('request', onStart);
  page.on('response', onResponse);
  page.on('requestfailed', onEnd);
  return {
    settled: (timeout = WAIT_MS) =>
      new Promise<void>((done, failed) => {
        if (open.size === 0) {
          done();
          return;
        }
        const check = () => {
          if (open.size > 0) return;
          clearTimeout(timer);
          changed.delete(check);
          done();
        };
        const timer = setTimeout(() => {
          changed.delete(check);
          const left = [...open].map((r) => `${r.method()} ${r.url()}`).join(', ');
          failed(new Error(`requests without an answer after ${timeout} ms: ${left}`));
        }, timeout);
        changed.add(check);
      }),
    stop: () => {
      page.off('request', onStart);
      page.off('response', onResponse);
      page.off('requestfailed', onEnd);
    },
  };
}

// A text, not a function, for the reason above. Each timeout set while a span is open is kept until it has run or
// been cleared; string handlers and intervals are left alone.
const TIMER_RECORD = `(() => {
  const set = window.setTimeout.bind(window);
  const clear = window.clearTimeout.bind(window);
  const state = { open: false, waiting: new Set() };
  window.setTimeout = function (handler, delay, ...args) {
    if (!state.open || typeof handler !== 'function') return set(handler, delay, ...args);
    let id = 0;
    id = set(function (...given) {
      try {
        return handler.apply(this, given);
      } finally {
        state.waiting.delete(id);
      }
    }, delay, ...args);
    state.waiting.add(id);
    return id;
  };
  window.clearTimeout = function (id) {
    state.waiting.delete(id);
    return clear(id);
  };
  window.e2eTimers = {
    start() {
      state.open = true;
      state.waiting.clear();
    },
    stop() {
      state.open = false;
    },
    waiting() {
      return state.waiting.size;
    },
  };
})();`;

interface TimerRecord {
  start(): void;
  stop(): void;
  waiting(): number;
}

/**
 * Lets `timersSince` follow the timeouts the pages of `context` set; call it before the page is opened or reloaded.
 */
export async function recordTimers(context: BrowserContext): Promise<void> {
  await context.addInitScript(TIMER_RECORD);
}

/**
 * Runs `step` and waits until every timeout the page set while it ran has fired (its callback has returned) or has
 * been cleared: a throttle's trailing call, a delayed close, anything the step left for later has had its turn.
 */
export async function timersSince(page: Page, step: () => Promise<void>, timeout = WAIT_MS): Promise<void> {
  const span = (open: boolean) =>
    page.evaluate((open) => {
      const record = (window as unknown as { e2eTimers?: TimerRecord }).e2eTimers;
      if (!record) throw new Error('the page keeps no record of its timers: call recordTimers before it opens');
      if (open) record.start();
      else record.stop();
    }, open);
  await span(true);
  try {
    await step();
  } finally {
    await span(false);
  }
  await page.waitForFunction(() => (window as unknown as { e2eTimers: TimerRecord }).e2eTimers.waiting() === 0, undefined, {
    timeout,
  });
}
