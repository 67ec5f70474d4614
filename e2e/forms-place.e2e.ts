/*
 * Exercises the area, colour and location editors of the forms gallery, then the place picker
 * reached from the list gallery's filter sheet. The editor tests open a field, act in its drawer
 * or dialog, and compare the stored value with the text the field shows. The last test differs: it
 * intercepts the page's requests and holds back one map lookup, so that an older answer arrives
 * after a newer search. Its steps depend on strict order, because a shared flag decides which
 * lookups are held.
 */
import assert from 'node:assert/strict';

import type { Locator, Page, Request, Route } from 'playwright-core';

import {
  appTest,
  expectAccessible,
  openGallery,
  scrollToTop,
  toast,
  waitForRest,
  waitForWheelRest,
  type AppSession,
} from './lib';

const sample = (page: Page, id: string) => page.getByTestId(`place-${id}`);
const result = (page: Page, id: string) => page.getByTestId(`place-${id}-result`);
const resultText = async (page: Page, id: string) => (await result(page, id).innerText()).trim();

/**
 * Opens the gallery, brings the place section to the top and returns that section. The tests here
 * that use it start from a freshly opened page, so a value stored by one isn't relied on by
 * another.
 */
async function openSection(app: AppSession): Promise<Locator> {
  await openGallery(app, '/dev/forms', 'forms-gallery');
  await scrollToTop(app.page, 'forms-place');
  return app.page.getByTestId('forms-place');
}

/** The colour drawer's text box, once the drawer has slid in. */
async function openColour(page: Page, id: string): Promise<{ drawer: Locator; box: Locator }> {
  // The name is matched by its beginning only, so the button is found whatever follows in it, such
  // as a colour that changed since the last opening.
  await sample(page, id).getByRole('button', { name: /^选择颜色/ }).click();
  const drawer = page.getByTestId('confirm-modal');
  await waitForRest(drawer);
  return { drawer, box: drawer.getByLabel('颜色值') };
}

/** The swatch's fill as the browser computed it. */
const swatchFill = (page: Page, id: string) =>
  sample(page, id)
    .getByTestId('color-swatch')
    .evaluate((el) => getComputedStyle(el).backgroundColor);

appTest('forms gallery: the area editor on the wheels, in each depth', async (app) => {
  const { page, shot } = app;
  const section = await openSection(app);
  await sample(page, 'area').getByText('浙江省', { exact: true }).waitFor();
  await sample(page, 'area').getByText('西湖区', { exact: true }).waitFor();
  await sample(page, 'area-city').getByText('深圳市', { exact: true }).waitFor();
  await waitForRest(section);
  await shot('section');
  await expectAccessible(page, 'the place editors', section);

  // The district wheel's first row: the field shows its names, the value is its 6-digit code.
  await sample(page, 'area').getByRole('button', { name: /^选择城市/ }).click();
  const drawer = page.getByTestId('picker-drawer');
  await waitForRest(drawer);
  // The drawer and its wheel move separately: the drawer slides in while the wheel may still be
  // scrolling to its row, so both are waited for.
  await waitForWheelRest(drawer.getByTestId('wheel-area'));
  await shot('area-wheels');
  await expectAccessible(page, 'the area wheels', drawer);
  const first = drawer.getByTestId('wheel-area-0');
  // The name is read before the click and used after the drawer has closed, when the row can no
  // longer be read.
  const name = (await first.innerText()).trim();
  await first.click();
  await waitForWheelRest(drawer.getByTestId('wheel-area'));
  await drawer.getByTestId('picker-confirm').click();
  await drawer.waitFor({ state: 'hidden' });
  await sample(page, 'area').getByText(name, { exact: true }).waitFor();
  // The fixed 3301 means that province and city stay and just the last two digits may change. The
  // next check rules out 330106, so the press must really have moved the choice.
  assert.match(await resultText(page, 'area'), /^值："3301\d\d"$/);
  assert.notEqual(await resultText(page, 'area'), '值："330106"');
  await shot('area-picked');

  // An empty province field asks for a city; the wheels start at the first province and store its 2 digits.
  await sample(page, 'area-province').getByText('请选择城市').waitFor();
  await sample(page, 'area-province').getByRole('button', { name: /^选择城市/ }).click();
  await waitForRest(drawer);
  await waitForWheelRest(drawer.getByTestId('wheel-province'));
  // At province depth there is no city wheel. The check comes after the province wheel has
  // stopped, when the drawer is fully drawn.
  assert.equal(await drawer.getByTestId('wheel-city').count(), 0);
  // Confirmed without turning a wheel, so the stored two digits come from the row where the wheel
  // stands on opening.
  await drawer.getByTestId('picker-confirm').click();
  await drawer.waitFor({ state: 'hidden' });
  assert.match(await resultText(page, 'area-province'), /^值："\d\d"$/);

  // Auto-locate reads the store: in this browser the default record's district.
  await sample(page, 'area-city').getByRole('button', { name: '点击自动定位' }).click();
  await result(page, 'area-city').getByText('值："110100"').waitFor();
  await sample(page, 'area-city').getByText('北京市', { exact: true }).waitFor();

  // The caller's own chooser answers later; its code is stored when it does.
  await sample(page, 'area-select').getByRole('button', { name: /^选择城市/ }).click();
  await result(page, 'area-select').getByText('值："440305"').waitFor();
  await sample(page, 'area-select').getByText('南山区', { exact: true }).waitFor();

  // The disabled field opens nothing.
  await sample(page, 'area-disabled').getByRole('button', { name: /^选择城市/ }).click({ force: true });
  await sample(page, 'area-disabled').getByRole('button', { name: '点击自动定位' }).click({ force: true });
  assert.equal(await drawer.count(), 0);
  assert.equal(await resultText(page, 'area-disabled'), '值："420102"');
});

