import type { Page } from 'playwright-core';

import type { Marker } from './targets';

declare global {
  interface Window {
    __benchFirstScreen?: number;
  }
}

/**
 * Installed before the page's own scripts: records performance.now() (milliseconds since navigation start) at the
 * first moment the marker is in the page with a non-empty, visible box.
 */
function watchForMarker(marker: Marker): void {
  const shown = (el: Element | null): boolean => {
    if (!el) return false;
    const box = el.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) return false;
    const style = getComputedStyle(el);
    return style.visibility !== 'hidden' && style.display !== 'none' && Number(style.opacity) > 0;
  };
  const present = (): boolean => {
    if (!document.body) return false;
    if ('testId' in marker) return shown(document.querySelector(`[data-testid="${marker.testId}"]`));
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.nodeValue?.includes(marker.text) && shown(node.parentElement)) return true;
    }
    return false;
  };
  const check = () => {
    if (window.__benchFirstScreen !== undefined) return;
    if (present()) {
      window.__benchFirstScreen = performance.now();
      observer.disconnect();
    }
  };
  const observer = new MutationObserver(check);
  observer.observe(document, { childList: true, subtree: true, characterData: true, attributes: true });
  // Layout can make the marker visible without a DOM change; a per-frame look catches that.
  const frame = () => {
    check();
    if (window.__benchFirstScreen === undefined) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

export async function timeFirstScreen(page: Page, url: string, marker: Marker): Promise<number> {
  // tsx wraps named inner functions in __name(); the page has no such helper, so the script brings its own.
  const content = `(() => { const __name = (f) => f; (${watchForMarker.toString()})(${JSON.stringify(marker)}); })();`;
  await page.addInitScript({ content });
  await page.goto(url);
  const handle = await page.waitForFunction(() => window.__benchFirstScreen, undefined, { timeout: 30_000 });
  return (await handle.jsonValue()) as number;
}
