/*
 * Tests the order history in three flows: filtering by status and date, recovering from a failed
 * load, and picking a served order. The first flow pairs each action with the list request it
 * causes, then compares the rows in the answer with the rows drawn on the page. It also carries
 * values forward: the first answer is expected again when the filter is cleared, and the first
 * range's end must survive a change of its start. Two of the flows need the orders tab empty,
 * since they enter the history from there.
 */
import assert from 'node:assert/strict';

import type { Locator, Page, Request } from 'playwright-core';

import type { StoredOrder } from '../devserver/routes/orders';
import type { DevServer } from '../devserver/server';
import { table } from '../devserver/state';
import { expectAccessible, navigateFrom, ownServerTest, signIn, waitForRest, waitForWheelRest } from './lib';

/**
 * The body the list request is expected to carry. `time` is a start and an end in milliseconds,
 * `start` and `end` bound the rows asked for, and `status` is left out when every status is
 * wanted.
 */
interface QueryBody {
  status?: string[];
  time: [number, number];
  staffId: string;
  start: number;
  end: number;
}

const QUERY_PATH = '/api/manage/order/query';
const FAILED = '订单加载失败，请检查网络后重试';

/**
 * Compares the path without host or query string, and the method, so other calls do not count as
 * list requests.
 */
const isQuery = (request: Request) => request.method() === 'POST' && new URL(request.url()).pathname === QUERY_PATH;

/** The next list request that `test` accepts, with the rows it was answered. */
async function nextQuery(page: Page, act: () => Promise<void>, test: (body: QueryBody) => boolean = () => true) {
  // Listening starts before the action, because a request sent at once would be missed if the wait
  // began afterwards. `test` skips list requests that belong to another step.
  const sent = page.waitForRequest((request) => isQuery(request) && test(request.postDataJSON() as QueryBody));
  await act();
  const request = await sent;
  const response = await request.response();
  assert.ok(response, 'the list request was answered');
  // An answer without `data` counts as no rows.
  const answer = (await response.json()) as { status: number; data?: { orderId: string; status: string }[] };
  return { body: request.postDataJSON() as QueryBody, rows: answer.data ?? [] };
}

/**
 * Searches below `scope` only. The list's own test id, history-order-list, has the same prefix but
 * is not matched when the list itself is the scope.
 */
const rowsOf = (scope: Locator) => scope.locator('[data-testid^="history-order-"]');

/** Scrolls the list to its end and gives the ids of the rows it drew. */
async function drawnIds(scope: Locator): Promise<string[]> {
  const rows = rowsOf(scope);
  await rows.first().waitFor();
  // Scrolling to the last row may make the list draw more, so this repeats until two counts agree:
  // 10, then 20, then 20 again ends it. Starting at -1 makes sure at least one scroll happens.
  for (let before = -1; ; ) {
    const count = await rows.count();
    if (count === before) break;
    before = count;
    await rows.last().scrollIntoViewIfNeeded();
    await waitForRest(rows.last());
  }
  return Promise.all(
    (await rows.all()).map(async (row) => String(await row.getAttribute('data-testid')).replace('history-order-', '')),
  );
}

/** The waiting fixture order ends, so the orders tab is empty. */
function emptyTab(server: DevServer): void {
  // The stored order itself is changed, so the server's later answers see the new status.
  const waiting = table<StoredOrder>(server.control.state, 'orders').find((order) => order.orderId === 'o5002');
  assert.ok(waiting, 'the fixtures hold o5002');
  waiting.status = '完成';
}

