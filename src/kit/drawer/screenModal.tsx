/*
 * Shows caller content in a bottom drawer with a close icon laid over its top left corner. The
 * opener builds the panel, passes it to the drawer and returns a handle whose close function is
 * the same one the icon calls. The panel takes a share of the window height, and only the
 * full-screen form keeps its content clear of the screen insets.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '@/kit/image';
import { ScreenInset } from '@/platform/screen';

import type { ModalHandle } from './confirmModal';
import { Drawer, type DrawerHandle } from './Drawer';
import { drawerStyles } from './panelStyles';
import { WINDOW_SIZE } from './sizes';

export interface ScreenModalOptions {
  /** Of the screen height; exactly 1 is the full-screen form. */
  heightPercent?: number;
}

interface PanelProps {
  heightPercent: number;
  onClose: () => void;
  children: ReactNode;
}

function ScreenPanel({ heightPercent, onClose, children }: PanelProps) {
  const fullScreen = heightPercent === 1;
  const content = fullScreen ? { paddingTop: ScreenInset.top, paddingBottom: ScreenInset.bottom } : null;
  // The icon is placed against the panel, so the content's padding does not move it and the insets
  // are added here: a top inset of 44 puts it at 56.
  const closePlace = fullScreen
    ? { top: (ScreenInset.top || 0) + 12, left: ScreenInset.left + 18 }
    : { top: 18, left: 18 };
  return (
    <View style={[drawerStyles.panel, styles.panel, { height: heightPercent * WINDOW_SIZE.height }]} testID="screen-modal">
      <View style={[styles.content, content]} testID="screen-modal-content">
        {children}
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="关闭"
        onPress={onClose}
        style={[styles.close, closePlace]}
        testID="screen-modal-close"
      >
        <Icon type="antdesign" name="close" color="#000" size={30} />
      </Pressable>
    </View>
  );
}

/** Caller content in a page-like drawer with a close icon. */
export function openScreenModal(content: ReactNode, options: ScreenModalOptions): ModalHandle {
  const heightPercent = options.heightPercent ?? 1;
  // The panel needs its close function before the drawer has returned a handle, so the handle is
  // looked up at the time of the tap.
  const shown: { drawer?: DrawerHandle } = {};
  const close = () => shown.drawer?.close(true);
  shown.drawer = Drawer.open(
    <ScreenPanel heightPercent={heightPercent} onClose={close}>
      {content}
    </ScreenPanel>,
    'bottom',
  );
  return { close };
}

const styles = StyleSheet.create({
  panel: { width: WINDOW_SIZE.width },
  content: { flex: 1 },
  close: { position: 'absolute' },
});
