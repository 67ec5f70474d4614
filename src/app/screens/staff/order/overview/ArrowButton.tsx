/*
 * Wraps a text and an arrow icon into the label of the kit's button, and leaves the press and the
 * outer style to the caller.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { IconWhiteRight } from '@/app/components/icons';
import { UsualButton } from '@/kit/button';

/** The empty states' button: a bold white text with an arrow after it. */
export function ArrowButton({ text, onClick, style }: { text: string; onClick: () => void; style?: StyleProp<ViewStyle> }) {
  return (
    <UsualButton
      label={
        <View style={styles.label}>
          <Text style={styles.labelText}>{text}</Text>
          <IconWhiteRight size={15} />
        </View>
      }
      onClick={onClick}
      style={style}
    />
  );
}

/**
 * React Native stacks children in a column by default; the row puts the arrow beside the text.
 */
const styles = StyleSheet.create({
  label: { flexDirection: 'row', alignItems: 'center' },
  labelText: { color: '#ffffff', fontWeight: 'bold', fontSize: 13, marginRight: 2 },
});
