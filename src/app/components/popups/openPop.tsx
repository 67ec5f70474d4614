import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Overlay, type OverlayKey } from '@/kit/toast';

/** What a popup hands to its content and gives back to its opener. */
export interface PopupControls {
  close: () => void;
}

export interface PopOptions {
  renderContent: (controls: PopupControls) => ReactNode;
  /** Merged over the view that centres the content. */
  containerStyle?: StyleProp<ViewStyle>;
  /** Called after each close. */
  onClose?: () => void;
  /** The popup's name for screen readers. */
  label?: string;
}

/**
 * A modal pop view with the content centred; taps beside the content do not close it, the back action does. Every
 * call of `close` hides it and then calls `onClose`.
 */
export function openPop({ renderContent, containerStyle, onClose, label }: PopOptions): PopupControls {
  let key: OverlayKey | undefined;
  let closedEarly = false;
  const close = () => {
    if (key === undefined) closedEarly = true;
    else Overlay.hide(key);
    onClose?.();
  };
  const content = renderContent({ close });
  // Content that closed the popup while it was being made keeps it from showing at all.
  if (!closedEarly) {
    key = Overlay.show(
      <Overlay.PopView modal style={containerStyle}>
        <View role="dialog" aria-modal aria-label={label} style={styles.frame}>
          {content}
        </View>
      </Overlay.PopView>,
      { onBack: close },
    );
  }
  return { close };
}

const styles = StyleSheet.create({
  frame: { alignItems: 'center' },
});
