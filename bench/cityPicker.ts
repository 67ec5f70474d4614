/**
 * The city picker's figure: from the tap that opens it to its first groups of cities, plus from one search typed into
 * it to the matching city alone, against a plain list of the same names that is opened and filtered the same way.
 */
import type { Page } from 'playwright-core';

import { pageScript } from './measure';

declare global {
  interface Window {
    __benchCity?: CityMarks;
  }
}

/** performance.now() at each step of one load. */
interface CityMarks {
  /** The pointer went down on the button that opens the list. */
  opened?: number;
  /** The list's first city was drawn. */
  listed?: number;
  /** The search text reached the text box. */
  typed?: number;
  /** The searched city was drawn and the list's first city was gone. */
  found?: number;
}

export interface CityWatch {
  /** testID of the button that opens the list. */
  openTestId: string;
  /** The first city of the full list. */
  listText: string;
  /** The city the search leaves. */
  resultText: string;
}

export interface CityTiming {
  openMs: number;
  searchMs: number;
}

/**
 * Installed before the page's own scripts. Only what a change adds is searched, as in measure.ts, and both builds pay
 * alike; the animation of the app's drawer is not waited for, only the drawing of the cities.
 */
function watchCityPicker({ openTestId, listText, resultText }: CityWatch): void {
  const marks: CityMarks = {};
  window.__benchCity = marks;
  let phase: 'idle' | 'open' | 'listed' | 'search' | 'done' = 'idle';
  const listed = new Set<Element>();
  const results = new Set<Element>();
  const shown = (el: Element): boolean => {
    const box = el.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) return false;
    const style = getComputedStyle(el);
    return style.visibility !== 'hidden' && style.display !== 'none' && Number(style.opacity) > 0;
  };
  const collect = (node: Node) => {
    const take = (text: Node) => {
      const value = text.nodeValue?.trim();
      if (!text.parentElement) return;
      if (value === listText) listed.add(text.parentElement);
      else if (value === resultText) results.add(text.parentElement);
    };
    if (node.nodeType === Node.TEXT_NODE) {
      take(node);
      return;
    }
    if (!(node instanceof Element)) return;
    const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
    for (let text = walker.nextNode(); text; text = walker.nextNode()) take(text);
  };
  const anyShown = (elements: Set<Element>) => {
    for (const el of elements) {
      if (!el.isConnected) {
        elements.delete(el);
        continue;
      }
      if (shown(el)) return true;
    }
    return false;
  };
  const check = () => {
    if (phase === 'open' && anyShown(listed)) {
      marks.listed = performance.now();
      phase = 'listed';
    } else if (phase === 'search' && anyShown(results) && !anyShown(listed)) {
      marks.found = performance.now();
      phase = 'done';
      observer.disconnect();
    }
  };
  document.addEventListener(
    'pointerdown',
    (event) => {
      if (phase !== 'idle' || !(event.target instanceof Element)) return;
      if (!event.target.closest(`[data-testid="${openTestId}"]`)) return;
      marks.opened = performance.now();
      phase = 'open';
    },
    true,
  );
  document.addEventListener(
    'input',
    () => {
      if (phase !== 'listed') return;
      marks.typed = performance.now();
      phase = 'search';
    },
    true,
  );
  const observer = new MutationObserver((records) => {
    for (const record of records) {
      if (record.type === 'childList') record.addedNodes.forEach(collect);
      else collect(record.target);
    }
    check();
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
  // Layout can show a drawn city without a DOM change; a per-frame look catches that.
  const frame = () => {
    check();
    if (phase !== 'done') requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

/** Adds the watch to the page's start; call before the page is opened. */
export async function installCityWatch(page: Page, watch: CityWatch): Promise<void> {
  await page.addInitScript({ content: pageScript(watchCityPicker, watch) });
}

const TIMEOUT_MS = 30_000;

const mark = (page: Page, name: keyof CityMarks) =>
  page.waitForFunction((name) => window.__benchCity?.[name] !== undefined, name, { timeout: TIMEOUT_MS });

/**
 * On a page whose open button shows and whose start-up requests are over: opens the list, waits for its first city,
 * types `search` into the box with `placeholder`, waits for the searched city alone.
 */
export async function timeCityPicker(
  page: Page,
  watch: CityWatch,
  { search, placeholder }: { search: string; placeholder: string },
): Promise<CityTiming> {
  const open = page.getByTestId(watch.openTestId);
  await open.waitFor({ timeout: TIMEOUT_MS });
  await page.waitForLoadState('networkidle', { timeout: TIMEOUT_MS });
  await open.click();
  await mark(page, 'listed');
  await page.getByPlaceholder(placeholder).fill(search);
  await mark(page, 'found');
  const marks = await page.evaluate(() => window.__benchCity ?? {});
  const { opened = NaN, listed = NaN, typed = NaN, found = NaN } = marks;
  return { openMs: listed - opened, searchMs: found - typed };
}
