/** The patch functions write the run's one table, so each case loads a fresh copy of the theme. */
type Theme = typeof import('@/kit/theme');
/**
 * Hands each case its own copy of the theme with the sizes in but the colours still the kit's,
 * since initTheme is not called here.
 */
const load = (): Theme => {
  let theme: Theme | undefined;
  // The callback runs synchronously, so the variable is set before the return; a top-level import
  // would share one registry between the cases.
  jest.isolateModules(() => {
    theme = require('@/kit/theme');
  });
  return theme as Theme;
};

it('initColor replaces a nested record whole and keeps keys it is not given', () => {
  const { initColor, getCurrentStyle, DEFAULT_STYLE } = load();
  // RED is skipped because it is undefined, so it keeps the kit's '#FF3445'.
  initColor({ TEXT_COLOR: { FIRST: '#111111' } as never, RED: undefined });
  expect(getCurrentStyle().TEXT_COLOR).toStrictEqual({ FIRST: '#111111' });
  expect(getCurrentStyle().RED).toBe('#FF3445');
  expect(getCurrentStyle()).toBe(DEFAULT_STYLE);
});

it('setThemeConfig merges deep: one button key changes, undefined erases nothing, new keys are added', () => {
  const { setThemeConfig, CONFIG } = load();
  // A clone is needed because the merge writes into this same object.
  const before = structuredClone(CONFIG.BUTTON_CONFIG);
  setThemeConfig({ BUTTON_CONFIG: { U_RADIUS: 10, TXT_ACTIVE: undefined } });
  expect(CONFIG.BUTTON_CONFIG).toStrictEqual({ ...before, U_RADIUS: 10 });
  setThemeConfig({ BUTTON_CONFIG: { CONFIRM_STYLE: { LABEL_STYLE: { fontSize: 20 } } } });
  expect(CONFIG.BUTTON_CONFIG.CONFIRM_STYLE).toStrictEqual({
    STYLE: { height: 50 },
    LABEL_STYLE: { color: '#ffffff', fontSize: 20 },
  });
  setThemeConfig({ EXTRA: { A: 1 } } as never);
  expect((CONFIG as unknown as Record<string, unknown>).EXTRA).toStrictEqual({ A: 1 });
});

it('the app sizes are in before anything can read the table', () => {
  const { CONFIG } = load();
  // The kit's gap is 17 and its radius scale has no FOURTH, so 12 and 20 can come only from
  // loading the app theme.
  expect(CONFIG.GAP.FIFTHS).toBe(12);
  expect(CONFIG.RADIUS.FOURTH).toBe(20);
});
