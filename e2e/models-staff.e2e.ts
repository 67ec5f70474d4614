/*
 * Checks that hiding and showing the page writes one update to the signed-in technician's record.
 * The request is caught as the browser sends it, then compared with the devserver's log and with
 * the record read back. Clock readings before and after the switch bound the time the app may
 * write.
 */
import assert from 'node:assert/strict';

import type { Request } from 'playwright-core';

import { ownServerTest, setVisibility, signIn } from './lib';

const UPDATE_PATH = '/api/manage/staff/update';

const isUpdate = (request: Request) => request.method() === 'POST' && new URL(request.url()).pathname === UPDATE_PATH;

ownServerTest('models-staff: hiding and showing the page records the return in the technician record', async (app) => {
  const { page, url, shot } = app;
  await signIn(app);
  await shot('signed-in');

  const written = page.waitForRequest(isUpdate);
  const hiddenAt = Date.now();
  await setVisibility(page, 'hidden');
  await setVisibility(page, 'visible');
  const request = await written;
  // The answer is awaited before the log is read and `shownAt` is taken, so the request is logged
  // and its timestamp cannot lie later than the upper bound.
  await request.response();
  const shownAt = Date.now();

  const updates = (await app.server.requests(UPDATE_PATH)).filter((r) => r.method === 'POST');
  assert.equal(updates.length, 1, JSON.stringify(updates));
  const [update] = updates;
  assert.equal(new URL(request.url()).search, '?staffId=s1001');
  assert.deepEqual(update?.query, { staffId: 's1001' });
  const body = update?.body as Record<string, unknown>;
  // Sorted, because the order of the keys does not matter. The dots belong to the key names; the
  // body is flat, while the record read back below is nested.
  assert.deepEqual(Object.keys(body).sort(), ['manage.lastEnterAppTime', 'manage.openAppTimes']);
  const enteredAt = body['manage.lastEnterAppTime'];
  assert.ok(typeof enteredAt === 'number' && enteredAt >= hiddenAt && enteredAt <= shownAt, String(enteredAt));
  assert.equal(body['manage.openAppTimes'], 1);

  // The devserver applied the dotted fields to the record.
  const check = (await (await fetch(`${url}/api/manage/staff/check?userId=u1001`)).json()) as {
    data?: { staff?: { manage?: Record<string, unknown> } };
  };
  assert.deepEqual(check.data?.staff?.manage, { lastEnterAppTime: enteredAt, openAppTimes: 1 });
  // The write is silent: once the sign-in's toast has gone, nothing is shown over the tabs.
  await page.getByText('发送成功').waitFor({ state: 'hidden' });
  await page.getByTestId('tab-HomePage').waitFor();
  assert.equal(await page.getByText(/操作失败|您还没有创建技师档案哦/).count(), 0);
  await shot('returned');
});
