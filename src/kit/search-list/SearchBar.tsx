/*
 * Draws a text field with an optional search icon and a clear icon that is shown even when the
 * field is empty. Typed text goes straight to `onChange`, and clearing reports an empty string
 * through the same callback, so the owner has one place to listen. The field holds no copy of the
 * text in React state.
 */
import { useRef } from 'react';
import { StyleSheet, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon, TouchIcon } from '@/kit/image';

export interface SearchBarProps {
  onChange?: (text: string) => void;
  placeholder?: string;
  value?: string;
  /** Background of the inner row; the bar's own grey shows without it. */
  inputColor?: string;
  style?: StyleProp<ViewStyle>;
  autoFocus?: boolean;
  /** Shows the search icon; on unless false. */
  show?: boolean;
}

/** A rounded search box with a clear icon. */
export function SearchBar({ onChange, placeholder, value, inputColor, style, autoFocus, show = true }: SearchBarProps) {
  const input = useRef<TextInput>(null);
  // Empties the field itself, which covers an owner that passes no `value`, then tells the owner.
  // An owner that does pass `value` must store the '' it receives, or its old text remains the
  // field's value.
  const clear = () => {
    input.current?.clear();
    onChange?.('');
  };
  return (
    <View style={[styles.bar, style]}>
      <View style={[styles.row, { backgroundColor: inputColor }]}>
        {show && <Icon type="antdesign" name="search1" color="#000000" size={20} />}
        <TextInput
          ref={input}
          style={styles.input}
          value={value}
          placeholder={placeholder}
          placeholderTextColor="#aaa"
          autoFocus={autoFocus}
          onChangeText={onChange}
          accessibilityRole="search"
        />
        <TouchIcon
          type="antdesign"
          name="closecircle"
          color="#ccc"
          size={20}
          containerStyle={styles.clear}
          onPress={clear}
          testID="search-clear"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 35, borderRadius: 20, backgroundColor: '#f8f8f8', marginHorizontal: 5 },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', borderRadius: 20 },
  input: { flex: 1, height: 35 },
  clear: { width: 100, alignItems: 'flex-end' },
});
