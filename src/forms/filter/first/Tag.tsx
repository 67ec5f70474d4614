/*
 * Draws one tappable tag, with colours and styles chosen by `isActive`. It keeps no state: the
 * caller decides whether the tag is active and reacts to `onPress`.
 */
import type { ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  type AccessibilityRole,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { readablePair } from '@/kit/theme';

export interface TagColors {
  active?: string;
  noActive?: string;
}

/**
 * `boxStyle` and `labelStyle` apply to an active tag, the other two to an inactive one. They come
 * last in the style arrays, so they override the computed size, fill and text colour.
 */
export interface TagStyles {
  boxStyle?: StyleProp<ViewStyle>;
  noBoxActive?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  noLabelActive?: StyleProp<TextStyle>;
}

export interface TagProps {
  tag: string;
  value?: unknown;
  isActive?: boolean;
  color?: TagColors;
  labelColor?: TagColors;
  width?: number;
  style?: TagStyles;
  /**
   * A returned string or number is wrapped in Text, since React Native refuses bare text inside a
   * view. Other nodes are drawn as given, without the label styles.
   */
  renderText?: (args: { label: string; value: unknown }) => ReactNode;
  onPress?: () => void;
  /** How screen readers announce the tag; a plain button when absent. */
  accessibilityRole?: Extract<AccessibilityRole, 'button' | 'checkbox' | 'radio'>;
}

export function Tag({
  tag,
  value,
  isActive = false,
  color,
  labelColor,
  width,
  style,
  renderText,
  onPress,
  accessibilityRole = 'button',
}: TagProps) {
  // Text colour goes in first and fill second; what is drawn is the returned pair. Without colour
  // props the input is white on '#148AFF' when active and white on '#ccc' when not.
  const { text, fill } = readablePair(
    (isActive ? labelColor?.active : labelColor?.noActive) ?? '#fff',
    (isActive ? color?.active : color?.noActive) ?? (isActive ? '#148AFF' : '#ccc'),
  );
  // Without a width the label sets the size, with 12 of padding on each side; a given width
  // replaces that padding.
  const size: ViewStyle = width === undefined ? { paddingHorizontal: 12 } : { width };
  // Only the checkbox and radio roles report a checked state.
  const checkable = accessibilityRole !== 'button';
  const shown = renderText ? renderText({ label: tag, value }) : tag;
  return (
    <TouchableOpacity
      style={[styles.box, size, { backgroundColor: fill }, isActive ? style?.boxStyle : style?.noBoxActive]}
      onPress={onPress}
      accessibilityRole={accessibilityRole}
      accessibilityLabel={tag}
      aria-checked={checkable ? isActive : undefined}
    >
      {typeof shown === 'string' || typeof shown === 'number' ? (
        <Text style={[styles.label, { color: text }, isActive ? style?.labelStyle : style?.noLabelActive]}>{shown}</Text>
      ) : (
        shown
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: {
    height: 28,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 20,
    marginRight: 12,
  },
  label: { fontWeight: 'bold' },
});
