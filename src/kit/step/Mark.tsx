/*
 * Draws a dot's content: a number becomes a round disc of that diameter, a name an Entypo icon.
 */
import { View } from 'react-native';

import { Icon } from '@/kit/image';
import { keyedStyle, useThemeCtx } from '@/kit/theme';

import type { DotLook } from './dots';

/** What sits in a dot, in white. */
export function Mark({ mark }: { mark: DotLook['mark'] }) {
  const colors = useThemeCtx();
  if (typeof mark === 'number') {
    // The key carries both values the style is built from, the diameter and the colour.
    return <View style={keyedStyle(`step-disc|${mark}|${colors.WHITE}`, () => ({ width: mark, height: mark, borderRadius: mark / 2, backgroundColor: colors.WHITE }))} />;
  }
  return <Icon type="entypo" name={mark} size={mark === 'check' ? 8 : 11} color={colors.WHITE} />;
}
