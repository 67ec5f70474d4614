import type { Page } from 'playwright-core';

/** The page's position reads: how many it started, and how many still wait for the browser's answer. */
export interface PositionReads {
  started: number;
  waiting: number;
}

type WithReads = { e2ePositionReads: PositionReads };

/**
 * An init script: counts the page's position reads, so that a test can tell when every read it caused has reached
 * the app, or that the app is waiting for one.
 */
export function countPositionReads(): void {
  const geo = navigator.geolocation;
  const own = geo.getCurrentPosition.bind(geo);
  const reads: PositionReads = { started: 0, waiting: 0 };
  (window as unknown as WithReads).e2ePositionReads = reads;
  geo.getCurrentPosition = (success, failure, options) => {
    reads.started += 1;
    reads.waiting += 1;
    own(
      (position) => {
        reads.waiting -= 1;
        success(position);
      },
      (error) => {
        reads.waiting -= 1;
        failure?.(error);
      },
      options,
    );
  };
}

export const positionReads = (page: Page): Promise<PositionReads> =>
  page.evaluate(() => (window as unknown as WithReads).e2ePositionReads);

/** Waits until the app waits for the browser's answer to a position read. */
export const positionReadWaiting = (page: Page): Promise<unknown> =>
  page.waitForFunction(() => (window as unknown as WithReads).e2ePositionReads.waiting > 0);
