import { StyleSheet, TouchableOpacity } from 'react-native';

import { getFormConfig } from '@/forms/base';
import { Icon } from '@/kit/image';

export interface SquareButtonProps {
  icon: 'plus' | 'minus';
  size: number;
  iconSize: number;
  label: string;
  disabled: boolean;
  onPress: () => void;
  marginLeft?: number;
  marginRight?: number;
}

/** The framed plus or minus square of the number editors; disabled, it neither answers nor shows a press. */
export function SquareButton(props: SquareButtonProps) {
  const { icon, size, iconSize, label, disabled, onPress, marginLeft, marginRight } = props;
  const config = getFormConfig();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      activeOpacity={disabled ? 1 : 0.2}
      onPress={onPress}
      style={[
        styles.square,
        { width: size, height: size, borderColor: config.BORDER_COLOR, borderRadius: config.BORDER_RADIUS },
        { marginLeft, marginRight },
      ]}
    >
      <Icon type="antdesign" name={icon} size={iconSize} color="#696969" />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  square: { borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
});
