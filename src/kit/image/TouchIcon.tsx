/*
 * Puts an `Icon` and a `CountBadge` inside one touchable and shares the props out: press handlers
 * and container style to the touchable, badge props to the badge, and the rest to the icon.
 */
import { memo } from 'react';
import { TouchableOpacity, type GestureResponderEvent, type StyleProp, type ViewStyle } from 'react-native';

import { CountBadge, type CountBadgeProps } from './Badge';
import { Icon, type IconProps } from './Icon';

/**
 * `onPress` and `containerStyle` are taken out of the icon's props because they belong to the
 * touchable here; passed on, they would make `Icon` wrap its glyph a second time.
 */
export interface TouchIconProps extends Omit<IconProps, 'onPress' | 'containerStyle'>, CountBadgeProps {
  onPress?: (event: GestureResponderEvent) => void;
  onPressIn?: (event: GestureResponderEvent) => void;
  activeOpacity?: number;
  /** Style of the pressable area around the icon. */
  containerStyle?: StyleProp<ViewStyle>;
  disabled?: boolean;
  /** What the icon does, for screen readers. */
  accessibilityLabel?: string;
}

/** A pressable icon with an optional count badge. */
export const TouchIcon = memo(function TouchIcon({
  onPress,
  onPressIn,
  activeOpacity,
  containerStyle,
  disabled,
  badge,
  onBadgePress,
  badgeStyle,
  accessibilityLabel,
  ...icon
}: TouchIconProps) {
  // The badge comes after the icon so that it is painted over it.
  return (
    <TouchableOpacity
      style={containerStyle}
      onPress={onPress}
      onPressIn={onPressIn}
      activeOpacity={activeOpacity}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      aria-disabled={disabled}
    >
      <Icon {...icon} />
      <CountBadge badge={badge} onBadgePress={onBadgePress} badgeStyle={badgeStyle} />
    </TouchableOpacity>
  );
});
