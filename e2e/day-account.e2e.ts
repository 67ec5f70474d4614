/*
 * Runs a technician's everyday account work through the browser: order settings, a reviewed
 * profile change, invited people, the growth centre and two web view pages. The first two tests
 * act on the page and then read the devserver's own record, so a change counts once it is stored
 * and not merely drawn. The third reads what the pages show and the values handed to the framed
 * ones. Writes land some time after a tap, hence the polling helpers; toasts are waited out before
 * many screenshots so that they do not cover the picture.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';

import type { Locator, Page } from 'playwright-core';

import type { DevServer } from '../devserver/server';
import {
  apiRoute,
  expectAccessible,
  goBackFrom,
  MEDIA_FIXTURES,
  navigateFrom,
  ownServerTest,
  signInLocated,
  STAFF_ID,
  staffRecord,
  TECHNICIAN,
  toast,
  until,
  waitForRest,
  type AppSession,
} from './lib';

/**
 * Slots are minutes of the day: 09:00 is 9 * 60 = 540 and 22:00 is 1320.
 */
const HOUR = 60;

/** Waits until the devserver's record of the technician passes `check`. */
const recordHolds = (server: DevServer, what: string, check: (staff: Record<string, unknown>) => boolean) =>
  until(what, () => Promise.resolve(check(staffRecord(server, STAFF_ID))));

/**
 * The list is copied first because sort works in place and would reorder the record's own array.
 * The comparator is needed as well: by default numbers sort as text, which puts 1080 before 540. A
 * record without slots gives an empty list.
 */
const sortedSlots = (staff: Record<string, unknown>) => [...((staff.activeTime as number[] | undefined) ?? [])].sort((a, b) => a - b);
/**
 * Both ends are included, so hours(9, 20) gives 12 slots, from 540 to 1200.
 */
const hours = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => (from + i) * HOUR);

/** The record's writes of the page so far whose body names `field`. */
async function writesOf(app: AppSession, field: string): Promise<unknown[]> {
  // The filter asks whether the field is present, not whether it has a value, so a write of null
  // still counts.
  return (await app.server.requests('/api/manage/staff/update'))
    .map((r) => r.body as Record<string, unknown>)
    .filter((body) => field in body);
}

/** Drags the slider's thumb from where it is to the place of `value` and lets go. */
async function slideTo(page: Page, slider: Locator, value: number, min: number, max: number): Promise<void> {
  // Boxes are in viewport coordinates and the mouse calls below do not scroll, so the slider must
  // already be in view. An element that is not visible has no box, which the assertion catches.
  const box = await slider.boundingBox();
  // The thumb is taken to be the slider's second direct div; a change in the order of its children
  // breaks the drag.
  const thumb = await slider.locator(':scope > div').nth(1).boundingBox();
  assert.ok(box && thumb, 'the slider is drawn');
  // The thumb's centre travels the track less the thumb's own width.
  const at = (v: number) => box.x + thumb.width / 2 + ((v - min) / (max - min)) * (box.width - thumb.width);
  const y = box.y + box.height / 2;
  // The press lands on the thumb's centre, matching the centre that the target position is
  // computed for.
  await page.mouse.move(thumb.x + thumb.width / 2, y);
  await page.mouse.down();
  // For 25 on a scale of 5 to 30 the thumb goes to (25 - 5) / 25 = 0.8 of its travel. The steps
  // send moves in between, as a real drag does.
  await page.mouse.move(at(value), y, { steps: 8 });
  await page.mouse.up();
}

/** Waits until no toast says `text`: a quick series of writes may have raised several. */
const toastsGone = (page: Page, text: string) =>
  page.waitForFunction(
    (said) => !Array.from(document.querySelectorAll('[data-testid="toast-panel"]')).some((el) => (el.textContent ?? '').includes(said)),
    text,
  );


