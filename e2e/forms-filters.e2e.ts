/*
 * Sets the list gallery's first filter set one control after another and checks the field each
 * sends in the list query: scores, comment text, start time, user and city. The filters pile up on
 * one page, so later expectations include earlier choices. The three pickers share one helper that
 * opens the drawer and confirms it without choosing anything, so the value sent is the one the
 * picker stood on. At the end, the city is removed again through its tag.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import {
  expectAccessible,
  has,
  loggedFilters,
  openGallery,
  ownServerTest,
  queried,
  waitForRest,
  type AppSession,
} from './lib';

const controls = (page: Page) => page.getByTestId('first-filters');

/** Opens the picker behind `name`, checks it with axe and confirms it. */
async function confirmPicker(app: AppSession, name: string | RegExp, screen: string): Promise<void> {
  // The name must match a single button in the filter set, while the screen text names both the
  // screenshot and the accessibility check.
  const { page, shot } = app;
  await controls(page).getByRole('button', { name }).click();
  const drawer = page.getByTestId('picker-drawer');
  await drawer.waitFor();
  await waitForRest(drawer);
  await shot(`${screen}-open`);
  await expectAccessible(page, screen, drawer);
  await drawer.getByTestId('picker-confirm').click();
  await drawer.waitFor({ state: 'hidden' });
}

ownServerTest('list gallery: the first filter set sends its fields in the list query', async (app) => {
  const { page, server, shot } = app;
  const box = controls(page);
  await queried(app, () => true, 'any filter', () => openGallery(app, '/dev/list', 'first-filters'));
  await shot('first-filters');
  await expectAccessible(page, 'the first filter set', box);

  const all = box.getByRole('checkbox', { name: '全部' });
  assert.equal(await all.getAttribute('aria-checked'), 'true');
  await queried(app, has('score', { $in: [3] }), 'score {$in: [3]}', () =>
    box.getByRole('checkbox', { name: '3分' }).click(),
  );
  await queried(app, has('score', { $in: [5, 3] }), 'score {$in: [5, 3]}', () =>
    box.getByRole('checkbox', { name: '5分' }).click(),
  );
  assert.equal(await all.getAttribute('aria-checked'), 'false');
  await shot('scores-picked');

  // The box writes 300 ms after the last key: one query with the whole text, none with a part of it.
  await server.clearRequests();
  // The text holds Chinese characters, a space and a #, which must all arrive unchanged.
  const text = '手法很专业 #1';
  const searched = await queried(app, has('content', text), `content "${text}"`, () =>
    box.getByLabel('搜索评论内容').pressSequentially(text),
  );
  // The scores picked earlier must stay in the text query. 3分 was pressed before 5分, yet the list
  // reads [5, 3], so it does not follow the order of presses.
  assert.deepEqual(searched.score, { $in: [5, 3] });
  // Filters without a content field are skipped; one holding just "手法" would remain in the list
  // and fail the check.
  const partial = (await loggedFilters(app))
    .map((filter) => filter.content)
    .filter((content) => content !== undefined && content !== text);
  assert.deepEqual(partial, [], 'a query went out before the typing paused');
  await shot('searched');
  // Clearing goes back to a query the list has already loaded, which it may take from its cache: the shown query
  // is what tells.
  await box.getByRole('button', { name: '清除搜索内容' }).click();
  // The exact match proves that the content field is gone and the scores are kept.
  await page.getByTestId('list-query').getByText('查询：{"score":{"$in":[5,3]}}', { exact: true }).waitFor();
  assert.equal(await box.getByLabel('搜索评论内容').inputValue(), '');

  // The value depends on where the picker stands, so only its type is checked.
  await queried(
    app,
    (filter) => typeof (filter.createdTime as { $gte?: unknown } | undefined)?.$gte === 'number',
    'a start time',
    () => confirmPicker(app, /^开始时间/, 'the date picker'),
  );
  await box.getByRole('button', { name: /^开始时间 \d{4}-\d{2}-\d{2} \d{2}:\d{2}$/ }).waitFor();

  await queried(app, has('userId', 'u2001'), 'userId u2001', () =>
    confirmPicker(app, '用户 选择用户', 'the single picker'),
  );
  await box.getByRole('button', { name: '用户 用户 u2001' }).waitFor();

  // A string name matches any part of a button's name, and the user button read "选择用户" until a
  // user was picked. The area picker therefore has to come after it, or "选择" would match both.
  const withCity = await queried(
    app,
    (filter) => Array.isArray((filter.cityCode as { $in?: unknown } | undefined)?.$in),
    'a city',
    () => confirmPicker(app, '选择', 'the area picker'),
  );
  // An empty list falls back to an empty string, which fails the six-digit pattern.
  assert.match((withCity.cityCode as { $in: string[] }).$in[0] ?? '', /^\d{6}$/);
  const tag = box.getByRole('button', { name: /^删除 / });
  await tag.waitFor();
  await shot('all-set');
  await expectAccessible(page, 'the first filter set, all set', box);

  // The region tag asks first.
  await tag.click();
  const question = page.getByTestId('dialog-frame').filter({ hasText: '是否删除此标签' });
  await question.waitFor();
  await waitForRest(question);
  await expectAccessible(page, 'the removal question', question);
  await shot('remove-question');
  // Removing the last tag leaves cityCode in the query with an empty list; the field itself does
  // not disappear.
  await queried(app, has('cityCode', { $in: [] }), 'cityCode {$in: []}', () =>
    question.getByRole('button', { name: '确认' }).click(),
  );
  await tag.waitFor({ state: 'detached' });
});
