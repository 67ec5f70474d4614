/*
 * Draws a dialog's white frame: an optional title, the caller's body, a row of equally wide
 * buttons and an optional close mark. It holds no open or closed state and does not hide itself; a
 * press simply runs the callback it was given, so the caller must remove the dialog. The component
 * is exported through `memo` and takes its texts through `asText`, which lets a label or title be
 * a string, a number or an element.
 */
import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Icon } from '@/kit/image';

import { asText, isGiven } from './labels';

/** One button of the dialog frame; labels within one frame differ. */
export interface FrameButton {
  label: ReactNode;
  onPress: () => void;
}

export interface ModalProps {
  buttons: FrameButton[];
  /**
   * Zero counts as a title. An empty string draws no title box, and the screen-reader name then
   * falls back to the default, as it does for an element.
   */
  title?: ReactNode;
  /**
   * The close mark in the corner is drawn only when this is given.
   */
  onClose?: () => void;
  children?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  titleContainerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  buttonContainerStyle?: StyleProp<ViewStyle>;
  buttonTextStyle?: StyleProp<TextStyle>;
}

/**
 * Text and number labels key by content, others by position: "OK" gives `label:OK`, an element in
 * second place gives `index:1`. The number 1 and the text "1" give the same key, so they may not
 * share a frame.
 */
function buttonKey(label: ReactNode, index: number): string {
  return typeof label === 'string' || typeof label === 'number' ? `label:${label}` : `index:${index}`;
}

/** The system-looking dialog frame: title, body and a row of equal buttons. */
function DialogFrame({
  buttons,
  title,
  onClose,
  children,
  containerStyle,
  titleContainerStyle,
  titleStyle,
  buttonContainerStyle,
  buttonTextStyle,
}: ModalProps) {
  // A single button has index 0 and last 0, so it gets both rounded corners and no divider. With
  // two, only index 0 gets the divider.
  const last = buttons.length - 1;
  return (
    <View
      testID="dialog-frame"
      role="dialog"
      aria-label={typeof title === 'string' && title !== '' ? title : '提示'}
      style={[styles.container, containerStyle]}
    >
      {isGiven(title) ? (
        <View style={[styles.titleBox, titleContainerStyle]}>{asText(title, [styles.title, titleStyle])}</View>
      ) : null}
      {children}
      <View style={[styles.buttonRow, buttonContainerStyle]}>
        {buttons.map((button, index) => (
          // A press that slides off or is cancelled does not count: only a completed press acts.
          <Pressable
            key={buttonKey(button.label, index)}
            accessibilityRole="button"
            onPress={button.onPress}
            style={({ pressed }) => [
              styles.button,
              index < last && styles.divided,
              index === 0 && styles.firstButton,
              index === last && styles.lastButton,
              pressed && styles.pressed,
            ]}
          >
            {asText(button.label, [styles.buttonText, buttonTextStyle])}
          </Pressable>
        ))}
      </View>
      {onClose ? (
        <Pressable accessibilityRole="button" accessibilityLabel="关闭" style={styles.closeMark} onPress={onClose}>
          <Icon type="ionicon" name="close" size={25} color="#000" />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The comparison is shallow: a caller that builds a new `buttons` array or new children on each
 * render still redraws the frame.
 */
export const Modal = memo(DialogFrame);

/**
 * The outer buttons repeat the container's radius of 15 because the container does not clip its
 * children; square corners would show past the rounded frame, most visibly in the pressed grey.
 */
const styles = StyleSheet.create({
  container: { width: 300, maxHeight: 400, borderRadius: 15, backgroundColor: '#fff' },
  titleBox: { width: '100%', alignItems: 'center' },
  title: { fontWeight: '300', fontSize: 18, color: '#000', marginTop: 13 },
  buttonRow: {
    flexDirection: 'row',
    height: 40,
    width: '100%',
    backgroundColor: '#fff',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#ccc',
    borderBottomLeftRadius: 15,
    borderBottomRightRadius: 15,
  },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  divided: { borderRightWidth: StyleSheet.hairlineWidth, borderRightColor: '#ccc' },
  firstButton: { borderBottomLeftRadius: 15 },
  lastButton: { borderBottomRightRadius: 15 },
  pressed: { backgroundColor: '#ccc' },
  // A system blue dark enough to read on white (4.8:1).
  buttonText: { color: '#006EE6', fontSize: 17, fontWeight: '300' },
  closeMark: { position: 'absolute', left: 13, top: 8 },
});
