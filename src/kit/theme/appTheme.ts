/*
 * Puts the app's look into the kit's shared tables in two stages. Loading the module writes the
 * sizes, the button and card settings and the dialog colours; calling initTheme later writes the
 * form colours and the colour set. Both stages change the existing CONFIG and DEFAULT_STYLE
 * objects, so code holding those sees the new values. The order status lookup and the marker
 * shadow are independent of that sequence and can be used as soon as the module has loaded.
 */
import { Platform, type ViewStyle } from 'react-native';
import { setFormConfig } from '@/kit/patterns';
import { setInteractionConfig } from '@/kit/settings';
import { DEFAULT_STYLE, initColor, type ThemeColors } from './colors';
import { CONFIG, setThemeConfig, type ButtonConfig, type CardConfig } from './config';
import { useThemeCtx } from './ThemeProvider';

/**
 * Merged into the kit's empty card settings at load.
 */
const CARD_CONFIG: CardConfig = {
  BCK_COLOR: '#fff',
  STYLE: { marginHorizontal: 12, marginBottom: 8 },
};

/**
 * Keys left out here, such as ACTIVE or C_RADIUS, stay absent from the table, because the kit's
 * own button settings are empty.
 */
const BUTTON_CONFIG: ButtonConfig = {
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
};

// The app's sizes go in when this module first loads, before any kit component can fix a style from the table.
CONFIG.GAP = { FIRST: 2, SECOND: 4, THIRD: 6, FOURTH: 8, FIFTHS: 12, SIXTH: 16, SEVENTH: 20 };
// The kit's radius scale stops at THIRD, so this assignment is what makes FOURTH and FIFTHS exist
// at all. The others change too, for instance FIRST from 13 to 6.
CONFIG.RADIUS = { FIRST: 6, SECOND: 9, THIRD: 12, FOURTH: 20, FIFTHS: 25 };
// Has to follow the import of the config module, whose CONFIG object it merges into.
setThemeConfig({ CARD_CONFIG, BUTTON_CONFIG });
setInteractionConfig({ ACTIVE: '#FFA800', BUTTON_BORDER: '#383838', TXT_ACTIVE: '#ffffff', DISABLED: '#CBCBCA' });

const IOS_SHADOW: ViewStyle = {
  shadowColor: '#ccc',
  shadowOffset: { width: 2, height: 2 },
  shadowOpacity: 0.3,
  shadowRadius: 8,
};

/**
 * The full return type makes a forgotten colour a compile error. That matters because the kit's
 * set lacks the gradient and two background keys until these values arrive. SHADOW_STYLE replaces
 * the kit's record whole, so off iOS the empty object also removes the kit's elevation of 2.
 * INFO_ITEM_CONFIG is passed through unchanged, keeping whatever overrides it holds at the time of
 * the call.
 */
function appColors(): ThemeColors {
  return {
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
    SHADOW_STYLE: Platform.OS === 'ios' ? IOS_SHADOW : {},
    INFO_ITEM_CONFIG: DEFAULT_STYLE.INFO_ITEM_CONFIG,
  };
}

/** Sets the app's form colours and colour set; the App module calls it once before the root component registers. */
export function initTheme(): void {
  setFormConfig({
    BORDER_ACTIVE_COLOR: '#1FCE8C',
    BORDER_WARNING_COLOR: '#FF3444',
    BLACK: '#363636',
    BORDER_COLOR: '#D9d9d9',
  });
  // Writes key by key into the shared object, overwriting earlier patches to the same colours.
  initColor(appColors());
}

/** The platform shadow of the order map's markers; not the colour set's SHADOW_STYLE. */
export const shadowStyle: ViewStyle =
  Platform.OS === 'android'
    ? { elevation: 1 }
    : { shadowColor: '#000', shadowOffset: { width: 5, height: 5 }, shadowOpacity: 0.25, shadowRadius: 8 };

export interface OrderStatusDisplay {
  text: string;
  /** A gradient text. */
  color: string;
}

/**
 * Shared by '创建' and the fallback, so an unknown status looks like a waiting order and differs
 * only in its label.
 */
const WAITING = '#FF7451,#FF3445/-0.2,1,6:1.2,1';
const ON_THE_WAY = '#FF7451,#FFB53D/-0.2,1,6:1.2,1';

/**
 * A Map finds just the listed keys; on a plain object a status such as 'toString' would hit an
 * inherited member.
 */
const ORDER_STATUS = new Map<string, OrderStatusDisplay>([
  ['创建', { text: '待接单', color: WAITING }],
  ['接单', { text: '待出发', color: ON_THE_WAY }],
  ['出发', { text: '待开始', color: ON_THE_WAY }],
  ['到达', { text: '进行中', color: '#34AAFF,#3478FF' }],
  ['退款', { text: '退款中', color: '#FF3445,#FF3445' }],
]);

const OTHER_STATUS: OrderStatusDisplay = { text: '其他', color: WAITING };

/** The status label and its gradient; the refund record is accepted from callers but does not change the result. */
export function toOrderStatus(status?: string | null, _refund?: unknown): OrderStatusDisplay {
  // The loose comparison catches both null and undefined.
  const found = status == null ? undefined : ORDER_STATUS.get(status);
  // Spreading gives the caller its own object, and since both fields are strings a shallow copy is
  // enough. '接单' yields '待出发' with the ON_THE_WAY gradient; '完成' is not listed and yields '其他'.
  return { ...(found ?? OTHER_STATUS) };
}

export const rawUseThemeCtx = useThemeCtx;
