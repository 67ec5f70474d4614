import assert from 'node:assert/strict';

import type { Page, Request, Response } from 'playwright-core';

import {
  countPositionReads,
  expectAccessible,
  ownServerTest,
  positionReads,
  setVisibility,
  signIn,
  toast,
  type AppSession,
} from './lib';

const SYNC_PATH = '/api/manage/location/sync';
const REPORT_PATH = '/api/manage/location/sync/';

/** Positions the browser gives (WGS-84) around 深圳市南山区, each a few kilometres from the others. */
const START = { latitude: 22.5333, longitude: 113.9305 };
const HIDDEN = { latitude: 22.5633, longitude: 113.9505 };
const SHOWN = { latitude: 22.5933, longitude: 113.9705 };
const LATER = { latitude: 22.6233, longitude: 113.9905 };

interface Posted {
  staffId?: string;
  token?: string;
  lat?: number;
  lng?: number;
}

// The app posts map coordinates (GCJ-02), a few hundred metres off what the browser gave.
const near = (body: Posted, point: { latitude: number; longitude: number }) =>
  Math.abs((body.lat ?? 0) - point.latitude) < 0.01 && Math.abs((body.lng ?? 0) - point.longitude) < 0.01;

const isPost = (path: string) => (request: Request) => request.method() === 'POST' && new URL(request.url()).pathname === path;

/** Resolves once the devserver has answered a request that `matches`, so that its log holds it. */
const answered = (page: Page, matches: (request: Request) => boolean): Promise<Response> =>
  page.waitForResponse((response) => matches(response.request()));
const nearLater = (request: Request) => isPost(SYNC_PATH)(request) && near(request.postDataJSON() as Posted, LATER);

/** An init script: counts the sync posts the page starts, so that a test can tell one has left before it is answered. */
function countSyncPosts(syncPath: string): void {
  const own = window.fetch.bind(window);
  const seen = window as unknown as { e2eSyncPosts: number };
  seen.e2eSyncPosts = 0;
  window.fetch = (input, init) => {
    const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
    const method = (init?.method ?? (input instanceof Request ? input.method : 'GET')).toUpperCase();
    if (method === 'POST' && new URL(url, location.href).pathname === syncPath) seen.e2eSyncPosts += 1;
    return own(input, init);
  };
}

const syncPosts = (page: Page): Promise<number> =>
  page.evaluate(() => (window as unknown as { e2eSyncPosts: number }).e2eSyncPosts);

async function posts(app: AppSession, path: string): Promise<Posted[]> {
  return (await app.server.requests(path))
    .filter((request) => request.method === 'POST' && request.path === path)
    .map((request) => request.body as Posted);
}

/** Signs in as the registered technician, then opens the orders gallery, located. */
async function openPositionSection(app: AppSession): Promise<void> {
  const { page, context, url } = app;
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(START);
  await signIn(app);
  const synced = answered(page, isPost(SYNC_PATH));
  await page.goto(`${url}/dev/orders`);
  await page.getByTestId('orders-position').waitFor();
  await page.getByTestId('position-location').getByText(/（已定位）$/).waitFor();
  await synced;
}

