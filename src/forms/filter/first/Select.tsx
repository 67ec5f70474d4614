/*
 * Shows the chosen option's label in a box that opens a single-choice picker. The value lives in
 * the filter field, while the label is local state: it is looked up from the field at the first
 * drawing, and after that only a pick or a clear changes it. Both actions therefore update the
 * field and the label together and then tell the caller.
 */
import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { isEqual } from 'es-toolkit/predicate/isEqual';

import { openSinglePicker } from '@/kit/picker';
import { readableOn } from '@/kit/theme';

import { useFilterContext } from '../FilterContext';
import { toOptions, type FilterOption } from './options';
import { ClearIcon } from './pieces';
import { WithTitle } from './WithTitle';

export interface SelectProps {
  field: string;
  title?: string;
  data?: readonly FilterOption[];
  placeholder?: string;
  onChange?: (value: unknown) => void;
}

const BOX = '#f2f2f2';
/**
 * Worked out once when the module loads, against the same background the box uses.
 */
const PLACEHOLDER = readableOn('#aaa', BOX);

export function Select({ field, title, data, placeholder, onChange }: SelectProps) {
  const { onFieldFilterChange, getFieldValue } = useFilterContext();
  // An option without a value would be indistinguishable from no choice, so its label stands in as the value.
  const options = toOptions(data, true);
  const [label, setLabel] = useState<string | undefined>(
    () => options.find((option) => option.value === getFieldValue(field))?.label,
  );

  const open = () => {
    const current = getFieldValue(field);
    // Compares by content, so an object value is found even when it is another instance. No match
    // gives -1, which Math.max below raises to 0, and the picker then starts on the first option.
    const at = options.findIndex((option) => isEqual(option.value, current));
    openSinglePicker(
      options,
      ({ index }) => {
        const picked = options[index];
        // An index outside the options changes nothing.
        if (!picked) return;
        setLabel(picked.label);
        onFieldFilterChange(field, picked.value);
        onChange?.(picked.value);
      },
      Math.max(at, 0),
    );
  };

  const clear = () => {
    // Undefined means no choice: filterCompact leaves such a field out of the query.
    onFieldFilterChange(field, undefined);
    onChange?.(undefined);
    setLabel(undefined);
  };

  // Only an undefined label gives way to the placeholder; an empty one still counts as a choice.
  // With neither, the box is blank and screen readers get the fallback words.
  const shown = label ?? placeholder;
  return (
    <WithTitle title={title}>
      <View style={styles.box}>
        <TouchableOpacity
          style={styles.open}
          onPress={open}
          accessibilityRole="button"
          accessibilityLabel={[title, shown ?? '请选择'].filter(Boolean).join(' ')}
        >
          <Text style={label === undefined ? styles.placeholder : styles.label} numberOfLines={1}>
            {shown ?? ''}
          </Text>
        </TouchableOpacity>
        <ClearIcon label={title ? `清除${title}` : '清除选择'} onPress={clear} />
      </View>
    </WithTitle>
  );
}

const styles = StyleSheet.create({
  box: {
    height: 28,
    borderRadius: 14,
    backgroundColor: BOX,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 12,
    paddingRight: 6,
  },
  open: { flex: 1, height: 28, justifyContent: 'center' },
  label: { fontSize: 13, color: '#000' },
  placeholder: { fontSize: 13, color: PLACEHOLDER },
});
