/*
 * Pins down the values in force once the theme is loaded and initTheme has run, then checks the
 * order status lookup and the theme hooks. The tests here share one loaded copy of the theme, set
 * up at module level and not reset in between. A test that writes into the colour set therefore
 * has to put the old value back. Expected values are written out literally instead of being
 * imported, so a changed table entry shows up as a failing case.
 */
import { render, act, screen } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';
import { getFormConfig } from '@/kit/patterns';
import { INTERACTION_CONFIG } from '@/kit/settings';
import {
  CONFIG,
  ThemeProvider,
  getCurrentStyle,
  initTheme,
  shadowStyle,
  toOrderStatus,
  useThemeCtx,
  useThemeSetting,
} from '@/kit/theme';

// Runs at module level because the case table below is built while Jest collects the tests, which
// is before a beforeAll hook would run; getFormConfig() is already called at that point.
initTheme();

/**
 * This is the live colour set and not a snapshot: initColor and changeStyle write into this same
 * object, so later patches show through it.
 */
const colors = getCurrentStyle();
/**
 * The expected shadows differ by platform, so the table picks its branch from the same Platform.OS
 * value that the theme reads.
 */
const isIos = Platform.OS === 'ios';

describe('values in force after start', () => {
  // Each row is a name, the actual value and the expected one. The values are compared when the
  // case runs, so a row holding a live table sees writes made to it up to then.
  const cases: [string, unknown, unknown][] = [
    ['FONT_SIZE', CONFIG.FONT_SIZE, { FIRST: 10, SECOND: 12, THIRD: 13, FOURTH: 14, FIFTH: 15, SIXTH: 17, SEVENTH: 19 }],
    ['GAP', CONFIG.GAP, { FIRST: 2, SECOND: 4, THIRD: 6, FOURTH: 8, FIFTHS: 12, SIXTH: 16, SEVENTH: 20 }],
    ['RADIUS', CONFIG.RADIUS, { FIRST: 6, SECOND: 9, THIRD: 12, FOURTH: 20, FIFTHS: 25 }],
    [
      'BUTTON_CONFIG',
      CONFIG.BUTTON_CONFIG,
      {
        TXT_ACTIVE: '#ffffff',
        U_RADIUS: 35,
        C_IS_LINEAR: true,
        U_IS_LINEAR: true,
        C_LINEAR_CONFIG: { color: ['#FF7451', '#FFB53D'] },
        C_LINEAR_DISABLE_CONFIG: { color: ['#CBCBCA', '#CBCBCA'] },
        U_LINEAR_CONFIG: { color: ['#FF7451', '#FFB53D'] },
        CONFIRM_STYLE: { STYLE: { height: 50 }, LABEL_STYLE: { color: '#ffffff', fontSize: 18 } },
        USUAL_STYLE: { LABEL_STYLE: { color: '#120705', fontSize: 13, marginHorizontal: 3 } },
        USUAL_DISABLED_STYLE: { STYLE: { backgroundColor: '#7e7e7e' }, LABEL_STYLE: { color: '#fff' } },
        U_GHOST_BORDER_COLOR: '#383838',
      },
    ],
    ['CARD_CONFIG', CONFIG.CARD_CONFIG, { BCK_COLOR: '#fff', STYLE: { marginHorizontal: 12, marginBottom: 8 } }],
    ['INFO_ITEM_CONFIG (sizes)', CONFIG.INFO_ITEM_CONFIG, { MARGIN_BOTTOM: 8 }],
    [
      'colour set',
      colors,
      {
        BRAND_COLOR: '#FF8B34',
        BRAND_COLOR_LIGHT: '#FFB53D',
        BRAND_COLOR_LIGHTER: '#FFF0CC',
        BRAND_COLOR_CONTRAST: '#34FFCC',
        BRAND_COLOR_SIMILAR: '#FF8142',
        BRAND_COLOR_MID_CONTRAST: '#53FF70',
        BRAND_COLOR_MID_CONTRAST_LIGHT: '#3478FF',
        BACKGROUND_COLOR: '#F7F7F7',
        BACKGROUND_FIRST: '#e4e4e4',
        BACKGROUND_SECOND: '#d2d2d2',
        LINEAR_BLUE: '#3478FF,#5CAAF1/-0.5,0.5:1,1.1',
        LINEAR_BLACK: '#262626,#5B5B5B/0,0.2:1,1.1',
        LINEAR_GRAY: '#C3C3C3,#C2C2C2,#B8B8B8',
        LINEAR_GREEN: '#8CEAC1,#5CEAAC,#28EC96',
        LINEAR_ORANGE: '#FC8344,#FC9433,#FCAB1F',
        LINEAR_RED: '#FC502B,#FC6443,#FC7B5F',
        LINEAR_WHITE: '#FBFAFA,#F5F5F5,#EDEDED',
        LINEAR_YELLOW: '#EBE34C,#F0DD38,#F8D729',
        LINE_COLOR: '#e4e4e4',
        YELLOW: '#FFC434',
        GREEN: '#1FCE8C',
        GREEN_LIGHT: 'rgba(23,182,120,0.25)',
        WHITE: '#ffffff',
        ORANGE: '#FF8142',
        RED: '#FF3444',
        GRAY: '#D9d9d9',
        BLUE: '#3478FF',
        DEEP_GRAY: '#948E80',
        TEXT_COLOR: { FIRST: '#363636', SECOND: '#454545', THIRD: '#787878', FOURTH: '#8C8C8C', ACTIVE: '#FF8B34' },
        SHADOW_STYLE: isIos
          ? { shadowColor: '#ccc', shadowOffset: { width: 2, height: 2 }, shadowOpacity: 0.3, shadowRadius: 8 }
          : {},
        INFO_ITEM_CONFIG: {},
      },
    ],
    [
      'shadowStyle',
      shadowStyle,
      isIos
        ? { shadowColor: '#000', shadowOffset: { width: 5, height: 5 }, shadowOpacity: 0.25, shadowRadius: 8 }
        : { elevation: 1 },
    ],
    [
      'dialog settings',
      INTERACTION_CONFIG,
      {
        ACTIVE: '#FFA800',
        DISABLED: '#CBCBCA',
        GHOST_ACTIVE: '#FFFEFA',
        TXT_ACTIVE: '#ffffff',
        GHOST_TXT_ACTIVE: '#383224',
        TXT_DISABLED: '#FFFEFA',
        BUTTON_BORDER: '#383838',
        BUTTON_RADIUS: 9,
        SHADOW_STYLE: {},
        INTERACTION: {},
      },
    ],
    [
      'form colours',
      getFormConfig(),
      {
        LABEL_COLOR: '#606060',
        BORDER_COLOR: '#D9d9d9',
        BORDER_ACTIVE_COLOR: '#1FCE8C',
        BORDER_WARNING_COLOR: '#FF3444',
        BUTTON_INACTIVE_COLOR: '#dee1ec',
        BUTTON_DISABLE_COLOR: '#ccc',
        BLACK: '#363636',
        BORDER_RADIUS: 12,
        BUTTON_TXT_COLOR: '#fff',
      },
    ],
  ];

  // toStrictEqual: a key that should be unset or absent (GAP.FIFTH, BUTTON_CONFIG.ACTIVE ...) fails the case.
  test.each(cases)('%s', (_name, actual, expected) => {
    expect(actual).toStrictEqual(expected);
  });
});

