/*
 * Draws three icon buttons of equal width in a row, each handing its press straight to a callback
 * from the props; it holds no state of its own, so the selection and what happens to it stay with
 * the parent.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { TouchIcon } from '@/kit/image';

export interface SelectBarProps {
  closeSelectMode?: () => void;
  removeMessages?: () => void;
  shareSelectedMessage?: () => void;
}

const COLOR = '#303a52';

/** What can be done with the selected messages. */
export const SelectBar = memo(function SelectBar({ closeSelectMode, removeMessages, shareSelectedMessage }: SelectBarProps) {
  // The icon name is also the React key in the map below, so two entries must not share one. A
  // callback the parent leaves out reaches its button as undefined.
  const buttons = [
    { name: 'close', label: '退出多选', onPress: closeSelectMode },
    { name: 'trash', label: '删除', onPress: removeMessages },
    { name: 'share', label: '分享', onPress: shareSelectedMessage },
  ];
  return (
    <View style={styles.bar}>
      {buttons.map(({ name, label, onPress }) => (
        <TouchIcon
          key={name}
          type="simple-line-icon"
          name={name}
          size={22}
          color={COLOR}
          onPress={onPress}
          accessibilityLabel={label}
          containerStyle={styles.button}
        />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: '#f7f7f7',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#ddd',
  },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 14 },
});
