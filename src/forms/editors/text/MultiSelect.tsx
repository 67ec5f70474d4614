/*
 * Shows a list of entries as wrapping chips and lets the user remove them, while adding is left to
 * the caller. The add chip passes copies of the list and the change function to `selectValue`, and
 * the caller reports the new list when it is ready. Removal happens here, by filtering the list on
 * the label. No state is kept, so the chips change once the form passes a new value.
 */
import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Border, getFormConfig, type FormEditorProps } from '@/forms/base';
import { Icon } from '@/kit/image';
import { readableOn } from '@/kit/theme';

import { fieldLabel } from './shared';

/** One chosen entry; the label identifies it. */
export interface MultiSelectEntry {
  label: string;
  value?: unknown;
  /**
   * Draws the chip with a lock in place of the cross and makes it ignore presses.
   */
  disabled?: boolean;
}

export interface MultiSelectProps extends FormEditorProps<MultiSelectEntry[]> {
  /** Opens the caller's chooser, which reports the new list through `onChangeValue`. */
  selectValue?: (list: MultiSelectEntry[], onChangeValue: (list: MultiSelectEntry[]) => void) => void;
  addLabel?: string;
  /**
   * Changes the chip's text and its accessibility label; removal still compares the entry's own
   * label.
   */
  renderText?: (entry: { label: string; value: unknown }) => string;
  label?: string;
  accessibilityLabel?: string;
  testID?: string;
}

/**
 * Border, text and icon colour of the add chip.
 */
const INK = '#5d5d5a';

/** Chips of the chosen entries after an add chip; a press on an entry's chip removes every entry of its label. */
export const MultiSelect = memo(function MultiSelect(props: MultiSelectProps) {
  const { value, onChangeValue, error, disabled = false, selectValue, addLabel, renderText, testID } = props;
  const config = getFormConfig();
  // Anything but an array, such as an absent value, counts as an empty list, which leaves just the
  // add chip.
  const list = Array.isArray(value) ? value : [];
  // The fallback text is compared again below: a field named 标签 announces its add chip as "添加，标签",
  // while an unnamed one says "添加" alone.
  const name = fieldLabel(props, '已选项');
  const add = addLabel ?? '添加';

  return (
    <Border type={error ? 'error' : undefined} testID={testID}>
      <View style={styles.wrap}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={`${add}${name === '已选项' ? '' : `，${name}`}`}
          accessibilityState={{ disabled }}
          disabled={disabled}
          activeOpacity={disabled ? 1 : 0.2}
          onPress={() => {
            // Each entry is copied, so a chooser that sets fields on the entries does not alter
            // the form's value. The copy is shallow: an object in `value` is still shared. Without
            // `selectValue` the press does nothing.
            if (!disabled) selectValue?.(list.map((entry) => ({ ...entry })), onChangeValue);
          }}
          style={[styles.chip, styles.add]}
        >
          <Text style={styles.addText}>{add}</Text>
          <Icon type="antdesign" name="plus" size={18} color={INK} containerStyle={styles.addIcon} />
        </TouchableOpacity>
        {list.map((entry, index) => {
          // The whole editor or the single entry can lock a chip; either one is enough.
          const locked = disabled || Boolean(entry.disabled);
          const text = renderText ? renderText({ label: entry.label, value: entry.value }) : entry.label;
          // Has to go with the background chosen below: black on the inactive colour, white on the
          // active colour that went through `readableOn`.
          const ink = locked ? config.BLACK : '#fff';
          // Labels may repeat in the list, so the React key joins the position to the label; the
          // label alone would give two chips the same key.
          return (
            <TouchableOpacity
              key={`${index}-${entry.label}`}
              accessibilityRole="button"
              accessibilityLabel={locked ? `${text}，不可移除` : `移除${text}`}
              accessibilityState={{ disabled: locked }}
              disabled={locked}
              activeOpacity={locked ? 1 : 0.2}
              onPress={() => onChangeValue(list.filter((other) => other.label !== entry.label))}
              style={[
                styles.chip,
                {
                  backgroundColor: locked ? config.BUTTON_INACTIVE_COLOR : readableOn(config.BORDER_ACTIVE_COLOR),
                  borderRadius: config.BORDER_RADIUS,
                },
              ]}
            >
              <Text style={[styles.chipText, { color: ink }]}>{text}</Text>
              <Icon
                type="antdesign"
                name={locked ? 'lock1' : 'close'}
                size={18}
                color={ink}
                containerStyle={styles.chipIcon}
              />
            </TouchableOpacity>
          );
        })}
      </View>
    </Border>
  );
});

const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', paddingLeft: 5, paddingTop: 5, minHeight: 50 },
  chip: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 5,
    paddingLeft: 15,
    paddingRight: 12,
    marginRight: 5,
    marginBottom: 5,
  },
  add: { backgroundColor: '#fff', borderWidth: 1, borderColor: INK },
  addText: { fontSize: 16, color: INK },
  addIcon: { marginLeft: 5 },
  chipText: { fontSize: 16 },
  chipIcon: { marginLeft: 5 },
});
