import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { expectAccessible, navigateFrom, ownServerTest, signIn, waitForRest, waitForWheelRest, type AppSession } from './lib';

const QUERY = '/api/vora/comment/query';

interface QueryBody {
  start?: number;
  end?: number;
  filter?: Record<string, unknown>;
  sort?: Record<string, number>;
}

/** Runs `act` and gives the body of the next comments query that `test` accepts, once the server has answered it. */
async function nextQuery(page: Page, act: () => Promise<unknown>, test: (body: QueryBody) => boolean = () => true) {
  const sent = page.waitForRequest(
    (r) => r.method() === 'POST' && new URL(r.url()).pathname === QUERY && test(r.postDataJSON() as QueryBody),
  );
  sent.catch(() => undefined);
  await act();
  const request = await sent;
  await request.response();
  return request.postDataJSON() as QueryBody;
}

const rowsOf = (screen: Locator) => screen.locator('[data-testid^="comment-c"]');

/** The ids of the rows drawn now. */
const drawnIds = async (screen: Locator) =>
  Promise.all((await rowsOf(screen).all()).map(async (row) => String(await row.getAttribute('data-testid'))));

/** Opens the start or end picker of the range, sets its year and confirms it; gives the query it made. */
async function pickYear(app: AppSession, which: '开始时间' | '结束时间', year: number): Promise<QueryBody> {
  const { page } = app;
  await page.getByRole('button', { name: new RegExp(`^${which}`) }).click();
  const drawer = page.getByTestId('picker-drawer');
  await drawer.waitFor();
  await waitForRest(drawer);
  await expectAccessible(page, `the ${which} picker`, drawer);
  // Year row k is the current year + 2 - k.
  const thisYear = await page.evaluate(() => new Date().getFullYear());
  await drawer.getByTestId(`wheel-year-${thisYear + 2 - year}`).click();
  await waitForWheelRest(drawer.getByTestId('wheel-year'));
  const body = await nextQuery(page, () => drawer.getByTestId('picker-confirm').click());
  await drawer.waitFor({ state: 'hidden' });
  return body;
}

ownServerTest(
  'comments: the technician\'s comments, filtered by score and time, paged on by scrolling',
  async (app) => {
    const { page, server, shot } = app;
    await signIn(app);
    const first = await nextQuery(page, () => navigateFrom(page.getByTestId('home-screen'), 'CommentManage'));
    assert.deepEqual(first, { start: 0, end: 10, filter: { targetId: 's1001' }, sort: { createdTime: -1 } });
    const screen = page.getByTestId('comment-list');
    await page.getByText('我收到的评价').last().waitFor();
    await rowsOf(screen).nth(9).waitFor();
    await screen.getByText('已接单:').waitFor();
    await waitForRest(screen);
    await shot('first-page');
    await expectAccessible(page, 'the received comments');
    const firstIds = await drawnIds(screen);
    assert.equal(firstIds.length, 10);

    // Only 5 points: every row praises.
    const five = await nextQuery(page, () => page.getByRole('checkbox', { name: '5分' }).click());
    assert.deepEqual(five.filter, { targetId: 's1001', rating: { $in: [5] } });
    assert.equal(five.start, 0, 'a new filter starts from the first page');
    await page.getByRole('checkbox', { name: '5分', checked: true }).waitFor();
    // The rows of the first list go once the filtered one is drawn.
    await page.waitForFunction(() => {
      const rows = Array.from(document.querySelectorAll('[data-testid^="comment-c"]'));
      return rows.length > 0 && rows.every((row) => row.textContent?.includes('超赞'));
    });
    const words = await rowsOf(screen).getByText(/^(超赞|一般|不满意)$/).allInnerTexts();
    assert.ok(words.length > 0 && words.every((w) => w === '超赞'), `only 超赞: ${words.join(' ')}`);
    await shot('five-points');
    const logged = (await server.requests(QUERY)).map((r) => (r.body as QueryBody).filter);
    assert.ok(logged.some((f) => JSON.stringify(f) === JSON.stringify(five.filter)), 'the devserver logged the filter');

    // Back to every score, then a range: its start alone, before all the seeded comments, then an end before them.
    await page.getByRole('checkbox', { name: '全部' }).click();
    await page.getByRole('checkbox', { name: '全部', checked: true }).waitFor();
    const started = await pickYear(app, '开始时间', 2022);
    const range = started.filter?.createdTime as { $gte?: number; $lte?: number };
    assert.deepEqual(Object.keys(started.filter ?? {}).sort(), ['createdTime', 'targetId']);
    assert.deepEqual(Object.keys(range), ['$gte']);
    assert.equal(new Date(range.$gte as number).getFullYear(), 2022);
    await rowsOf(screen).nth(9).waitFor();
    const ended = await pickYear(app, '结束时间', 2021);
    assert.deepEqual(Object.keys(ended.filter?.createdTime as object).sort(), ['$gte', '$lte']);
    await screen.getByText('暂无数据').waitFor();
    await shot('range-before-the-comments');

    // A range around them again, then page on by scrolling the list to its end.
    await pickYear(app, '结束时间', await page.evaluate(() => new Date().getFullYear()));
    await rowsOf(screen).nth(9).waitFor();
    const next = await nextQuery(
      page,
      () =>
        screen.evaluate((el) => {
          el.scrollTop = el.scrollHeight;
        }),
      (body) => body.start === 10,
    );
    assert.equal(next.end, 20);
    await rowsOf(screen).nth(19).waitFor();
    await waitForRest(rowsOf(screen).nth(19));
    await shot('second-page');
    await expectAccessible(page, 'the received comments, paged on', screen);
  },
);
