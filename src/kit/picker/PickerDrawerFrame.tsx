/*
 * Lays out the panel shared by picker drawers, with cancel and confirm buttons above whatever
 * wheels are passed as children. It holds no choice itself; both buttons just call the handlers
 * given.
 */
import type { ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { drawerStyles } from '@/kit/drawer';
import { Txt } from '@/kit/text';
import { ScreenInset } from '@/platform/screen';

export interface PickerDrawerFrameProps {
  /** What the drawer picks, for screen readers. */
  label?: string;
  onCancel: () => void;
  onConfirm: () => void;
  children?: ReactNode;
}

const BAR_HEIGHT = 50;
/**
 * Matches the 250 height of the wheels; changing one without the other would clip them or leave a
 * gap.
 */
const PICKER_HEIGHT = 250;
const SPACE_ABOVE = Platform.OS === 'android' ? 50 : 10;

/** The white panel of a picker drawer: a "取消" / "确认" bar over the wheels. */
export function PickerDrawerFrame({ label = '选择', onCancel, onConfirm, children }: PickerDrawerFrameProps) {
  // The bottom inset is added to the panel's height and again as padding under the wheels, so they
  // keep their 250. With an inset of 34 and 10 above, the panel is 50 + 10 + 250 + 34 = 344 high.
  const bottom = ScreenInset.bottom;
  return (
    <View
      style={[drawerStyles.panel, styles.panel, { height: BAR_HEIGHT + SPACE_ABOVE + PICKER_HEIGHT + bottom }]}
      testID="picker-drawer"
      role="dialog"
      aria-label={label}
    >
      <View style={drawerStyles.bar}>
        <Pressable testID="picker-cancel" accessibilityRole="button" onPress={onCancel} style={styles.half} hitSlop={8}>
          <Txt size={18} color="#000">
            取消
          </Txt>
        </Pressable>
        <Pressable
          testID="picker-confirm"
          accessibilityRole="button"
          onPress={onConfirm}
          style={[styles.half, styles.end]}
          hitSlop={8}
        >
          <Txt size={18} color="#000">
            确认
          </Txt>
        </Pressable>
      </View>
      <View style={[styles.picker, { paddingTop: SPACE_ABOVE, paddingBottom: bottom }]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { minHeight: 300 },
  half: { flex: 1 },
  end: { alignItems: 'flex-end' },
  picker: { alignItems: 'center' },
});
