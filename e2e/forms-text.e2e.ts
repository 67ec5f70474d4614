/*
 * Types, presses and drags its way through the text, number, choice, chip and key-value editors of
 * the forms gallery. After an action it waits for the sample's result text to show the expected
 * value as JSON, so one helper serves as both the wait and the check. Some boxes are read as well,
 * because the text in a box and the value behind it can differ while typing. Within a test the
 * steps on one sample build on the value left by the step before.
 */
import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { appTest, expectAccessible, openGallery, scrollToTop, waitForRest, type AppSession } from './lib';

const sample = (page: Page, id: string) => page.getByTestId(`forms-text-${id}`);
const result = (page: Page, id: string) => page.getByTestId(`forms-text-${id}-result`);
/**
 * JSON text tells types and order apart: the number 34 prints without quotes and the text "34"
 * with them, and an object matches only with its keys in the same order.
 */
const holds = (page: Page, id: string, value: unknown) =>
  result(page, id).getByText(`值：${JSON.stringify(value)}`, { exact: true }).waitFor();

async function openSection(app: AppSession): Promise<Locator> {
  await openGallery(app, '/dev/forms', 'forms-gallery');
  await scrollToTop(app.page, 'forms-text');
  return app.page.getByTestId('forms-text');
}

/**
 * Scrolls one sample to the top before handing it back, so that pointer positions and screenshots
 * further down find it in view.
 */
async function bringUp(page: Page, id: string): Promise<Locator> {
  await scrollToTop(page, `forms-text-${id}`);
  return sample(page, id);
}

appTest('forms gallery: text boxes take texts and numbers, the slider brings typed numbers into its range', async (app) => {
  const { page, shot } = app;
  const section = await openSection(app);
  await holds(page, 'input', '师傅很准时');
  await shot('section');
  await expectAccessible(page, 'the text and choice editors', section);

  const remark = sample(page, 'input').getByRole('textbox', { name: '备注' });
  await remark.fill('准时到达');
  await holds(page, 'input', '准时到达');

  // A number box keeps its last number when the text is none.
  const amount = sample(page, 'input-number').getByRole('textbox', { name: '数量（数字）' });
  await amount.fill('34');
  await holds(page, 'input-number', 34);
  await amount.fill('');
  // Typed as a key press on the emptied box, so the editor has to refuse the letter itself and put
  // its last number, 34, back.
  await amount.pressSequentially('x');
  assert.equal(await amount.inputValue(), '34');
  await holds(page, 'input-number', 34);

  const disabled = sample(page, 'input-disabled').getByRole('textbox', { name: '备注（禁用）' });
  assert.equal(await disabled.isEditable(), false);

  // The multi-line frame grows with its lines.
  const multiline = sample(page, 'input-multiline').getByRole('textbox', { name: '描述（多行）' });
  // A box that isn't drawn counts as height 0, so the growth check below then passes for any
  // visible height.
  const before = (await multiline.boundingBox())?.height ?? 0;
  await multiline.fill('第一行\n第二行\n第三行\n第四行\n第五行');
  // The frame may grow a moment after the text is set, so its height is polled in the page instead
  // of being measured once.
  await page.waitForFunction(
    ([el, height]) => (el as HTMLElement).getBoundingClientRect().height > (height as number),
    [await multiline.elementHandle(), before] as const,
  );
  await shot('typed');

  // Typing the distance key by key: "4" is below the range and "40" above it; the box shows the value after it.
  const slider = await bringUp(page, 'slider');
  const distance = slider.getByRole('textbox', { name: '接单距离数值' });
  // An emptied box gives the lower end of the range, 5. Typing then goes through "4", which is too
  // low, before "40", which is brought down to 25.
  await distance.fill('');
  await holds(page, 'slider', 5);
  await distance.pressSequentially('40');
  await holds(page, 'slider', 25);
  // The box is read after it loses focus, when it must show the value that was stored and not the
  // 40 that was typed.
  await distance.blur();
  assert.equal(await distance.inputValue(), '25');
  await distance.fill('12');
  await holds(page, 'slider', 12);
  await page.waitForFunction(
    (el) => el?.getAttribute('aria-valuenow') === '12',
    await slider.getByRole('slider', { name: '接单距离' }).elementHandle(),
  );

  // A press at the slider's left end sets the minimum.
  const box = await slider.getByRole('slider', { name: '接单距离' }).boundingBox();
  assert.ok(box, 'the slider has no box');
  // Two pixels inside the left edge, so the press still lands on the slider; half the height puts
  // it on the middle line.
  await page.mouse.click(box.x + 2, box.y + box.height / 2);
  await holds(page, 'slider', 5);

  const buttons = sample(page, 'slider-buttons');
  await buttons.getByRole('button', { name: '评分加一' }).click();
  await holds(page, 'slider-buttons', 5.5);
  assert.equal(await buttons.getByRole('textbox', { name: '评分数值' }).inputValue(), '5.5');

  const step = await bringUp(page, 'step');
  await step.getByRole('button', { name: '人数减一' }).click();
  // The counter may go below zero: one press down gives -1, and two presses up lead through 0 to
  // 1.
  await holds(page, 'step', -1);
  await step.getByRole('button', { name: '人数加一' }).click();
  await step.getByRole('button', { name: '人数加一' }).click();
  await holds(page, 'step', 1);
  await sample(page, 'step-disabled').getByRole('button', { name: '人数（禁用）加一' }).click({ force: true });
  await holds(page, 'step-disabled', 3);
  await shot('numbers');
});