ownServerTest(
  'orders-history: from the empty tab, the first range, statuses, a range of a year cut at 20 orders, a row into its detail',
  async (app) => {
    const { page, shot } = app;
    await signIn(app);
    await page.getByTestId('tab-Order').click();
    await page.getByText('当前没有进行中的订单哦').waitFor();

    // Taken before the press; the range's end may lie up to 5 seconds earlier than this and no
    // later than the moment of the check.
    const opened = Date.now();
    const first = await nextQuery(page, () => page.getByRole('button', { name: '查看历史订单' }).click());
    const screen = page.getByTestId('history-order-list');
    await page.getByText('您的订单列表').last().waitFor();
    // Computed in the page, so midnight follows the browser's time zone and not the test runner's.
    // `setDate` crosses month ends: on 2 March of a common year the day becomes -1, which is 27
    // February.
    const threeDaysBack = await page.evaluate(() => {
      const day = new Date();
      day.setDate(day.getDate() - 3);
      day.setHours(0, 0, 0, 0);
      return day.getTime();
    });
    assert.equal(first.body.time[0], threeDaysBack);
    assert.ok(first.body.time[1] >= opened - 5000 && first.body.time[1] <= Date.now(), 'the range ends at the opening');
    // `time` was checked above and is blanked on both sides. The strict comparison also fails if
    // the body holds a `status` key, even an empty list.
    assert.deepEqual(
      { ...first.body, time: undefined },
      { time: undefined, staffId: 's1001', start: 0, end: 20 },
      'no status: every status',
    );
    assert.ok(first.rows.length > 0 && first.rows.length <= 20, `${first.rows.length} orders in three days`);
    assert.deepEqual(await drawnIds(screen), first.rows.map((row) => row.orderId));
    await waitForRest(rowsOf(screen).first());
    await shot('first-range');
    await expectAccessible(page, 'the order history', screen);

    // Two statuses, one after the other; then every status again.
    const filters = screen.getByTestId('history-filters');
    // Waits for the request with one status before the second box is ticked, so the next request
    // is known to carry both.
    await nextQuery(page, () => filters.getByRole('checkbox', { name: '出发' }).click(), (b) => b.status?.length === 1);
    const refunds = await nextQuery(
      page,
      () => filters.getByRole('checkbox', { name: '退款' }).click(),
      (b) => b.status?.length === 2,
    );
    assert.deepEqual(refunds.body.status, ['出发', '退款']);
    assert.ok(refunds.rows.every((row) => row.status === '出发' || row.status === '退款'));
    // `every` is true for no rows, so an empty answer is checked by its text instead. `drawnIds`
    // would wait in vain for a first row.
    if (refunds.rows.length === 0) await screen.getByText('当前筛选条件下没有订单哦').waitFor();
    else assert.deepEqual(await drawnIds(screen), refunds.rows.map((row) => row.orderId));
    await shot('refunds');
    // Every status again: the first answer, from the cache when it is fresh enough.
    await filters.getByRole('checkbox', { name: '全部' }).click();
    // The cached answer shows at once, and the list may fetch it again a frame later, putting the loading page in its
    // place for the time of the request: the rows are read again once they are back.
    const expected = first.rows.map((row) => row.orderId);
    for (let attempt = 1; ; attempt += 1) {
      try {
        // This search covers the whole document and so also finds the list's own test id, which is
        // filtered out before the ids are compared.
        await page.waitForFunction(
          (ids) =>
            Array.from(document.querySelectorAll('[data-testid^="history-order-"]'), (row) => row.getAttribute('data-testid'))
              .filter((testId) => testId !== 'history-order-list')
              .join() === ids.map((id) => `history-order-${id}`).join(),
          expected,
        );
        assert.deepEqual(await drawnIds(screen), expected);
        break;
      } catch (error) {
        // The rows can vanish between the wait and the reading. Two failures are tolerated, and
        // the third ends the test with its own error.
        if (attempt >= 3) throw error;
      }
    }

    // The start a year back: the server has far more orders than the first 20 it gives.
    await filters.getByRole('button', { name: /^起始日期/ }).click();
    const drawer = page.getByTestId('picker-drawer');
    await drawer.waitFor();
    await waitForRest(drawer);
    await expectAccessible(page, 'the start picker', drawer);
    // Year row k is the current year + 2 - k.
    const startYear = new Date(threeDaysBack).getFullYear();
    // The row formula solved for k. With 2025 as both the current year and the start's year, 2024
    // is row 2025 + 2 - 2024 = 3. In the first days of January the start still lies in the old
    // year, and k becomes 4.
    const yearBefore = new Date().getFullYear() + 2 - (startYear - 1);
    await drawer.getByTestId(`wheel-year-${yearBefore}`).click();
    // The wheel must come to rest on the new year before the confirm is pressed, or another year
    // could be taken.
    await waitForWheelRest(drawer.getByTestId('wheel-year'));
    const year = await nextQuery(page, () => drawer.getByTestId('picker-confirm').click());
    await drawer.waitFor({ state: 'hidden' });
    assert.equal(new Date(year.body.time[0]).getFullYear(), startYear - 1);
    // Only the start was picked, so the end must be the very value of the first request.
    assert.equal(year.body.time[1], first.body.time[1]);
    assert.equal(year.rows.length, 20);
    const ids = await drawnIds(screen);
    assert.deepEqual(ids, year.rows.map((row) => row.orderId));
    await shot('a-year-cut-at-20');

    // `drawnIds` left the list at its end, so the last row drawn is the one clicked next.
    const picked = ids[ids.length - 1] as string;
    await rowsOf(screen).last().click();
    await page.getByText('订单详情').last().waitFor();
    const detail = page.getByTestId('order-detail-scroll');
    await detail.waitFor();
    const asked = await app.server.requests('/api/manage/order/detail');
    assert.ok(asked.some((r) => r.query.orderId === picked), `the detail of ${picked} was asked for`);
    await waitForRest(detail);
    await shot('detail');
  },
  { prepare: emptyTab },
);

