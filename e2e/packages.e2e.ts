import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Locator, Page } from 'playwright-core';

import { expectAccessible, navigateFrom, ownServerTest, ROOT, signIn, toast, waitForRest, type AppSession } from './lib';

const PATH = '/manage/staff/packages';

interface SaveBody {
  packageIds: string[];
  type: string;
}

/** The PUT bodies the devserver received for the packages, oldest first. */
async function savedBodies(app: AppSession): Promise<SaveBody[]> {
  const requests = await app.server.requests(`/api${PATH}`);
  return requests.filter((request) => request.method === 'PUT').map((request) => request.body as SaveBody);
}

const chosen = (scope: Locator) => scope.locator('[role="checkbox"][aria-checked="true"]');
const unchosen = (scope: Locator) => scope.locator('[role="checkbox"][aria-checked="false"]');
const selectedTab = (page: Page) => page.locator('[role="tab"][aria-selected="true"]');

/** The vertical scroll box of the first stage, which holds the category cards. */
const listBox = (page: Page) => page.getByTestId('packages-normal').getByTestId('tabs-scroll');

/** Scrolls the list to its top, its end, or just below the top of the category at that place. */
async function scrollListTo(page: Page, where: 'end' | 'top' | number): Promise<void> {
  await listBox(page).evaluate((box, to) => {
    const markers = box.querySelectorAll<HTMLElement>('[data-testid="tab-marker"]');
    if (to === 'end') box.scrollTop = box.scrollHeight;
    else if (to === 'top') box.scrollTop = 0;
    else box.scrollTop = (markers[to]?.offsetTop ?? 0) + 10;
  }, where);
}

/** Waits until the list has not moved for ten frames: a tab's smooth scroll has ended. */
async function listAtRest(page: Page): Promise<void> {
  await page.evaluate(() => delete (window as unknown as { listRest?: unknown }).listRest);
  await page.waitForFunction(
    () => {
      const box = document.querySelector('[data-testid="packages-normal"] [data-testid="tabs-scroll"]');
      if (!box) return false;
      const memo = window as unknown as { listRest?: { top: number; still: number } };
      const still = memo.listRest?.top === box.scrollTop ? memo.listRest.still + 1 : 0;
      memo.listRest = { top: box.scrollTop, still };
      return still >= 10;
    },
    undefined,
    { polling: 'raf' },
  );
}

const activeIs = (page: Page, title: string | undefined) =>
  page.waitForFunction((name) => document.querySelector('[role="tab"][aria-selected="true"]')?.textContent === name, title);

/** The names of the devserver's packages, by id. */
const packageNames = (): Record<string, string> =>
  Object.fromEntries(
    (JSON.parse(readFileSync(join(ROOT, 'devserver', 'fixtures', 'packages.json'), 'utf8')) as { packageId: string; name: string }[]).map(
      (pkg) => [pkg.packageId, pkg.name],
    ),
  );

