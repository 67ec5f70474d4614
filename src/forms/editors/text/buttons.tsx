import { StyleSheet, TouchableOpacity } from 'react-native';

import { getFormConfig } from '@/forms/base';
import { Icon } from '@/kit/image';

interface SquareButtonProps {
  icon: 'plus' | 'minus';
  size: number;
  iconSize: number;
  label: string;
  disabled: boolean;
  onPress: () => void;
  marginLeft?: number;
}

/** The framed plus or minus square of the number editors; disabled, it neither answers nor shows a press. */
function SquareButton(props: SquareButtonProps) {
  const { icon, size, iconSize, label, disabled, onPress, marginLeft } = props;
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
        { marginLeft },
      ]}
    >
      <Icon type="antdesign" name={icon} size={iconSize} color="#696969" />
    </TouchableOpacity>
  );
}

export interface PlusMinusProps {
  /** The editor's name; the buttons are called "<name>加一" and "<name>减一". */
  name: string;
  size: number;
  iconSize: number;
  disabled: boolean;
  onStep: (by: 1 | -1) => void;
  /** Room before the plus square. */
  marginLeft?: number;
}

/** The plus and minus squares of a number editor, side by side. */
export function PlusMinus({ name, size, iconSize, disabled, onStep, marginLeft }: PlusMinusProps) {
  return (
    <>
      <SquareButton
        icon="plus"
        label={`${name}加一`}
        size={size}
        iconSize={iconSize}
        disabled={disabled}
        marginLeft={marginLeft}
        onPress={() => onStep(1)}
      />
      <SquareButton
        icon="minus"
        label={`${name}减一`}
        size={size}
        iconSize={iconSize}
        disabled={disabled}
        marginLeft={5}
        onPress={() => onStep(-1)}
      />
    </>
  );
}

const styles = StyleSheet.create({
  square: { borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
});