ownServerTest(
  'orders-history: a list that cannot load says so after the retries, and its retry loads it',
  async (app) => {
    const { page, server, shot } = app;
    await signIn(app);
    await page.getByTestId('tab-Order').click();
    await page.getByText('当前没有进行中的订单哦').waitFor();
    // Set before the history opens, so that its first request already fails. No number of times is
    // given, because the retries have to fail as well.
    await server.addFault({ method: 'POST', path: QUERY_PATH, action: 'fail' });
    await page.getByRole('button', { name: '查看历史订单' }).click();
    const screen = page.getByTestId('history-order-list');
    await screen.getByText('数据加载中').waitFor();
    await screen.getByText(FAILED).waitFor();
    const asked = (await server.requests(QUERY_PATH)).length;
    // One request and three retries make at least 4.
    assert.ok(asked >= 4, `the first request and its three retries were sent, ${asked} requests`);
    await waitForRest(screen.getByText(FAILED));
    await shot('failed');
    await expectAccessible(page, 'the history that failed', screen);

    // Removed before the button is pressed, so the new request gets a real answer.
    await server.clearFaults();
    await screen.getByRole('button', { name: '重新加载' }).click();
    await rowsOf(screen).first().waitFor();
    assert.equal(await screen.getByText(FAILED).count(), 0);
    await shot('retried');
  },
  { prepare: emptyTab, consoleErrors: false },
);

ownServerTest('orders-history: the served-order picker hands over the tapped order and closes', async (app) => {
  const { page, shot } = app;
  await signIn(app);
  await navigateFrom(page.getByTestId('tab-HomePage'), 'OrdersGallery');
  const section = page.getByTestId('orders-history');
  await section.scrollIntoViewIfNeeded();
  await section.getByTestId('history-picker').click();
  const picker = page.getByRole('dialog', { name: '已服务的订单' });
  const rows = rowsOf(picker);
  await rows.first().waitFor();
  await waitForRest(picker);
  await shot('picker');
  await expectAccessible(page, 'the served-order picker', picker);

  // The second row is taken, so a picker that handed over the first one whatever was tapped would
  // fail.
  const second = String(await rows.nth(1).getAttribute('data-testid')).replace('history-order-', '');
  await rows.nth(1).click();
  await picker.waitFor({ state: 'hidden' });
  // The space after the id ends the match there, so a longer id beginning with the same characters
  // does not pass.
  await section.getByTestId('history-picked').getByText(new RegExp(`^已选：${second} `)).waitFor();
  await shot('picked');
});