// The steps build on each other: the slots start from the seeded list, and the write checks look
// at the whole log of the session, so an extra write of the same field anywhere earlier would fail
// them.
ownServerTest(
  'day-account: the me page writes accepting off and on, the slots, the range and the customer sex to the record',
  async (app, dev) => {
    const { page, shot } = app;
    await signInLocated(app);
    await page.getByTestId('tab-User').click();
    const me = page.getByTestId('user-page');
    const time = me.getByTestId('order-time');
    await waitForRest(time);
    await toastsGone(page, '发送成功');
    await shot('me');
    await expectAccessible(page, 'the me page', me);

    // Accepting off, then on again.
    const accept = time.getByRole('switch');
    await accept.click();
    await toast(page, '已关闭接单').waitFor();
    await recordHolds(dev, 'accepting off', (s) => s.status === '不接单');
    await time.getByText('接单关闭').waitFor();
    await toastsGone(page, '已关闭接单');
    await shot('accepting-off');
    await accept.click();
    await toast(page, '已开启接单').waitFor();
    await recordHolds(dev, 'accepting on', (s) => s.status === '可接单');

    // The seeded 09:00 to 20:00; two quick taps both land, then one slot goes.
    assert.deepEqual(sortedSlots(staffRecord(dev, STAFF_ID)), hours(9, 20));
    await time.getByRole('checkbox', { name: '22:00', exact: true }).click();
    await time.getByRole('checkbox', { name: '23:00', exact: true }).click();
    // The second tap does not wait for the first one's write, so the final list must hold both
    // slots. The lists are joined to text because two arrays are never equal by identity.
    await recordHolds(dev, 'both new slots', (s) => sortedSlots(s).join() === [...hours(9, 20), 22 * HOUR, 23 * HOUR].join());
    await time.getByRole('checkbox', { name: '09:00', exact: true }).click();
    await recordHolds(dev, '09:00 gone', (s) => sortedSlots(s).join() === [...hours(10, 20), 22 * HOUR, 23 * HOUR].join());
    // 12 seeded slots plus 2 added less 1 removed make 13.
    await time.getByText('【13个】').waitFor();
    await toastsGone(page, '已开启接单');
    await shot('slots');

    // The range: one write with where the thumb came to rest.
    const setting = me.getByTestId('order-setting');
    const slider = setting.getByTestId('range-slider');
    await slideTo(page, slider, 25, 5, 30);
    await setting.getByText('25KM').waitFor();
    await recordHolds(dev, 'the range 25', (s) => s.orderDistance === 25);
    // The drag passed through other values on its way; a single entry shows that none of them was
    // written.
    assert.deepEqual(await writesOf(app, 'orderDistance'), [{ orderDistance: 25 }]);

    // Customer sex: each choice is written as it is tapped.
    for (const [label, sex] of [
      ['女性客户', 0],
      ['男性客户', 1],
      ['不限制', null],
    ] as const) {
      const choice = setting.getByRole('radio', { name: label, exact: true });
      await choice.click();
      // The comparison is strict because 0 and null are both falsy yet mean different choices, and
      // a missing field would be undefined, not null.
      await recordHolds(dev, `customer sex ${label}`, (s) => s.orderSex === sex);
      await page.waitForFunction((el) => el.getAttribute('aria-checked') === 'true', await choice.elementHandle());
    }
    // This pins the order too, and that each tap wrote once.
    assert.deepEqual(await writesOf(app, 'orderSex'), [{ orderSex: 0 }, { orderSex: 1 }, { orderSex: null }]);
    await toastsGone(page, '更新成功');
    await waitForRest(setting);
    await shot('preferences');
  },
);

const PHOTO = join(MEDIA_FIXTURES, 'photo-2.png');
/**
 * Sent with the rejection and then expected word for word in home's bar and in the form.
 */
const REASON = '照片不清晰';

