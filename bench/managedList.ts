/**
 * The managed list's figure: from the tap that shows 5,000 rows to its first row drawn, and from the start of a scroll
 * to its end to the last row drawn, against a plain list of the same rows opened and scrolled the same way.
 */
import type { Page } from 'playwright-core';

import { pageScript } from './measure';

declare global {
  interface Window {
    __benchList?: ListMarks;
  }
}

/** performance.now() at each step of one load. */
interface ListMarks {
  /** The pointer went down on the button that shows the list. */
  opened?: number;
  /** The first row was drawn on the screen. */
  listed?: number;
  /** The bench started scrolling to the end. */
  scrolling?: number;
  /** The last row was drawn on the screen. */
  ended?: number;
}

export interface ListWatch {
  /** testID of the button that shows the list. */
  openTestId: string;
  firstText: string;
  lastText: string;
}

export interface ListTiming {
  firstMs: number;
  scrollMs: number;
}

/**
 * Installed before the page's own scripts. Only what a change adds is searched, as in measure.ts, and both builds pay
 * alike. Once the bench sets `scrolling`, every frame moves the list's scroll box to its end until the last row shows.
 */
function watchList({ openTestId, firstText, lastText }: ListWatch): void {
  const marks: ListMarks = {};
  window.__benchList = marks;
  const firsts = new Set<Element>();
  const lasts = new Set<Element>();
  let box: Element | null = null;
  const onScreen = (el: Element): boolean => {
    if (!el.isConnected) return false;
    const rect = el.getBoundingClientRect();
    if (rect.width === 0 || rect.height === 0) return false;
    if (rect.bottom <= 0 || rect.top >= window.innerHeight) return false;
    const style = getComputedStyle(el);
    return style.visibility !== 'hidden' && style.display !== 'none' && Number(style.opacity) > 0;
  };
  const take = (text: Node) => {
    const value = text.nodeValue?.trim();
    if (!text.parentElement) return;
    if (value === firstText) firsts.add(text.parentElement);
    else if (value === lastText) lasts.add(text.parentElement);
  };
  const collect = (node: Node) => {
    if (node.nodeType === Node.TEXT_NODE) {
      take(node);
      return;
    }
    if (!(node instanceof Element)) return;
    const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
    for (let text = walker.nextNode(); text; text = walker.nextNode()) take(text);
  };
  const anyOnScreen = (elements: Set<Element>) => {
    for (const el of elements) {
      if (!el.isConnected) elements.delete(el);
      else if (onScreen(el)) return el;
    }
    return null;
  };
  const scrollBoxOf = (el: Element): Element | null => {
    for (let node = el.parentElement; node; node = node.parentElement) {
      const { overflowY } = getComputedStyle(node);
      if (overflowY === 'auto' || overflowY === 'scroll') return node;
    }
    return null;
  };
  const observer = new MutationObserver((records) => {
    for (const record of records) {
      if (record.type === 'childList') record.addedNodes.forEach(collect);
      else collect(record.target);
    }
    check();
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
  document.addEventListener(
    'pointerdown',
    (event) => {
      if (marks.opened !== undefined || !(event.target instanceof Element)) return;
      if (!event.target.closest(`[data-testid="${openTestId}"]`)) return;
      marks.opened = performance.now();
    },
    true,
  );
  // Marks are taken as soon as a change puts the row on the screen (layout is forced there), and once a frame.
  const check = () => {
    if (marks.opened !== undefined && marks.listed === undefined) {
      const first = anyOnScreen(firsts);
      if (first) {
        marks.listed = performance.now();
        box = scrollBoxOf(first);
      }
    }
    if (marks.scrolling !== undefined && marks.ended === undefined && anyOnScreen(lasts)) {
      marks.ended = performance.now();
      observer.disconnect();
    }
  };
  const frame = () => {
    check();
    if (marks.ended !== undefined) return;
    if (marks.scrolling !== undefined && box) box.scrollTop = box.scrollHeight;
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

export async function installListWatch(page: Page, watch: ListWatch): Promise<void> {
  await page.addInitScript({ content: pageScript(watchList, watch) });
}

const TIMEOUT_MS = 60_000;

const mark = (page: Page, name: keyof ListMarks) =>
  page.waitForFunction((name) => window.__benchList?.[name] !== undefined, name, { timeout: TIMEOUT_MS });

/** On a page whose open button shows and whose start-up requests are over: shows the list, then scrolls it to its end. */
export async function timeList(page: Page, watch: ListWatch): Promise<ListTiming> {
  const open = page.getByTestId(watch.openTestId);
  await open.waitFor({ timeout: TIMEOUT_MS });
  await page.waitForLoadState('networkidle', { timeout: TIMEOUT_MS });
  await open.click();
  await mark(page, 'listed');
  await page.evaluate(() => {
    const marks = window.__benchList;
    if (marks) marks.scrolling = performance.now();
  });
  await mark(page, 'ended');
  const { opened = NaN, listed = NaN, scrolling = NaN, ended = NaN } = await page.evaluate(() => window.__benchList ?? {});
  return { firstMs: listed - opened, scrollMs: ended - scrolling };
}
