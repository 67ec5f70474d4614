import { memo, type ReactNode } from 'react';
import { Platform, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Icon } from '@/kit/image';
import { CONFIG } from '@/kit/theme';

import { TextOrElement } from './text';

export interface InfoItemProps {
  label?: ReactNode;
  value?: ReactNode;
  /** Font size of label and value. */
  size?: number;
  style?: StyleProp<ViewStyle>;
}

/** The base kit's label/value row: label at the left, value right-aligned in the remaining width. */
export const InfoItem = memo(function InfoItem({ label, value = '', size = 18, style }: InfoItemProps) {
  return (
    <View style={[styles.infoRow, style]}>
      <TextOrElement value={label} style={{ color: 'rgba(0,0,0,0.6)', fontSize: size }} />
      <View style={styles.infoValue}>
        {typeof value === 'string' || typeof value === 'number' ? (
          <Text style={{ textAlign: 'right', color: '#000', fontSize: size }}>{value}</Text>
        ) : (
          value
        )}
      </View>
    </View>
  );
});

export interface CheckBoxProps {
  checked?: boolean;
  /** Shows a grey check that cannot be changed. */
  lockSelect?: boolean;
}

/** A small square with a check when checked or locked. */
export const CheckBox = memo(function CheckBox({ checked, lockSelect }: CheckBoxProps) {
  return (
    <View style={styles.checkBox}>
      {(checked || lockSelect) && (
        <Icon type="font-awesome" name="check" size={14} color={lockSelect ? 'gray' : '#33CC33'} />
      )}
    </View>
  );
});

export interface CheckCircleProps {
  checked?: boolean;
  size?: number;
}

const IOS = Platform.OS === 'ios';

/** The base kit's round check mark: a green disc with a white check, or an empty grey ring. */
export function CheckCircle({ checked, size = 25 }: CheckCircleProps) {
  const side = IOS ? size : size - 2;
  return (
    <View
      testID="check-circle"
      style={[
        styles.circle,
        { width: side, height: side, borderWidth: IOS ? 1.8 : 1.4 },
        checked ? styles.circleOn : styles.circleOff,
      ]}
    >
      {checked && <Icon type="font-awesome-5" name="check" size={size - 6} color="#fff" />}
    </View>
  );
}

export interface TagProps {
  content?: ReactNode;
  color?: string;
  /** Font size; the smallest of the size table when absent. */
  size?: number;
  style?: StyleProp<ViewStyle>;
}

/** The base kit's outline tag: bold text in a thin frame of the same colour. */
export function Tag({ content, color, size, style }: TagProps) {
  const text: TextStyle = { fontWeight: 'bold', color, fontSize: size ?? CONFIG.FONT_SIZE.FIRST };
  return (
    <View style={[styles.tag, { borderColor: color }, style]}>
      <TextOrElement value={content} style={text} />
    </View>
  );
}

const styles = StyleSheet.create({
  infoRow: { flexDirection: 'row', justifyContent: 'space-between' },
  infoValue: { flex: 1, alignItems: 'flex-end' },
  checkBox: {
    width: 18,
    height: 18,
    borderWidth: 1,
    borderColor: 'gray',
    borderRadius: 1,
    justifyContent: 'center',
    alignItems: 'center',
  },
  circle: { borderRadius: 25, marginRight: 5, alignItems: 'center', justifyContent: 'center' },
  circleOn: { borderColor: 'limegreen', backgroundColor: 'limegreen' },
  circleOff: { borderColor: '#aaa' },
  tag: {
    borderStyle: 'solid',
    borderWidth: 1,
    borderRadius: 2,
    paddingVertical: 1,
    paddingHorizontal: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