ownServerTest(
  'models-position: a burst of positions, the page hidden and shown, makes one sync with the last',
  async (app) => {
    const { page, context, shot } = app;
    await openPositionSection(app);
    await expectAccessible(page, 'the position section', page.getByTestId('orders-position'));
    await shot('located');
    const first = await posts(app, SYNC_PATH);
    assert.ok(first.length >= 1 && first.every((body) => near(body, START)), JSON.stringify(first));
    assert.deepEqual({ ...first[0], lat: 0, lng: 0 }, { staffId: 's1001', token: '-', lat: 0, lng: 0 });
    await app.server.clearRequests();

    // The page's clock stands still through the burst, so however slowly the machine runs the steps, they all fall
    // inside one quiet time of the sync; it moves on once every read the burst started has reached the app.
    // Just ahead of the page's now, so that no timer of the app fires on the way there; a busy machine may have passed
    // that moment by the time the clock is told, and then it is told again.
    for (let tries = 0; ; tries += 1) {
      try {
        await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 5);
        break;
      } catch (error) {
        if (tries >= 5 || !/past/i.test(String(error))) throw error;
      }
    }
    const before = (await positionReads(page)).started;
    await context.setGeolocation(HIDDEN);
    await setVisibility(page, 'hidden');
    await context.setGeolocation(SHOWN);
    await setVisibility(page, 'visible');
    // Hidden: one read; shown: one read and the position store's locate.
    await page.waitForFunction(
      (started) => {
        const reads = (window as unknown as { e2ePositionReads: { started: number; waiting: number } }).e2ePositionReads;
        return reads.started >= started + 3 && reads.waiting === 0;
      },
      before,
    );
    await page.getByTestId('position-location').getByText(/^位置：22\.59\d+, 113\.97\d+/).waitFor();
    // A sync of the start position may still have been on its way when the log was cleared; none of the burst's.
    const early = (await posts(app, SYNC_PATH)).filter((body) => !near(body, START));
    assert.equal(early.length, 0, `a sync left before its quiet time: ${JSON.stringify(early)}`);
    // The offer poll may read the same position once more after its own answer comes, which starts the quiet time
    // again: the clock moves on by one quiet time, then either the sync leaves or a read started meanwhile, and once
    // that read has answered the clock moves on again.
    const burst = answered(page, isPost(SYNC_PATH));
    const syncsBefore = await syncPosts(page);
    for (let step = 0; step < 8; step += 1) {
      const readsBefore = (await positionReads(page)).started;
      await page.clock.runFor(300);
      const outcome = await page.waitForFunction(
        ([syncs, reads]) => {
          const seen = window as unknown as { e2eSyncPosts: number; e2ePositionReads: { started: number; waiting: number } };
          if (seen.e2eSyncPosts > syncs) return 'left';
          return seen.e2ePositionReads.started > reads && seen.e2ePositionReads.waiting === 0 ? 'again' : false;
        },
        [syncsBefore, readsBefore] as const,
      );
      if ((await outcome.jsonValue()) === 'left') break;
    }
    await burst;
    await page.clock.resume();

    // Marks the end: a sync on demand from a later position; a second sync of the burst would come before it.
    await context.setGeolocation(LATER);
    const marker = answered(page, nearLater);
    await page.getByTestId('position-force').click();
    await toast(page, '已经同步定位').waitFor();
    await marker;
    await shot('synced');

    // Only the burst's last position went out, never an earlier one; the order polls may sync it again before the mark.
    const sent = (await posts(app, SYNC_PATH)).filter((body) => !near(body, START));
    const [burstSync, ...later] = sent;
    assert.ok(burstSync && near(burstSync, SHOWN), `the burst sent ${JSON.stringify(sent)}`);
    assert.equal(burstSync.staffId, 's1001');
    assert.ok(near(later.at(-1) as Posted, LATER), JSON.stringify(sent));
    assert.ok(later.slice(0, -1).every((body) => near(body, SHOWN)), JSON.stringify(sent));
    await page.getByTestId('position-location').getByText(/^位置：22\.62\d+, 113\.99\d+/).waitFor();
  },
  {
    beforeOpen: async ({ page }) => {
      await page.clock.install();
      await page.addInitScript(countPositionReads);
      await page.addInitScript(countSyncPosts, SYNC_PATH);
    },
  },
);

ownServerTest(
  'models-position: the reporter posts with its token while started, and nothing after stop',
  async (app) => {
    const { page, context, shot } = app;
    await openPositionSection(app);

    const reported = answered(page, isPost(REPORT_PATH));
    await page.getByTestId('position-report-start').click();
    await page.getByTestId('position-reporter').getByText('上报：已为 s1001 启动').waitFor();
    await reported;
    const [firstReport] = await posts(app, REPORT_PATH);
    assert.ok(firstReport && near(firstReport, START), JSON.stringify(firstReport));
    assert.deepEqual({ ...firstReport, lat: 0, lng: 0 }, { staffId: 's1001', token: 'devrp', lat: 0, lng: 0 });

    await page.getByTestId('position-report-read').click();
    await page.getByTestId('position-reported').getByText(/^最近上报：22\.5\d+, 113\.9\d+$/).waitFor();
    await expectAccessible(page, 'the position section, reporting', page.getByTestId('orders-position'));
    await shot('reporting');

    // A move inside the reporter's 15 s waits its turn; stopping drops it, and later moves post nothing.
    await context.setGeolocation(HIDDEN);
    await page.getByTestId('position-report-stop').click();
    await page.getByTestId('position-reporter').getByText('上报：已停止').waitFor();
    await page.clock.fastForward(20_000);
    await context.setGeolocation(LATER);
    const marker = answered(page, nearLater);
    await page.getByTestId('position-force').click();
    await marker;
    await shot('stopped');

    assert.equal((await posts(app, REPORT_PATH)).length, 1, 'the reporter posted after it was stopped');
  },
  { beforeOpen: ({ page }) => page.clock.install() },
);
