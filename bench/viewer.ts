/**
 * The picture viewer's figure: from the tap that opens it to its first picture drawn, on 1,000 pictures against one.
 * Both open from the media gallery of the same build, after one unmeasured opening has fetched the viewer's code and
 * the picture, so that only the viewer's own drawing is timed.
 */
import type { Page } from 'playwright-core';

import { pageScript } from './measure';

declare global {
  interface Window {
    __benchViewer?: ViewerMarks;
  }
}

interface ViewerMarks {
  /** Set by the bench once the unmeasured opening is over. */
  armed?: boolean;
  /** The pointer went down on the button that opens the viewer. */
  opened?: number;
  /** The viewer's first picture was drawn. */
  drawn?: number;
}

export interface ViewerWatch {
  /** testID of the button that opens the viewer on the measured number of pictures. */
  openTestId: string;
  /** How many pictures that button opens. */
  count: number;
}

/** Installed before the page's own scripts. */
function watchViewer({ openTestId, count }: ViewerWatch): void {
  const marks: ViewerMarks = {};
  window.__benchViewer = marks;
  const label = `图片 1/${count}`;
  const drawn = (): boolean => {
    const page = document.querySelector(`[aria-label="${label}"]`);
    if (!page) return false;
    const box = page.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) return false;
    const picture = page.querySelector('img');
    return picture instanceof HTMLImageElement && picture.complete && picture.naturalWidth > 0;
  };
  document.addEventListener(
    'pointerdown',
    (event) => {
      if (!marks.armed || marks.opened !== undefined || !(event.target instanceof Element)) return;
      if (!event.target.closest(`[data-testid="${openTestId}"]`)) return;
      marks.opened = performance.now();
      const frame = () => {
        if (drawn()) marks.drawn = performance.now();
        else requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    },
    true,
  );
}

export async function installViewerWatch(page: Page, watch: ViewerWatch): Promise<void> {
  await page.addInitScript({ content: pageScript(watchViewer, watch) });
}

const TIMEOUT_MS = 30_000;

/** Opens the viewer on one picture and closes it again, leaving its code and the picture loaded. */
async function warmUp(page: Page, warmTestId: string): Promise<void> {
  await page.getByTestId(warmTestId).click();
  const viewer = page.getByRole('dialog', { name: '图片查看' });
  const first = viewer.getByRole('button', { name: '图片 1/1' });
  await page.waitForFunction(
    () => {
      const img = document.querySelector('[aria-label="图片 1/1"] img');
      return img instanceof HTMLImageElement && img.complete && img.naturalWidth > 0;
    },
    undefined,
    { timeout: TIMEOUT_MS },
  );
  await first.click();
  await viewer.waitFor({ state: 'hidden', timeout: TIMEOUT_MS });
}

/** On the gallery page: the warm-up opening, then the measured one; milliseconds from the tap to the first picture. */
export async function timeViewer(page: Page, watch: ViewerWatch, warmTestId: string): Promise<number> {
  const open = page.getByTestId(watch.openTestId);
  await open.waitFor({ timeout: TIMEOUT_MS });
  await page.waitForLoadState('networkidle', { timeout: TIMEOUT_MS });
  await warmUp(page, warmTestId);
  await page.evaluate(() => {
    if (window.__benchViewer) window.__benchViewer.armed = true;
  });
  await open.scrollIntoViewIfNeeded();
  await open.click();
  await page.waitForFunction(() => window.__benchViewer?.drawn !== undefined, undefined, { timeout: TIMEOUT_MS });
  const { opened = NaN, drawn = NaN } = await page.evaluate(() => window.__benchViewer ?? {});
  return drawn - opened;
}
