import type { TextStyle } from 'react-native';

import { keyedStyle } from '@/kit/theme';

export { keyedStyle };

/** What the kit's text draws for a size, a colour and the bold flag. */
export const txtStyle = (fontSize: number, color: string, bold = false): TextStyle =>
  keyedStyle(`txt|${fontSize}|${color}|${bold ? 1 : 0}`, () => ({
    fontSize,
    color,
    fontWeight: bold ? 'bold' : 'normal',
  }));

/** About the box one line of `text` takes at `fontSize` in the system font: CJK characters are one em wide. */
export function textBox(text: string, fontSize: number): { width: number; height: number } {
  let ems = 0;
  for (const char of text) {
    const code = char.codePointAt(0) ?? 0;
    if (code >= 0x2e80) ems += 1;
    else if (char >= '0' && char <= '9') ems += 0.556;
    else if (char === '.' || char === ',' || char === ' ') ems += 0.278;
    else ems += 0.6;
  }
  return { width: Math.round(ems * fontSize), height: Math.round(fontSize * 1.17) };
}
