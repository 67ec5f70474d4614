import { useCallback, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { SWRConfig, unstable_serialize, type Cache, type State } from 'swr';

export const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? (sorted[mid] as number) : ((sorted[mid - 1] as number) + (sorted[mid] as number)) / 2;
};

/** One small picture, inline, for bench pages whose figure is the drawing's, not the network's. */
export const BENCH_PICTURE =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8/5+hHgAHggJ/PchI7wAAAABJRU5ErkJggg==';

export const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));

/**
 * What a bench page shows, a `show` that resolves with performance.now() at the layout of the drawing it asked for,
 * and a `timed` that shows one drawing, clears it again and resolves with the time to that layout. The caller's
 * layout effect runs after those of everything it just drew: the drawing is committed there.
 */
export function useTimedShow<S>() {
  const [shown, setShown] = useState<S | null>(null);
  const waiting = useRef<((at: number) => void) | null>(null);
  useLayoutEffect(() => {
    void document.body.offsetHeight;
    const at = performance.now();
    waiting.current?.(at);
    waiting.current = null;
  }, [shown]);
  const show = useCallback(
    (next: S | null) =>
      new Promise<number>((resolve) => {
        waiting.current = resolve;
        setShown(next);
      }),
    [],
  );
  const timed = useCallback(
    async (next: S) => {
      const start = performance.now();
      const end = await show(next);
      await nextFrame();
      await show(null);
      await nextFrame();
      return end - start;
    },
    [show],
  );
  return { shown, show, timed };
}

/**
 * A request cache in which every entry of the request hook `name` already holds `data`, with fetching paused: the
 * screen draws from it at its first render, as after an earlier visit, and nothing leaves the page.
 */
export function PrefilledRequests({ name, data, children }: { name: string; data: unknown; children: ReactNode }) {
  const prefix = unstable_serialize([name]);
  const provider = useCallback((): Cache => {
    const cache = new Map<string, State>();
    const get = cache.get.bind(cache);
    cache.get = (key: string) => {
      const held = get(key);
      if (held || !key.startsWith(prefix)) return held;
      const state: State = { data };
      cache.set(key, state);
      return state;
    };
    return cache;
  }, [prefix, data]);
  return <SWRConfig value={{ provider, isPaused: () => true }}>{children}</SWRConfig>;
}

/** The texts drawn inside the element of `nativeID`, in document order. */
export function textsIn(nativeID: string): string[] {
  const root = document.getElementById(nativeID);
  if (!root) throw new Error(`the bench page drew nothing under ${nativeID}`);
  const texts: string[] = [];
  const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = node.nodeValue?.trim();
    if (text) texts.push(text);
  }
  return texts;
}

/** The plain counterpart of a bench: a scroll view with one text per text the measured drawing drew. */
export function TextsFloor({ texts }: { texts: string[] }) {
  return (
    <ScrollView style={styles.fill}>
      {texts.map((text, i) => (
        <Text key={i}>{text}</Text>
      ))}
    </ScrollView>
  );
}

export const onScreen = (el: Element) => {
  const rect = el.getBoundingClientRect();
  return rect.width > 0 && rect.height > 0 && rect.bottom > 0 && rect.top < window.innerHeight;
};

/** The drawn text node equal to `text` under the element of `nativeID`, if any. */
export function findText(nativeID: string, text: string): Element | null {
  const root = document.getElementById(nativeID);
  if (!root) return null;
  const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    if (node.nodeValue?.trim() === text) return node.parentElement;
  }
  return null;
}

/** The nearest element above `el` that scrolls its content vertically. */
export function scrollBoxOf(el: Element): Element | null {
  for (let node = el.parentElement; node; node = node.parentElement) {
    const { overflowY } = getComputedStyle(node);
    if ((overflowY === 'auto' || overflowY === 'scroll') && node.scrollHeight > node.clientHeight) return node;
  }
  return null;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
