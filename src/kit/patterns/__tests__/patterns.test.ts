/*
 * Pins down which texts `PHONE_REG` accepts and how `setFormConfig` changes the shared settings.
 */
import { PHONE_REG } from '@/kit/patterns';

describe('PHONE_REG', () => {
  // The less obvious rows: without the `m` flag `$` does not match before a final line break, and
  // `\d` takes ASCII digits only, so a full-width digit fails.
  test.each([
    ['13812345678', true],
    ['12012345678', true],
    ['19999999999', true],
    ['10012345678', false],
    ['11012345678', false],
    ['1381234567', false],
    ['138123456789', false],
    [' 13812345678', false],
    ['13812345678 ', false],
    ['138 12345678', false],
    ['13812345678\n', false],
    ['1381234567８', false],
    ['', false],
  ])('%j → %s', (text, ok) => {
    expect(PHONE_REG.test(text)).toBe(ok);
  });
});

it('setFormConfig merges into the one settings record and keeps what it is not given', () => {
  let forms: typeof import('@/kit/patterns') | undefined;
  // Loads a separate copy of the module, so the changed border colour does not stay in the shared
  // one.
  jest.isolateModules(() => {
    forms = require('@/kit/patterns');
  });
  const { getFormConfig, setFormConfig } = forms as typeof import('@/kit/patterns');
  const held = getFormConfig();
  setFormConfig({ BORDER_COLOR: '#000', BLACK: undefined });
  // Same object, not an equal one: holders of an earlier result see later changes.
  expect(getFormConfig()).toBe(held);
  expect(held).toStrictEqual({
    LABEL_COLOR: '#606060',
    BORDER_COLOR: '#000',
    BORDER_ACTIVE_COLOR: '#148aff',
    BORDER_WARNING_COLOR: '#f85959',
    BUTTON_INACTIVE_COLOR: '#dee1ec',
    BUTTON_DISABLE_COLOR: '#ccc',
    BLACK: '#02101b',
    BORDER_RADIUS: 12,
    BUTTON_TXT_COLOR: '#fff',
  });
});
