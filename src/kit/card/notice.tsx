import { isValidElement, type ReactNode } from 'react';

import { readablePair, type ThemeColors } from '@/kit/theme';

/** "info", "dangerous", "success", and for the status card "warning"; anything else gives the plain look. */
export type NoticeType = 'info' | 'dangerous' | 'success' | 'warning' | (string & {});

export type NoticeKind = 'status' | 'bar' | 'tips';

export interface NoticeColors {
  background: string;
  foreground: string;
}

type Table = Record<'plain' | 'info' | 'dangerous' | 'success' | 'warning', (c: ThemeColors) => NoticeColors>;

const pair = (background: string, foreground: string): NoticeColors => ({ background, foreground });

const STATUS: Table = {
  plain: (c) => pair(c.BLUE, c.TEXT_COLOR.FIRST),
  info: (c) => pair(c.BLUE, c.WHITE),
  dangerous: (c) => pair(c.RED, c.WHITE),
  success: (c) => pair(c.GREEN, c.WHITE),
  warning: (c) => pair(c.YELLOW, c.WHITE),
};

const BAR: Table = {
  plain: (c) => pair(c.BRAND_COLOR_MID_CONTRAST_LIGHT, c.TEXT_COLOR.FIRST),
  info: (c) => pair(c.BRAND_COLOR_MID_CONTRAST_LIGHT, c.BRAND_COLOR_MID_CONTRAST),
  dangerous: (c) => pair(c.BRAND_COLOR_LIGHTER, c.BRAND_COLOR),
  success: (c) => pair(c.GREEN, c.WHITE),
  warning: (c) => BAR.plain(c),
};

const TIPS: Table = { ...STATUS, warning: (c) => STATUS.plain(c) };

const TABLES: Record<NoticeKind, Table> = { status: STATUS, bar: BAR, tips: TIPS };

const isListed = (type: unknown): type is keyof Table =>
  type === 'info' || type === 'dangerous' || type === 'success' || type === 'warning';

/**
 * The fill and text colour of a notice. Several of the theme's fills are too light for the type's text: the fill is
 * darkened (or dark text darkened further) just enough to be read.
 */
export function noticeColors(kind: NoticeKind, type: unknown, colors: ThemeColors): NoticeColors {
  const table = TABLES[kind];
  const { background, foreground } = (isListed(type) ? table[type] : table.plain)(colors);
  const { fill, text } = readablePair(foreground, background);
  return { background: fill, foreground: text };
}

// The info glyph's old name is misspelt ("infocirlce") and no longer maps onto the installed set.
const INFO_GLYPH = 'info-circle';

/** The antdesign glyph for a type word; "warning" has its own only in the status card. */
export function noticeIconName(word: unknown, kind: NoticeKind): string {
  if (word === 'info') return INFO_GLYPH;
  if (word === 'success') return 'checkcircle';
  if (word === 'warning' && kind === 'status') return INFO_GLYPH;
  return 'exclamationcircle';
}

/**
 * What decides the icon: a word in `icon`, an element in `icon`, else the word in `type`; null when there is none.
 */
export function iconChoice(icon: ReactNode, type: unknown): { word: string } | { element: ReactNode } | null {
  if (typeof icon === 'string') return { word: icon };
  if (isValidElement(icon)) return { element: icon };
  if (typeof type === 'string') return { word: type };
  return null;
}
