import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { TouchIcon } from '@/kit/image';

import { emojiValue } from './emojiValue';
import { useHistoryEmoji } from './history';
import { List } from './List';

export interface NormalEmojiProps {
  onBackSpacePress(): void;
  onPress(code: string): void;
  disable?: boolean;
}

function NormalEmojiView({ onBackSpacePress, onPress, disable = false }: NormalEmojiProps) {
  const history = useHistoryEmoji();
  return (
    <View style={styles.page}>
      <List data={emojiValue()} history={history} onPress={onPress} />
      <TouchIcon
        name="backspace"
        size={26}
        color="#555"
        disabled={disable}
        accessibilityLabel="删除"
        containerStyle={styles.backspace}
        onPress={onBackSpacePress}
      />
    </View>
  );
}

/**
 * The emoji page: the grid with the most used above it and the backspace button. New props are ignored unless
 * `disable` changes, so the parent hands handlers that stay the same.
 */
export const NormalEmoji = memo(NormalEmojiView, (before, after) => before.disable === after.disable);

const styles = StyleSheet.create({
  page: { flex: 1, paddingTop: 10 },
  backspace: {
    position: 'absolute',
    right: 10,
    bottom: 10,
    width: 60,
    height: 40,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#fff',
  },
});
