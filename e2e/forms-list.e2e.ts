/*
 * Walks the list gallery through one session on a server of its own and compares what the page
 * shows with the queries the server logged. The steps share state: paging fills the list, the
 * selection mode works on those rows, the score filter replaces them, and the row sheet opens on
 * what the filter left. Request waits are created before the action that triggers them and awaited
 * after it, so a fast request can't slip past.
 */
import assert from 'node:assert/strict';

import type { Page, Request } from 'playwright-core';

import {
  actionSheet,
  expectAccessible,
  nextFrames,
  openGallery,
  ownServerTest,
  waitForRest,
  watchRequests,
  type RecordedRequest,
} from './lib';

const QUERY = '/api/vora/comment/query';

interface QueryBody {
  start?: number;
  end?: number;
  filter?: Record<string, unknown>;
}

/**
 * Reads a live browser request through postDataJSON and a recorded one through its body field. A
 * body that is null or not an object becomes {}, so the callers can test fields such as start
 * without a guard.
 */
const bodyOf = (r: RecordedRequest | Request): QueryBody => {
  const body = 'postDataJSON' in r ? (r.postDataJSON() as unknown) : r.body;
  return typeof body === 'object' && body !== null ? (body as QueryBody) : {};
};

/** Waits for the page to send a comment query whose body passes `test`. */
const querySent = (page: Page, test: (body: QueryBody) => boolean) =>
  page.waitForRequest((r) => r.url().includes(QUERY) && r.method() === 'POST' && test(bodyOf(r)));

const rows = (page: Page) => page.getByTestId('list-rows');

/** Scrolls the list's own scroll box to its end. */
const scrollToEnd = (page: Page) =>
  rows(page).evaluate((el) => {
    el.scrollTop = el.scrollHeight;
  });

ownServerTest('list page: pages on scroll, picks two rows, sends the filter, opens the row sheet', async (app) => {
  const { page, server, shot } = app;
  const queries = watchRequests(page, (r) => r.url().includes(QUERY));
  const firstPage = querySent(page, (b) => b.start === 0);
  await openGallery(app, '/dev/list', 'list-gallery');
  await firstPage;
  await page.getByText('手法很专业 #1', { exact: true }).waitFor();
  const loaded = page.getByTestId('list-loaded');
  // The list may ask for a page more at once when the first does not fill it; the count is read once the pages have
  // come in.
  await queries.settled();
  // Frames pass between the two settled() calls so that the list can draw its rows and ask for one
  // more page, which the second call then waits for.
  await nextFrames(page, 3);
  await queries.settled();
  await loaded.getByText(/已载入\d+条/).waitFor();
  await shot('first-page');

  // The first run of digits in the text is the number of loaded rows, which is also the start of
  // the next page. With 20 rows loaded, the scroll must send start 20 and end at 30 rows.
  const before = Number((await loaded.innerText()).match(/\d+/)?.[0]);
  const nextPage = querySent(page, (b) => b.start === before);
  await scrollToEnd(page);
  await nextPage;
  await loaded.getByText(`已载入${before + 10}条`).waitFor();
  const paged = (await server.requests(QUERY)).map(bodyOf);
  assert.ok(
    paged.some((b) => b.start === 10),
    `a second page from start 10 in the log: ${JSON.stringify(paged)}`,
  );
  await rows(page).evaluate((el) => {
    el.scrollTop = 0;
  });

  await page.getByRole('button', { name: '多选', exact: true }).click();
  const checks = page.getByRole('checkbox', { name: '选择' });
  await checks.nth(0).click();
  await checks.nth(2).click();
  await page.getByText('已选择2条').waitFor();
  assert.equal(await page.getByRole('checkbox', { name: '选择', checked: true }).count(), 2);
  await expectAccessible(page, 'the list in the selection mode', rows(page));
  await shot('two-picked');

  await page.getByRole('button', { name: '标记已读' }).click();
  await page.getByText('已标记2条').waitFor();
  await page.getByRole('button', { name: '多选', exact: true }).waitFor();

  // Both sides are compared as JSON text because two arrays with equal contents are not ===. A
  // body without a score filter gives undefined, which doesn't match.
  const filtered = querySent(page, (b) => JSON.stringify(b.filter?.score) === JSON.stringify({ $in: [5] }));
  await page.getByTestId('first-filters').getByText('5分', { exact: true }).click();
  // The server logs the query as it answers it: the request having left is not enough on a busy machine.
  await (await filtered).response();
  const logged = (await server.requests(QUERY)).map(bodyOf).find((b) => b.filter && 'score' in b.filter);
  assert.deepEqual(logged?.filter, { score: { $in: [5] } });
  assert.equal(logged?.start, 0, 'the filtered list starts again from its first page');
  await page.getByTestId('list-query').getByText('"score":{"$in":[5]}', { exact: false }).waitFor();
  await page.getByText('手法很专业 #1', { exact: true }).waitFor({ state: 'detached' });
  // allInnerTexts doesn't wait, so the old first row must be gone before this line. The length
  // check below is needed because every() is true for an empty array.
  const scores = await rows(page).getByText(/^\d\.\d$/).allInnerTexts();
  assert.ok(scores.length > 0 && scores.every((s) => s === '5.0'), `only scores of 5 shown: ${scores.join(' ')}`);
  await shot('filtered');

  await page.getByRole('button', { name: '更多操作' }).first().click();
  const sheetItem = page.getByRole('button', { name: '查看订单' });
  await sheetItem.waitFor();
  await page.getByRole('button', { name: '删除', exact: true }).last().waitFor();
  await waitForRest(sheetItem);
  await expectAccessible(page, 'the row action sheet', actionSheet(page, '查看订单'));
  await shot('row-sheet');
  await sheetItem.click();
  await page.getByText(/^订单 o\d+/).waitFor();
});
