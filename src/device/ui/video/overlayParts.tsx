import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon } from '@/kit/image';
import { ScreenHeight, StatusBarHeight } from '@/platform/screen';

/** The black full-screen layer of the player and the recorder, named as a dialog. */
export function BlackScreen({
  label,
  testID,
  padded,
  children,
}: {
  label: string;
  testID: string;
  /** Keeps the content inside the safe area. */
  padded?: boolean;
  children: ReactNode;
}) {
  const insets = useSafeAreaInsets();
  return (
    <View
      testID={testID}
      role="dialog"
      aria-modal
      aria-label={label}
      accessibilityViewIsModal
      style={[
        styles.screen,
        padded && {
          paddingTop: insets.top,
          paddingBottom: insets.bottom,
          paddingLeft: insets.left,
          paddingRight: insets.right,
        },
      ]}
    >
      {children}
    </View>
  );
}

/** A white icon button of the corners, 10 below the top safe area and 15 from the side. */
export function CornerButton({
  side,
  icon,
  label,
  onPress,
}: {
  side: 'left' | 'right';
  icon: string;
  label: string;
  onPress: () => void;
}) {
  const insets = useSafeAreaInsets();
  const place: StyleProp<ViewStyle> =
    side === 'left' ? { left: insets.left + 15 } : { right: insets.right + 15 };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={10}
      onPress={onPress}
      style={[styles.corner, { top: insets.top + 10 }, place]}
    >
      <Icon type="antdesign" name={icon} size={30} color="#fff" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  screen: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    // Over the status bar too, which Android draws translucent above the app.
    height: ScreenHeight + StatusBarHeight,
    backgroundColor: '#000',
  },
  corner: { position: 'absolute' },
});