// Follows one change through its whole life. The save puts it beside the live fields, the
// rejection is made through a devserver route in place of a reviewer, and the withdrawal clears
// both the change and the reason.
ownServerTest(
  'day-account: a profile change with a photo goes for review, is turned down, shows why and is withdrawn',
  async (app, dev) => {
    const { page, shot } = app;
    await signInLocated(app);
    const home = page.getByTestId('home-screen');
    await home.getByTestId('home-card-info').getByRole('button', { name: /修改/ }).click();
    const info = page.getByTestId('user-info');
    await info.getByTestId('profile-wechat').fill('li_shifu_1001');
    await info.getByTestId('profile-description').fill('八年推拿经验，擅长肩颈调理');
    await info.getByTestId('profile-images').getByRole('button', { name: '用于展示给客户(1-3张)' }).click();
    const album = page.getByRole('button', { name: '从相册选择', exact: true });
    await waitForRest(album);
    // The wait starts before the click so that the event cannot slip by, and is awaited after it,
    // since nothing would open the chooser otherwise.
    const chooser = page.waitForEvent('filechooser');
    await album.click();
    await (await chooser).setFiles(PHOTO);
    await info.getByTestId('profile-images').locator('img').first().waitFor();
    await info.getByRole('switch', { name: '展示在个人主页' }).click();
    await waitForRest(info.getByTestId('profile-submit'));
    await shot('profile-filled');
    await expectAccessible(page, 'the profile editor', info);

    await info.getByTestId('profile-submit').getByRole('button', { name: '保存' }).click();
    await toast(page, '保存成功,等待客服审核').waitFor();
    await info.waitFor({ state: 'hidden' });
    // The photo went to storage under the technician's key; the live profile is untouched until the review.
    const staffAfterSave = staffRecord(dev, STAFF_ID);
    const pending = staffAfterSave.updatedInfo as Record<string, unknown>;
    const images = pending.images as { url: string }[];
    // The digits and extension are not known beforehand, so the name is checked by pattern here
    // and then taken from the record for the exact comparison.
    assert.match(images[0]?.url ?? '', new RegExp(`^staffimg:photo:${TECHNICIAN}:0:\\d+\\.[a-z]+$`));
    // The comparison is strict, so a field too many fails as well. The last key is one flat name
    // with a dot in it, not a nested object.
    assert.deepEqual(pending, {
      wechatId: 'li_shifu_1001',
      description: '八年推拿经验，擅长肩颈调理',
      images: [{ url: images[0]?.url, vType: 'image' }],
      qualifications: [],
      'recommend.showImages': true,
    });
    assert.equal(staffAfterSave.wechatId, undefined);

    // Turned down: home's red bar leads back to the form, which says why.
    await apiRoute(app, 'POST', '__dev/staff/profile/reject', { staffId: STAFF_ID, reason: REASON });
    // Home reloads the record each time it comes back into view.
    await page.getByTestId('tab-User').click();
    await page.getByTestId('tab-HomePage').click();
    const rejected = home.getByRole('button', { name: `信息更新审核不通过: ${REASON}` });
    await waitForRest(rejected);
    await toastsGone(page, '保存成功,等待客服审核');
    await shot('home-rejected');
    await rejected.click();
    await info.getByTestId('profile-review').getByText(`审核不通过：【${REASON}】请修改`).waitFor();
    // The form shows the pending photo, loaded from storage.
    const stored = info.getByTestId('profile-images').locator(`img[src$="/storage/dev/${images[0]?.url ?? ''}"]`);
    await stored.waitFor();
    // An image that failed to load also reports complete; a natural width above zero tells that it
    // really arrived.
    await page.waitForFunction(
      (img) => (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth > 0,
      await stored.elementHandle(),
    );
    await toastsGone(page, '保存成功,等待客服审核');
    await waitForRest(info.getByTestId('profile-review'));
    await shot('profile-rejected');
    await expectAccessible(page, 'the turned-down profile', info);

    // Withdrawn: the pending change and its reason go, and so does home's bar.
    await info.getByTestId('profile-submit').getByRole('button', { name: '撤销更新' }).click();
    await toast(page, '清除成功,撤销审核').waitFor();
    await info.waitFor({ state: 'hidden' });
    const staff = staffRecord(dev, STAFF_ID);
    assert.equal(staff.updatedInfo, null);
    assert.equal(staff.updateInfoRejectReason, null);
    await rejected.waitFor({ state: 'detached' });
    await toastsGone(page, '清除成功,撤销审核');
    await shot('home-withdrawn');
  },
);

/**
 * The locator is resolved when used, so each call reads the frame of whichever web view is open
 * then.
 */
const framed = (page: Page) => page.frameLocator('[data-testid="webview"] iframe');

// The page's clock is installed before the app opens, so that its dates and timers can be paused
// and stepped for the countdown. Each list or page is left and seen to be gone before the next one
// opens from home.
ownServerTest(
  'day-account: both invited lists, the growth centre, and the wallet and public profile pages in the web view',
  async (app) => {
    const { page, url, shot } = app;
    await signInLocated(app);
    const home = page.getByTestId('home-screen');
    await home.getByTestId('home-card-orders').waitFor();
    await toastsGone(page, '发送成功');

    // The invited technicians, most invitations first, two of the four registered.
    await navigateFrom(home, 'InvitedStaffList');
    const staffs = page.getByTestId('invited-staff');
    await staffs.getByText('2', { exact: true }).waitFor();
    await staffs.getByText('/ 4').waitFor();
    // Each name is waited for first, because reading all texts at once does not wait and could
    // catch a list half drawn.
    for (const name of ['吴师傅', '周师傅', '郑师傅', '王师傅']) await staffs.getByText(name, { exact: true }).waitFor();
    const order = await staffs.getByText(/^[吴周郑王]师傅$/).allInnerTexts();
    // The texts come in document order, so this checks the sorting and not just who is listed.
    assert.deepEqual(order, ['吴师傅', '周师傅', '郑师傅', '王师傅']);
    await waitForRest(staffs.getByText('王师傅', { exact: true }));
    await toastsGone(page, '请稍后');
    await shot('invited-staff');
    await expectAccessible(page, 'the invited technicians', staffs);
    await goBackFrom(staffs.getByText('王师傅', { exact: true }));
    await staffs.waitFor({ state: 'detached' });

    await navigateFrom(home, 'UserManage');
    const customers = page.getByTestId('invited-customers');
    await customers.getByText('已邀请：3人').waitFor();
    await customers.getByText('9012用户').waitFor();
    const rows = await customers.getByText(/^\d{4}用户$/).allInnerTexts();
    assert.deepEqual(rows, ['1234用户', '5678用户', '9012用户']);
    await waitForRest(customers.getByText('9012用户'));
    await shot('invited-customers');
    await expectAccessible(page, 'the invited customers', customers);
    await goBackFrom(customers.getByText('9012用户'));
    await customers.waitFor({ state: 'detached' });

    // The growth centre: the tasks and the offer's countdown from 10,000,000 ms at opening, which runs on.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
    // With the clock already paused, the countdown cannot lose a second between opening the page
    // and reading it.
    await navigateFrom(home, 'DevelopPage');
    const growth = page.getByTestId('develop-page');
    await growth.getByText('拿下第一单').waitFor();
    // 10,000,000 ms are 10,000 s, which is 2 h 46 min 40 s.
    await growth.getByText('02:46:40后该活动将过期，请抓紧时间').waitFor();
    await page.clock.runFor(1000);
    await growth.getByText('02:46:39后该活动将过期，请抓紧时间').waitFor();
    await page.clock.resume();
    // Time runs again from here, so the countdown is matched by its ending, without the changing
    // digits.
    const countdown = growth.getByText(/后该活动将过期，请抓紧时间$/);
    await waitForRest(growth.getByText('拿下第一单'));
    await shot('growth');
    await expectAccessible(page, 'the growth centre', growth);
    await goBackFrom(countdown);
    await growth.waitFor({ state: 'detached' });

    // The wallet page receives the user and the backend.
    const header = page.getByTestId('webview-header');
    await home.getByRole('button', { name: '钱包' }).click();
    await header.getByText('我的钱包', { exact: true }).waitFor();
    const wallet = framed(page);
    await wallet.locator('#user-id').getByText(TECHNICIAN, { exact: true }).waitFor();
    assert.equal(await wallet.locator('#env').textContent(), 'prod');
    // The frame's content shows what the page received; this checks the address the app built,
    // with its parameters and their order.
    assert.equal(
      await page.locator('[data-testid="webview"] iframe').getAttribute('src'),
      `${url}/web/wallet-manage/index?userId=${TECHNICIAN}&env=prod`,
    );
    await shot('wallet');
    await goBackFrom(header);
    // The next page is found through the same test ids, so the first web view must be gone or the
    // locators could match both.
    await header.waitFor({ state: 'detached' });

    // The public profile page receives the technician.
    await home.getByRole('button', { name: '预览个人主页' }).click();
    await header.getByText('我的首页', { exact: true }).waitFor();
    const profile = framed(page);
    await profile.locator('#staff-id').getByText(STAFF_ID, { exact: true }).waitFor();
    assert.equal(await profile.locator('#page').textContent(), '/pages/staff-detail/index');
    await shot('public-profile');
  },
  { beforeOpen: ({ page }) => page.clock.install() },
);
