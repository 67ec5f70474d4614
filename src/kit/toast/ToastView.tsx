import { isValidElement, type ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Theme } from './metrics';
import { Overlay, type OverlayPointerEvents } from './Overlay';

export type ToastPosition = 'top' | 'center' | 'bottom';

export interface ToastViewProps {
  text?: ReactNode;
  icon?: ReactNode;
  position?: ToastPosition;
  modal?: boolean;
  overlayOpacity?: number;
  overlayPointerEvents?: OverlayPointerEvents;
  style?: StyleProp<ViewStyle>;
}

function placement(position: ToastPosition | undefined): ViewStyle {
  return {
    paddingLeft: Theme.toastScreenPaddingLeft,
    paddingRight: Theme.toastScreenPaddingRight,
    paddingTop: Theme.toastScreenPaddingTop,
    paddingBottom: Theme.toastScreenPaddingBottom,
    alignItems: 'center',
    justifyContent: position === 'top' ? 'flex-start' : position === 'bottom' ? 'flex-end' : 'center',
  };
}

function renderText(text: ReactNode) {
  if (typeof text === 'string' || typeof text === 'number') {
    return <Text style={{ color: Theme.toastTextColor, fontSize: Theme.toastFontSize }}>{text}</Text>;
  }
  return isValidElement(text) ? text : null;
}

function renderIcon(icon: ReactNode) {
  // A bare text or number may not sit in a view directly.
  const glyph = typeof icon === 'string' || typeof icon === 'number' ? <Text>{icon}</Text> : icon;
  return <View style={{ paddingTop: Theme.toastIconPaddingTop, paddingBottom: Theme.toastIconPaddingBottom }}>{glyph}</View>;
}

/** The small dark panel of every toast. */
export function ToastView({
  text,
  icon,
  position = 'center',
  modal = false,
  overlayOpacity = 0,
  overlayPointerEvents = 'none',
  style,
}: ToastViewProps) {
  const hasIcon = Boolean(icon) || icon === 0;
  const panel: ViewStyle = hasIcon
    ? {
        paddingLeft: Theme.toastPaddingLeft,
        paddingRight: Theme.toastPaddingRight,
        paddingTop: Theme.toastPaddingTop,
        paddingBottom: Theme.toastPaddingBottom,
        minWidth: Theme.toastWidth,
        minHeight: Theme.toastHeight,
      }
    : styles.plainPanel;
  return (
    <Overlay.View
      modal={modal}
      overlayOpacity={overlayOpacity}
      overlayPointerEvents={overlayPointerEvents}
      style={[placement(position), style]}
    >
      <View
        testID="toast-panel"
        style={[styles.panel, { backgroundColor: Theme.toastColor, borderRadius: Theme.toastBorderRadius }, panel]}
      >
        {hasIcon ? renderIcon(icon) : null}
        {renderText(text)}
      </View>
    </Overlay.View>
  );
}

const styles = StyleSheet.create({
  panel: { alignItems: 'center', justifyContent: 'center' },
  plainPanel: { paddingHorizontal: 12, paddingVertical: 10 },
});