// Covers the listed statuses and the ways to miss the table: an unlisted status, undefined, and
// 'toString', which a lookup on a plain object would find as an inherited method but a Map does
// not.
describe('toOrderStatus', () => {
  const waiting = '#FF7451,#FF3445/-0.2,1,6:1.2,1';
  const onTheWay = '#FF7451,#FFB53D/-0.2,1,6:1.2,1';
  test.each([
    ['创建', '待接单', waiting],
    ['接单', '待出发', onTheWay],
    ['出发', '待开始', onTheWay],
    ['到达', '进行中', '#34AAFF,#3478FF'],
    ['退款', '退款中', '#FF3445,#FF3445'],
    ['完成', '其他', waiting],
    ['服务', '其他', waiting],
    [undefined, '其他', waiting],
    ['toString', '其他', waiting],
  ])('%s', (status, text, color) => {
    expect(toOrderStatus(status)).toEqual({ text, color });
    // The same status with a refund record must give the same answer, so for example '接单' stays
    // '待出发' and does not turn into '退款中'.
    expect(toOrderStatus(status, { refundId: 'r1', status: 1 })).toEqual({ text, color });
  });

  it('hands out copies, so a caller cannot change the table', () => {
    // Overwrites the label on one result and asks again; if the lookup returned its stored entry,
    // the second call would give 'x'.
    toOrderStatus('创建').text = 'x';
    expect(toOrderStatus('创建').text).toBe('待接单');
  });
});

describe('accessors', () => {
  // Reports the colour set it sees on each render, prints BLUE, and patches BLUE when pressed.
  // Both accessor tests use it, so the only difference between them is whether a provider stands
  // above it.
  function Probe({ onColors }: { onColors: (c: ReturnType<typeof useThemeCtx>) => void }) {
    const c = useThemeCtx();
    const { changeStyle } = useThemeSetting();
    onColors(c);
    return (
      <Text testID="probe" onPress={() => changeStyle({ BLUE: '#000001' })}>
        {c.BLUE}
      </Text>
    );
  }

  it('useThemeCtx outside any provider is the one colour set; changeStyle there does nothing', async () => {
    let seen: unknown;
    await render(<Probe onColors={(c) => (seen = c)} />);
    // Compares identity, not content: without a provider the hook must return the shared object
    // itself.
    expect(seen).toBe(getCurrentStyle());
    // Calls the handler directly. With no provider, useThemeSetting falls back to a setting whose
    // changeStyle is empty, so BLUE must still be '#3478FF' afterwards.
    await act(async () => screen.getByTestId('probe').props.onPress());
    expect(getCurrentStyle().BLUE).toBe('#3478FF');
  });

  it('a provider merges a patch into the colour set and redraws', async () => {
    // Has to be read before the press, since the merge changes this same object.
    const blue = colors.BLUE;
    await render(
      <ThemeProvider>
        <Probe onColors={() => {}} />
      </ThemeProvider>,
    );
    // Awaiting act lets the provider's state update and the redraw finish before the text is
    // looked up.
    await act(async () => screen.getByTestId('probe').props.onPress());
    // The colour set keeps its identity across the patch, so the new text proves that the
    // provider's changed context value redrew the probe.
    expect(screen.getByText('#000001')).toBeTruthy();
    expect(getCurrentStyle().BLUE).toBe('#000001');
    // Puts the shared colour set back, as the provider's patch outlives the rendered tree.
    colors.BLUE = blue;
  });
});
