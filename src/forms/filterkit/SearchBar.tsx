/*
 * Draws a search box whose typed text shows at once but is handed on only after a pause. The text
 * lives in local state, while the paused writer passes it to the filter field and the caller.
 * Keeping the two apart means the list behind the filter does not have to follow each keystroke.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, TextInput, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { useFilterContext, usePausedWrite } from '@/forms/filter';
import { Icon } from '@/kit/image';
import { CONFIG, useThemeCtx } from '@/kit/theme';

import { WithTitle } from './pieces';

export interface SearchBarProps {
  title?: ReactNode;
  field?: string;
  initValue?: string;
  /** The text, or no value once the box is empty. */
  onChange?: (text: string | undefined) => void;
  placeholder?: string;
  style?: StyleProp<ViewStyle>;
  autoFocus?: boolean;
}

const FOCUS_DELAY_MS = 300;

/**
 * Turns a held value of any type into text: 42 becomes '42', while null and undefined become ''
 * instead of the words 'null' and 'undefined'.
 */
const asText = (held: unknown): string => (typeof held === 'string' ? held : held == null ? '' : String(held));

export function SearchBar({ title, field, initValue, onChange, placeholder, style, autoFocus }: SearchBarProps) {
  const colors = useThemeCtx();
  const { getFieldValue } = useFilterContext();
  const current = field !== undefined ? asText(getFieldValue(field)) : (initValue ?? '');
  // Takes the held value at the first render only; from then on typing and the clear button drive
  // it. Binding the box to the held value instead would make each keystroke vanish until the pause
  // is over.
  const [text, setText] = useState(current);
  const [focused, setFocused] = useState(false);
  const input = useRef<TextInput>(null);
  const write = usePausedWrite(field, onChange);

  // Focuses the box a moment after it appears. The cleanup stops a timer still waiting when the
  // bar goes away or autoFocus changes.
  useEffect(() => {
    if (!autoFocus) return undefined;
    const timer = setTimeout(() => input.current?.focus(), FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, [autoFocus]);

  // The path for typing and for the clear button alike. Typing 'a' and then 'ab' within the 300 ms
  // pause hands on 'ab' alone; clearing also waits, and then goes out as undefined.
  const change = (typed: string) => {
    setText(typed);
    write(typed);
  };

  // Focus wins over content: the focused border is 1 wide and orange, and the hairline border
  // shows otherwise.
  const border = focused
    ? { borderWidth: 1, borderColor: colors.ORANGE }
    : {
        borderWidth: StyleSheet.hairlineWidth,
        borderColor: current === '' ? colors.TEXT_COLOR.THIRD : colors.TEXT_COLOR.FIRST,
      };

  return (
    <WithTitle title={title}>
      <View
        style={[styles.box, colors.SHADOW_STYLE, { backgroundColor: colors.BACKGROUND_COLOR }, border, style]}
      >
        <Icon type="ionicon" name="search" size={16} color={colors.TEXT_COLOR.THIRD} />
        <TextInput
          ref={input}
          style={[styles.input, { fontSize: CONFIG.FONT_SIZE.SECOND, color: colors.TEXT_COLOR.FIRST }]}
          value={text}
          onChangeText={change}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          placeholder={placeholder}
          placeholderTextColor={colors.TEXT_COLOR.FOURTH}
          accessibilityLabel={placeholder || (typeof title === 'string' ? title : '') || '搜索'}
          returnKeyType="search"
        />
        <TouchableOpacity onPress={() => change('')} accessibilityRole="button" accessibilityLabel="清除">
          <Icon type="antdesign" name="closecircle" size={14} color="#ccc" />
        </TouchableOpacity>
      </View>
    </WithTitle>
  );
}

/**
 * The input is as high as the box, and its vertical padding is 0 so that Android's default padding
 * does not clip the text.
 */
const styles = StyleSheet.create({
  box: { height: 32, borderRadius: 8, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  input: { flex: 1, height: 32, paddingVertical: 0, marginHorizontal: 6 },
});
