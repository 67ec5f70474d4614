import type { Page } from 'playwright-core';

import type { Marker } from './targets';

declare global {
  interface Window {
    __benchFirstScreen?: number;
    __benchScripts?: string[];
  }
}

/**
 * Installed before the page's own scripts: records performance.now() (milliseconds since navigation start) at the
 * first moment the marker is in the page with a non-empty, visible box, and the scripts fetched by then. Only what a
 * change adds is searched, so the watch costs the page little however much it draws, and both builds pay alike.
 */
function watchForMarker(marker: Marker): void {
  const candidates = new Set<Element>();
  const shown = (el: Element): boolean => {
    const box = el.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) return false;
    const style = getComputedStyle(el);
    return style.visibility !== 'hidden' && style.display !== 'none' && Number(style.opacity) > 0;
  };
  const consider = (node: Node) => {
    if ('testId' in marker) {
      if (!(node instanceof Element)) return;
      if (node.getAttribute('data-testid') === marker.testId) candidates.add(node);
      node.querySelectorAll(`[data-testid="${marker.testId}"]`).forEach((el) => candidates.add(el));
      return;
    }
    if (node.nodeType === Node.TEXT_NODE) {
      if (node.nodeValue?.includes(marker.text) && node.parentElement) candidates.add(node.parentElement);
      return;
    }
    if (!(node instanceof Element)) return;
    const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
    for (let text = walker.nextNode(); text; text = walker.nextNode()) {
      if (text.nodeValue?.includes(marker.text) && text.parentElement) candidates.add(text.parentElement);
    }
  };
  const check = () => {
    if (window.__benchFirstScreen !== undefined) return;
    for (const el of candidates) {
      if (!el.isConnected) {
        candidates.delete(el);
        continue;
      }
      if (!shown(el)) continue;
      window.__benchFirstScreen = performance.now();
      window.__benchScripts = performance
        .getEntriesByType('resource')
        .map((entry) => new URL(entry.name).pathname)
        .filter((path) => path.endsWith('.js'));
      observer.disconnect();
      return;
    }
  };
  const observer = new MutationObserver((records) => {
    for (const record of records) {
      if (record.type === 'childList') record.addedNodes.forEach(consider);
      else if (record.type === 'characterData' || record.attributeName === 'data-testid') consider(record.target);
    }
    if (candidates.size > 0) check();
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true, attributes: true });
  // Layout can make the marker visible without a DOM change; a per-frame look catches that.
  const frame = () => {
    check();
    if (window.__benchFirstScreen === undefined) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

export interface FirstScreen {
  /** Milliseconds from navigation start to the marker. */
  ms: number;
  /** Paths of the scripts the page had fetched by then. */
  scripts: string[];
}

/** Shown when a load ends somewhere else than its road's first screen, so a wrong road fails instead of timing out. */
const WRONG_TURNS: readonly { testId: string; meaning: string }[] = [
  { testId: 'login', meaning: 'the sign-in screen' },
  { testId: 'dialog-frame', meaning: 'a dialog (the privacy policy or a start-up error)' },
  { testId: 'modal-frame', meaning: 'a dialog (the privacy policy or a start-up error)' },
];

/** A script that runs `watch(arg)` in the page, for `addInitScript`. */
export function pageScript<T>(watch: (arg: T) => void, arg: T): string {
  // tsx wraps named inner functions in __name(); the page has no such helper, so the script brings its own.
  return `(() => { const __name = (f) => f; (${watch.toString()})(${JSON.stringify(arg)}); })();`;
}

export async function timeFirstScreen(
  page: Page,
  url: string,
  marker: Marker,
  options: { watchWrongTurns?: boolean } = {},
): Promise<FirstScreen> {
  await page.addInitScript({ content: pageScript(watchForMarker, marker) });
  await page.goto(url);
  const wrongTurns = options.watchWrongTurns ? WRONG_TURNS : [];
  const handle = await page.waitForFunction(
    (testIds) =>
      window.__benchFirstScreen !== undefined
        ? '.'
        : (testIds.find((id) => document.querySelector(`[data-testid="${id}"]`) !== null) ?? false),
    wrongTurns.map((t) => t.testId),
    { timeout: 30_000 },
  );
  const found = (await handle.jsonValue()) as string;
  if (found !== '.') {
    const turn = wrongTurns.find((t) => t.testId === found);
    throw new Error(`[bench] the load reached ${turn?.meaning ?? found} instead of its first screen`);
  }
  return page.evaluate(() => ({ ms: window.__benchFirstScreen ?? NaN, scripts: window.__benchScripts ?? [] }));
}