appTest('forms gallery: the groups, the switch, the chips and the key-value editor', async (app) => {
  const { page, shot } = app;
  await openSection(app);

  const group = await bringUp(page, 'group-multi');
  await group.getByRole('checkbox', { name: '态度差' }).click();
  await group.getByRole('checkbox', { name: '回复慢' }).click();
  // The picked values are listed in this order, and taking the first one off must leave the other
  // as a list of one.
  await holds(page, 'group-multi', ['态度差', '回复慢']);
  await group.getByRole('checkbox', { name: '态度差' }).click();
  await holds(page, 'group-multi', ['回复慢']);
  await group.getByRole('checkbox', { name: '其他' }).click({ force: true });
  await holds(page, 'group-multi', ['回复慢']);

  const single = sample(page, 'group-single');
  await single.getByRole('radio', { name: '是' }).click();
  await holds(page, 'group-single', 1);
  await single.getByRole('radio', { name: '否' }).click();
  // The value 0 must be stored as it is; code that treats it as empty would lose the answer 否.
  await holds(page, 'group-single', 0);
  assert.equal(await single.getByRole('radio', { name: '否' }).getAttribute('aria-checked'), 'true');

  await sample(page, 'switch').getByRole('switch', { name: '自动接单' }).click();
  await holds(page, 'switch', false);
  await sample(page, 'switch-disabled').getByRole('switch', { name: '夜间接单（禁用）' }).click({ force: true });
  await holds(page, 'switch-disabled', false);
  await shot('choices');

  // The caller's chooser adds a chip; a press on an unlocked chip removes it, the locked one stays.
  const chips = await bringUp(page, 'multi');
  await chips.getByRole('button', { name: /^添加师傅/ }).click();
  await page.getByRole('button', { name: '王师傅', exact: true }).click();
  await chips.getByRole('button', { name: '移除王师傅' }).waitFor();
  await chips.getByRole('button', { name: '移除张师傅' }).click();
  // The removed chip must be gone before the locked one is looked for, so the check of 李师傅 sees
  // the list after the removal.
  await chips.getByRole('button', { name: '移除张师傅' }).waitFor({ state: 'hidden' });
  await chips.getByRole('button', { name: '李师傅，不可移除' }).waitFor();
  await shot('chips');

  // A key renamed key by key stays in its row while the object moves it to the end.
  const json = await bringUp(page, 'json');
  await json.getByRole('button', { name: '新增属性' }).click();
  await json.getByRole('textbox', { name: '第3项的属性名' }).pressSequentially('材质');
  await json.getByRole('textbox', { name: '第3项的属性值' }).pressSequentially('棉');
  await holds(page, 'json', { 颜色: '白', 尺寸: 'L', 材质: '棉' });
  const first = json.getByRole('textbox', { name: '第1项的属性名' });
  // Selecting the whole name makes the first key replace it, so 颜色 becomes 色 and then 色彩. Neither
  // of the two earlier names may be left behind as a key.
  await first.selectText();
  await first.pressSequentially('色彩');
  await holds(page, 'json', { 尺寸: 'L', 材质: '棉', 色彩: '白' });
  assert.equal(await first.inputValue(), '色彩');
  // Rows and object differ in order by now: the rows read 色彩, 尺寸, 材质, while the object starts with
  // 尺寸. Deleting row 2 must remove 尺寸, so the row's place on the screen counts, not the key's
  // place in the object.
  await json.getByRole('button', { name: '删除第2项' }).click();
  await holds(page, 'json', { 材质: '棉', 色彩: '白' });
  await waitForRest(json);
  await shot('json');
  await expectAccessible(page, 'the text and choice editors after their changes', page.getByTestId('forms-text'));
});
