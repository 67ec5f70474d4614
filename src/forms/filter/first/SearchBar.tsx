/*
 * Draws a search box whose text lives in local state, so typing shows at once while the filter
 * field is written later through usePausedWrite. Typing and the clear icon share one handler,
 * which keeps the visible text and the pending write in step.
 */
import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { Icon } from '@/kit/image';
import { readableOn, useThemeCtx } from '@/kit/theme';

import { usePausedWrite } from '../usePausedWrite';
import { ClearIcon } from './pieces';
import { WithTitle } from './WithTitle';

export interface SearchBarProps {
  field: string;
  title?: string;
  placeholder?: string;
  onChange?: (value: string | undefined) => void;
}

/**
 * Used both as the box background and as the ground for the placeholder colour, so the two must
 * change together.
 */
const BOX = '#f2f2f2';

/** Writes the text 300 ms after the last change; it starts empty and never shows what the field holds. */
export function SearchBar({ field, title, placeholder, onChange }: SearchBarProps) {
  const colors = useThemeCtx();
  const [text, setText] = useState('');
  // `onChange` is handed over here and not called on each keystroke by this component.
  const write = usePausedWrite(field, onChange);

  // Clearing comes through here with '', so it takes the same delayed path as typing.
  const change = (typed: string) => {
    setText(typed);
    write(typed);
  };

  return (
    <WithTitle title={title}>
      <View style={styles.box}>
        <Icon type="ionicon" name="search" size={20} color={colors.TEXT_COLOR.FIRST} />
        <TextInput
          style={[styles.input, { color: colors.TEXT_COLOR.FIRST }]}
          value={text}
          onChangeText={change}
          placeholder={placeholder}
          placeholderTextColor={readableOn(colors.TEXT_COLOR.FOURTH, BOX)}
          accessibilityLabel={placeholder || title || '搜索'}
          returnKeyType="search"
        />
        <ClearIcon label="清除搜索内容" onPress={() => change('')} />
      </View>
    </WithTitle>
  );
}

const styles = StyleSheet.create({
  box: {
    height: 30,
    borderRadius: 15,
    backgroundColor: BOX,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
  },
  input: { flex: 1, height: 30, paddingVertical: 0, marginHorizontal: 6, fontSize: 13 },
});