ownServerTest(
  'packages: up to four bookable packages with the fifth refused, the tabs following the scroll, then the add-ons, both saved',
  async (app) => {
    const { page, shot } = app;
    await signIn(app);
    await navigateFrom(page.getByTestId('home-screen'), 'CustomPackages');
    const normal = page.getByTestId('packages-normal');
    await page.getByText('选择您擅长的项目').waitFor();
    await normal.waitFor();
    await waitForRest(normal);

    // s1001 offers p101 now; a category of add-ons only still shows its card.
    assert.deepEqual(await chosen(normal).evaluateAll((rows) => rows.map((row) => row.getAttribute('aria-label'))), [
      '经典全身推拿',
    ]);
    const tabs = await page.getByRole('tab').allTextContents();
    assert.equal(tabs.length, 7, `tabs ${tabs.join(',')}`);
    assert.equal(await selectedTab(page).textContent(), tabs[0]);
    await shot('first-stage');
    await expectAccessible(page, 'the package screen', normal);

    // Three more, then a fifth is refused with the toast and changes nothing.
    for (let i = 0; i < 3; i += 1) await unchosen(normal).first().click();
    assert.equal(await chosen(normal).count(), 4);
    const fifth = unchosen(normal).first();
    const fifthName = await fifth.getAttribute('aria-label');
    await fifth.click();
    await toast(page, '最多选4种套餐').waitFor();
    assert.equal(await chosen(normal).count(), 4);
    assert.equal(await normal.getByRole('checkbox', { name: fifthName ?? '', exact: true }).getAttribute('aria-checked'), 'false');
    await shot('fifth-refused');

    // The tabs follow the scroll: the category at the top of the view, the first again back at the top; a tapped tab
    // stays active through its own scroll.
    await scrollListTo(page, 1);
    await activeIs(page, tabs[1]);
    await scrollListTo(page, 'end');
    // At the end the category whose card spans the top of the view, the last one only when its card does.
    const atEnd = await listBox(page).evaluate((box) => {
      const tops = Array.from(box.querySelectorAll<HTMLElement>('[data-testid="tab-marker"]'), (m) => m.offsetTop);
      return tops.filter((top) => top < box.scrollTop).length - 1;
    });
    assert.ok(atEnd > 1, `the end shows category ${atEnd}`);
    await activeIs(page, tabs[atEnd]);
    await shot('scrolled-to-end');
    await scrollListTo(page, 'top');
    await activeIs(page, tabs[0]);
    const third = tabs[2] ?? '';
    await page.getByRole('tab', { name: third, exact: true }).click();
    await listAtRest(page);
    assert.equal(await selectedTab(page).textContent(), third);
    const thirdCard = await normal.getByText(third, { exact: true }).last().boundingBox();
    const boxTop = (await listBox(page).boundingBox())?.y ?? 0;
    assert.ok(thirdCard && Math.abs(thirdCard.y - boxTop - 45) < 30, `the tapped category lands about 45 below the top`);
    await shot('tab-tapped');

    // The notice: s1001 chose packages before, so its button is usable at once; it saves the four in their order.
    const order = await normal
      .getByTestId('packages-footer')
      .getByRole('button', { name: /^移除/ })
      .evaluateAll((chips) => chips.map((chip) => chip.getAttribute('aria-label')?.replace('移除', '')));
    await normal.getByRole('button', { name: '保存并设置加钟套餐' }).click();
    const notice = page.getByTestId('reminder-card');
    await notice.getByText('Oruna小贴士').waitFor();
    await waitForRest(notice);
    await shot('notice');
    await notice.getByRole('button', { name: '我知道了' }).click();
    await toast(page, '已保存您擅长的项目').waitFor();
    const sheet = page.getByTestId('packages-append');
    await page.getByText('选择您的可加钟套餐').waitFor();
    await sheet.waitFor();
    await waitForRest(sheet);
    const [normalSave] = await savedBodies(app);
    assert.equal(normalSave?.type, 'normal');
    assert.equal(normalSave?.packageIds.length, 4);
    const names = packageNames();
    assert.deepEqual(normalSave?.packageIds.map((id) => names[id]), order);

    // The sheet: the add-ons of the chosen categories and the chosen packages, no commission; p102 offered now.
    assert.equal(await sheet.getByText(/提成/).count(), 0);
    assert.equal(await sheet.getByRole('tab').count(), 0);
    assert.deepEqual(await chosen(sheet).evaluateAll((rows) => rows.map((row) => row.getAttribute('aria-label'))), [
      '加钟30分钟',
    ]);
    await shot('add-on-sheet');
    await expectAccessible(page, 'the add-on sheet', sheet);
    await unchosen(sheet).first().click();
    await sheet.getByRole('button', { name: '保存我的加钟套餐' }).click();
    await toast(page, '保存成功').waitFor();
    // The screen closes itself once the sheet has gone.
    await page.getByTestId('tab-HomePage').waitFor();
    await normal.waitFor({ state: 'detached' });
    const saves = await savedBodies(app);
    assert.equal(saves.length, 2);
    assert.equal(saves[1]?.type, 'append');
    assert.equal(saves[1]?.packageIds.length, 2);
    assert.equal(saves[1]?.packageIds[0], 'p102');
  },
);
