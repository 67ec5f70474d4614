import { StyleSheet, View, type ViewStyle } from 'react-native';

import { Icon } from '@/kit/image';
import { useThemeCtx } from '@/kit/theme';

import type { DotLook } from './dots';

const made = new Map<string, ViewStyle>();

/** One style per key, made on first use and kept: the browser turns each into a class once. */
export function keyed(key: string, make: () => ViewStyle): ViewStyle {
  let style = made.get(key);
  if (!style) {
    style = StyleSheet.create({ style: make() }).style;
    made.set(key, style);
  }
  return style;
}

/** What sits in a dot, in white. */
export function Mark({ mark }: { mark: DotLook['mark'] }) {
  const colors = useThemeCtx();
  if (typeof mark === 'number') {
    return <View style={keyed(`disc|${mark}|${colors.WHITE}`, () => ({ width: mark, height: mark, borderRadius: mark / 2, backgroundColor: colors.WHITE }))} />;
  }
  return <Icon type="entypo" name={mark} size={mark === 'check' ? 8 : 11} color={colors.WHITE} />;
}
