/*
 * Draws a dialog button whose look comes from the shared interaction settings and whose press can
 * be held back by a countdown. The countdown and the `disabled` prop merge into one locked flag,
 * and that flag together with the type picks the fill, the label colour and the border. The
 * settings are read during render, so a changed setting shows only when the button next renders.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { useCountdown } from '@/kit/button';
import { KitLinearView } from '@/kit/gradient';
import { INTERACTION_CONFIG } from '@/kit/settings';
import { asKitText, Txt } from '@/kit/text';
import { CONFIG } from '@/kit/theme';

export interface FrameButtonProps {
  title?: ReactNode;
  onPress?: () => void;
  disabled?: boolean;
  /** Seconds the button stays disabled after it first shows. */
  timeout?: number;
  /** "primary" (the default); anything else is a ghost button. */
  type?: string;
  /** A gradient text that replaces the fill in every state. */
  color?: string;
  labelStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
}

/** The dialog frame's own button: a gradient bar 42 high that can lock itself for a countdown. */
export const FrameButton = memo(function FrameButton({
  title,
  onPress,
  disabled,
  timeout,
  type = 'primary',
  color,
  labelStyle,
  style,
}: FrameButtonProps) {
  const left = useCountdown(timeout);
  // Either source is enough: `disabled` outlasts a finished countdown, and clearing it does not
  // cut a running countdown short.
  const locked = left > 0 || Boolean(disabled);
  const primary = type === 'primary';
  const cfg = INTERACTION_CONFIG;
  const size = cfg.TXT_SIZE ?? 15;
  // `color` wins even while locked, but the label colour below does not follow it: a locked button
  // with its own `color` keeps that fill and takes the disabled text colour.
  const fill = color ?? (locked ? cfg.DISABLED : primary ? cfg.ACTIVE : cfg.GHOST_ACTIVE);
  const labelColor = locked ? cfg.TXT_DISABLED : primary ? cfg.TXT_ACTIVE : cfg.GHOST_TXT_ACTIVE;
  // Only an unlocked ghost button has a border. It comes before `style` in the array, so the
  // caller can still override it.
  const border: ViewStyle | null = !locked && !primary ? { borderWidth: 1, borderColor: cfg.BUTTON_BORDER } : null;

  return (
    <TouchableOpacity
      testID="modal-button"
      accessibilityRole="button"
      accessibilityState={{ disabled: locked }}
      disabled={locked}
      onPress={onPress}
      style={[styles.box, cfg.SHADOW_STYLE, { borderRadius: cfg.BUTTON_RADIUS }, styles.clip, border, style]}
    >
      <KitLinearView color={fill} style={StyleSheet.absoluteFill} />
      {asKitText(title, (text) => (
        <Txt bold size={size} color={labelColor} style={labelStyle}>
          {text}
        </Txt>
      ))}
      {timeout && left > 0 ? (
        <Txt bold size={size} ml={CONFIG.GAP.FIRST} color={cfg.TXT_DISABLED}>
          {`(${left}秒)`}
        </Txt>
      ) : null}
    </TouchableOpacity>
  );
});

/**
 * The gradient is an absolutely placed child, so `clip` is what cuts it to the rounded corners. It
 * follows the shadow style in the array, so an `overflow` set there does not undo it.
 */
const styles = StyleSheet.create({
  box: { flexDirection: 'row', height: 42, alignItems: 'center', justifyContent: 'center' },
  clip: { overflow: 'hidden' },
});