appTest('forms gallery: the colour drawer types, drags and keys a colour', async (app) => {
  const { page, shot } = app;
  await openSection(app);
  await sample(page, 'color').scrollIntoViewIfNeeded();

  // Typed in lower case: the box shows it upper-cased, the value keeps it, the swatch takes it.
  let { drawer, box } = await openColour(page, 'color');
  assert.equal(await box.inputValue(), '#1FCE8C');
  await box.fill('#3478ff');
  assert.equal(await box.inputValue(), '#3478FF');
  await shot('colour-typed');
  await expectAccessible(page, 'the colour drawer', drawer);
  await drawer.getByRole('button', { name: '确认', exact: true }).click();
  await drawer.waitFor({ state: 'hidden' });
  assert.equal(await resultText(page, 'color'), '值："#3478ff"');
  await sample(page, 'color').getByText('#3478FF', { exact: true }).waitFor();
  // The computed style gives the colour in decimal: 34, 78 and ff in hexadecimal are 52, 120 and
  // 255.
  assert.equal(await swatchFill(page, 'color'), 'rgb(52, 120, 255)');

  // Not a colour: nothing is stored, the drawer stays with the text; cancelling keeps the value.
  ({ drawer, box } = await openColour(page, 'color'));
  // Two digits don't make a colour, so confirming must raise the toast and leave the drawer open
  // with the text as typed.
  await box.fill('#34');
  await drawer.getByRole('button', { name: '确认', exact: true }).click();
  await toast(page, '请输入正确的颜色').waitFor();
  assert.equal(await box.inputValue(), '#34');
  await shot('colour-invalid');
  await drawer.getByRole('button', { name: '取消', exact: true }).click();
  await drawer.waitFor({ state: 'hidden' });
  assert.equal(await resultText(page, 'color'), '值："#3478ff"');

  // A drag across the wheel to its rim changes the text to six upper-case digits.
  ({ drawer, box } = await openColour(page, 'color'));
  const wheel = drawer.getByRole('slider', { name: '色轮' });
  const area = await wheel.boundingBox();
  assert.ok(area, 'the wheel has no box');
  // Pointer moves use page coordinates, so the middle is the box's corner plus half its size.
  const middle = { x: area.x + area.width / 2, y: area.y + area.height / 2 };
  await page.mouse.move(middle.x, middle.y);
  await page.mouse.down();
  // The drag goes down from the middle in two legs, with steps sending moves in between as a hand
  // would. On a wheel 200 pixels high it runs from 100 to 150 and then to 198, stopping 2 pixels
  // short of the edge.
  await page.mouse.move(middle.x, middle.y + area.height * 0.25, { steps: 5 });
  await page.mouse.move(middle.x, area.y + area.height - 2, { steps: 5 });
  await page.mouse.up();
  const dragged = await box.inputValue();
  assert.match(dragged, /^#[0-9A-F]{6}$/);
  // The box opened with #3478FF, so a different text shows that the drag reached it.
  assert.notEqual(dragged, '#3478FF');
  await shot('colour-dragged');

  // The keyboard: a focused wheel turns its hue with the arrow keys.
  await wheel.focus();
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('ArrowRight');
  const keyed = await box.inputValue();
  assert.match(keyed, /^#[0-9A-F]{6}$/);
  assert.notEqual(keyed, dragged);
  const brightness = drawer.getByRole('slider', { name: '亮度' });
  await brightness.focus();
  await page.keyboard.press('ArrowDown');
  // One press must leave 95. The figure depends on the brightness left by the steps above, so
  // another key press or drag before it would change the expected number.
  assert.equal(await brightness.getAttribute('aria-valuenow'), '95');
  // Read after the last key press, because this is the text that confirming must store and the
  // field must show.
  const stored = await box.inputValue();
  await shot('colour-keyed');
  await drawer.getByRole('button', { name: '确认', exact: true }).click();
  await drawer.waitFor({ state: 'hidden' });
  assert.equal(await resultText(page, 'color'), `值："${stored}"`);
  await sample(page, 'color').getByText(stored, { exact: true }).waitFor();

  // The disabled colour opens nothing.
  await sample(page, 'color-disabled').getByRole('button', { name: /^选择颜色/ }).click({ force: true });
  assert.equal(await page.getByTestId('confirm-modal').count(), 0);
});

appTest('forms gallery: the location editor opens the place picker and stores a pair', async (app) => {
  const { page, shot } = app;
  await openSection(app);
  await sample(page, 'location-array').scrollIntoViewIfNeeded();
  await sample(page, 'location-array').getByText('116.397', { exact: true }).waitFor();
  // Both coordinates may read 0, and waiting on a locator that matches two elements is an error,
  // so the first is taken.
  await sample(page, 'location-object').getByText('0', { exact: true }).first().waitFor();

  await sample(page, 'location-array').getByRole('button', { name: /^选择位置/ }).click();
  const picker = page.getByRole('dialog', { name: '选择位置' });
  await picker.getByTestId('map-surface').waitFor();
  await waitForRest(picker);
  await toast(page, '请稍后').waitFor({ state: 'hidden' });
  await shot('location-picker');
  await expectAccessible(page, 'the place picker from the location editor', picker);
  await picker.getByRole('button', { name: '确认', exact: true }).click();
  // The confirming question is a second dialog over the picker. It is found by its text, and its
  // confirm button is looked up inside it because the picker has one of the same name.
  const ask = page.getByTestId('dialog-frame').filter({ hasText: '确认选择此位置吗' });
  await waitForRest(ask);
  await ask.getByRole('button', { name: '确认', exact: true }).click();
  await picker.waitFor({ state: 'hidden' });
  const text = await resultText(page, 'location-array');
  // With the label cut off, the rest is a JSON array with the longitude first.
  const [lng, lat] = JSON.parse(text.replace(/^值：/, '')) as [number, number];
  // The map may not return exactly the starting point, so each coordinate may differ by less than
  // 0.01 degrees: 116.401 passes for 116.397, while 116.41 does not.
  assert.ok(Math.abs(lng - 116.397) < 0.01 && Math.abs(lat - 39.909) < 0.01, `the picked pair ${text}`);
  await shot('location-picked');

  await sample(page, 'location-disabled').getByRole('button', { name: /^选择位置/ }).click({ force: true });
  assert.equal(await picker.count(), 0);
});

/** A row of the place picker, whose name is the place's name, address and distance. */
const placeRow = (name: string) => new RegExp(`^${name} `);

appTest('list gallery: the picker of the place box reads with axe, and a search keeps its rows over an older lookup', async (app) => {
  const { page, context, shot } = app;
  // Permission and position are set before the gallery opens, so the picker already finds them
  // when it asks where the browser is.
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: 22.5333, longitude: 113.9305 });
  // Reverse geocoding through the map proxy is held back while `holding` is set, until the test lets it go.
  let holding = false;
  // Each entry pairs a held request with the function that lets it go on, so the test can release
  // it and later recognise its response.
  const held: { request: Request; release: () => void }[] = [];
  // Starts as a function that does nothing, so the route handler can call it at any time; the test
  // puts a promise's resolver in its place before the drag.
  let onHeld = () => {};
  // The path alone would match other calls sent through the same proxy, so the body must name the
  // reverse geocoding service too. A request without a body counts as an empty text and doesn't
  // match.
  const isLookup = (request: Request) =>
    new URL(request.url()).pathname.endsWith('/common/amap/proxy') && (request.postData() ?? '').includes('geocode/regeo');
  await page.route('**/*', async (route: Route) => {
    const request = route.request();
    if (holding && isLookup(request)) {
      // The handler stops here until the stored release is called, and then falls through to
      // continue(), so a held request is delayed but not changed. Other requests go straight on.
      await new Promise<void>((release) => {
        held.push({ request, release });
        onHeld();
      });
    }
    await route.continue();
  });

  await openGallery(app, '/dev/list', 'filter-kit');
  await page.getByTestId('filter-kit-open').click();
  const sheet = page.getByRole('dialog', { name: '订单筛选' });
  await waitForRest(sheet);
  await sheet.getByRole('button', { name: '选择服务地址' }).click();
  const picker = page.getByRole('dialog', { name: '选择地点' });
  // The row near the set position shows that the first lookup has been answered, so the hold
  // switched on below is left for the one the drag causes.
  await picker.getByRole('button', { name: placeRow('深圳大学') }).waitFor();
  await waitForRest(picker);
  await toast(page, '请稍后').waitFor({ state: 'hidden' });
  await shot('place-box-picker');
  // The rows' grey address and distance on the picker's light grey background.
  await expectAccessible(page, 'the picker of the place box', picker);

  // A move of the map asks for the places around its new centre; that answer is held while a search is typed.
  holding = true;
  try {
    // The resolver is in place before the map moves; otherwise the handler would call the empty
    // function and this promise would stay open.
    const lookupHeld = new Promise<void>((resolve) => {
      onHeld = resolve;
    });
    const map = picker.getByTestId('map-surface');
    const box = await map.boundingBox();
    assert.ok(box, 'the map has no box');
    const lookupSent = page.waitForRequest(isLookup);
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width / 2 + 30, box.y + box.height / 2, { steps: 8 });
    await page.mouse.up();
    await lookupSent;
    // The request event and the route handler are separate. Waiting for both makes sure that the
    // lookup has been sent and that its entry is in the held list.
    await lookupHeld;
    // Switched off before typing, so a lookup made from here on passes, while the one already held
    // stays held.
    holding = false;

    await picker.getByLabel('搜索地点').fill('后海');
    const mall = picker.getByRole('button', { name: placeRow('后海购物中心') });
    await mall.waitFor();
    await shot('place-box-searched');

    // The entry must exist, because lookupHeld resolves only after the handler has pushed one.
    const lookup = held[0]!;
    // Compared by request object, not by address, so another call to the same proxy can't be taken
    // for the late answer. The wait begins before the release.
    const answered = page.waitForResponse((response) => response.request() === lookup.request);
    lookup.release();
    await answered;
    await toast(page, '请稍后').waitFor({ state: 'hidden' });
    await waitForRest(picker);
    await shot('place-box-after-lookup');
    // Counted after the late answer has come in and the picker is at rest. The search for 后海 had
    // replaced the rows, so 深圳大学 could be back only through the older lookup.
    assert.equal(await picker.getByRole('button', { name: placeRow('深圳大学') }).count(), 0, 'the older lookup put its rows back');
    await mall.waitFor();
    await expectAccessible(page, 'the picker of the place box with the rows of the search', picker);
  } finally {
    // Runs when a step above throws as well, so no route handler is left waiting. Releasing the
    // first entry a second time does nothing, as a promise settles once.
    for (const { release } of held) release();
  }

  await picker.getByRole('button', { name: '关闭', exact: true }).click();
  await picker.waitFor({ state: 'hidden' });
});
