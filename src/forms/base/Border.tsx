/*
 * Draws the frame around a form field and picks its border colour from the field's state, looking
 * the colours up in the form configuration at render time.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { getFormConfig } from '@/kit/patterns';

import type { BorderType } from './types';

export interface BorderProps {
  type?: BorderType;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/**
 * Anything other than "active" or "error", undefined included, falls through to the plain border
 * colour.
 */
function borderColor(type: BorderType): string {
  const config = getFormConfig();
  if (type === 'active') return config.BORDER_ACTIVE_COLOR;
  if (type === 'error') return config.BORDER_WARNING_COLOR;
  return config.BORDER_COLOR;
}

/** The field frame; `style` may change everything but the border colour, which follows `type`. */
export function Border({ type, style, children, testID }: BorderProps) {
  // In a style array the later entry wins, which is why the colour comes last.
  return (
    <View testID={testID} style={[styles.content, style, { borderColor: borderColor(type) }]}>
      {children}
    </View>
  );
}

export const styles = StyleSheet.create({
  content: { backgroundColor: '#fff', borderRadius: 12, borderWidth: 2 },
  title: { fontSize: 21, fontWeight: 'bold', color: '#02101b', marginBottom: 10 },
});
