import { Children, Fragment, memo, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon, type IconType } from '@/kit/image';
import { Line, WhiteSpace } from '@/kit/layout';

import { Switch } from './Switch';
import { TextOrElement } from './text';

export type ConfigItemType = 'normal' | 'switch' | (string & {});

export interface ConfigItemProps {
  label?: ReactNode;
  /** Shown at the right; a boolean makes a switch row. */
  value?: ReactNode;
  /** "switch" when `value` is a boolean, else "normal". */
  type?: ConfigItemType;
  onPress?: () => void;
  onLongPress?: () => void;
  onValueChange?: (value: boolean) => void;
  /** Replaces the right side, whatever the type. */
  renderValue?: () => ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const SWITCH_ON_TRACK: ViewStyle = { backgroundColor: 'limegreen', borderColor: '#ccc' };

function rightSide({ type, value, onPress, onValueChange, renderValue }: ConfigItemProps & { type: ConfigItemType }) {
  if (renderValue) return renderValue();
  if (type === 'switch') {
    return <Switch value={Boolean(value)} trackOnStyle={SWITCH_ON_TRACK} onToggle={(next) => onValueChange?.(next)} />;
  }
  if (type !== 'normal') return null;
  return (
    <>
      <TextOrElement value={value} style={styles.value} />
      {onPress && <Icon type="antdesign" name="right" size={16} color="#999999" testID="config-item-arrow" />}
    </>
  );
}

/** One settings row: the label at the left, a value text (with an arrow when tappable) or a switch at the right. */
export const ConfigItem = memo(function ConfigItem(props: ConfigItemProps) {
  const { label, value = '', onPress, onLongPress, style, testID } = props;
  const type = props.type ?? (typeof value === 'boolean' ? 'switch' : 'normal');
  const content = (
    <>
      <TextOrElement value={label} style={styles.label} />
      <View style={styles.right}>{rightSide({ ...props, value, type })}</View>
    </>
  );
  // Only a normal row takes taps; the others are plain rows, so that their switch is not inside a disabled control.
  if (type !== 'normal') {
    return (
      <View testID={testID} style={[styles.row, style]}>
        {content}
      </View>
    );
  }
  return (
    <TouchableOpacity
      testID={testID}
      activeOpacity={0.7}
      onPress={onPress}
      onLongPress={onLongPress}
      accessibilityRole={onPress || onLongPress ? 'button' : undefined}
      style={[styles.row, style]}
    >
      {content}
    </TouchableOpacity>
  );
});

export interface ButtonContainerProps {
  children?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
}

const isEmpty = (child: ReactNode) => child === null || child === undefined || child === false || child === '';

/** A group of settings rows under a spacer, separated by hairlines; empty entries are dropped. */
export const ButtonContainer = memo(function ButtonContainer({ children, containerStyle }: ButtonContainerProps) {
  let body: ReactNode = children;
  if (Array.isArray(children)) {
    const rows = Children.toArray(children).filter((child) => !isEmpty(child));
    body = rows.map((row, i) => (
      <Fragment key={i}>
        {row}
        {i < rows.length - 1 && <Line />}
      </Fragment>
    ));
  }
  return (
    <>
      <WhiteSpace />
      <View style={containerStyle}>{body}</View>
    </>
  );
});

export interface IconItemIcon {
  name: string;
  type?: IconType;
  color?: string;
}

export interface IconItemProps {
  icon: IconItemIcon;
  label?: ReactNode;
  onPress?: () => void;
}

/** A tappable row with an icon and a label in the icon's colour, both centred. */
export const IconItem = memo(function IconItem({ icon, label, onPress }: IconItemProps) {
  const tint = icon.color ?? '#6699FF';
  return (
    <TouchableOpacity
      onPress={onPress}
      disabled={!onPress}
      accessibilityRole={onPress ? 'button' : undefined}
      style={[styles.row, styles.centred]}
    >
      <Icon type={icon.type} name={icon.name} size={20} color={tint} style={styles.icon} />
      <TextOrElement value={label} style={{ color: tint }} />
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  row: { minHeight: 50, backgroundColor: '#fff', flexDirection: 'row', paddingLeft: 18, paddingRight: 10 },
  centred: { alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 17, fontWeight: '200', color: '#000', alignSelf: 'center' },
  right: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  value: { fontSize: 17, fontWeight: '200', color: 'gray', marginRight: 3 },
  icon: { marginRight: 15 },
});
