/*
 * Draws a row of option buttons that act as radio buttons, or as checkboxes with `multi`, and
 * reports the next value when one is pressed. The component keeps no state: what is chosen is
 * worked out from `value` at each drawing, so a press shows only once the owner passes the new
 * value back. Drawing and pressing compare values in the same way, by content.
 */
import { isEqual } from 'es-toolkit/predicate/isEqual';
import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { getFormConfig, type FormEditorProps } from '@/forms/base';
import { Icon } from '@/kit/image';
import { readableOn } from '@/kit/theme';

import { fieldLabel } from './shared';

/**
 * `value` may be an object or array, since it is matched by deep equality and not by reference.
 */
export interface ButtonGroupOption {
  label: string;
  value: unknown;
  disabled?: boolean;
}

export interface ButtonGroupProps extends FormEditorProps<unknown> {
  data?: ButtonGroupOption[];
  /** The value is the list of the chosen options' values. */
  multi?: boolean;
  label?: string;
  accessibilityLabel?: string;
  testID?: string;
}

/**
 * For a list, one equal entry is enough: with ["a", "b"] the option "b" is chosen. An equal object
 * from another source matches too.
 */
const isChosen = (value: unknown, option: ButtonGroupOption) =>
  Array.isArray(value) ? value.some((v) => isEqual(v, option.value)) : isEqual(value, option.value);

/** One button per option; several can be chosen with `multi`, else pressing the chosen one changes nothing. */
export const ButtonGroup = memo(function ButtonGroup(props: ButtonGroupProps) {
  const { value, onChangeValue, disabled = false, data = [], multi = false, testID } = props;
  const config = getFormConfig();

  // With `multi` and a list, a press toggles: from [1, 2], pressing 2 reports [1] and pressing 3
  // reports [1, 2, 3]. Both build a new array and leave the owner's list untouched. New values go
  // to the end, so the order is that of pressing, not of `data`.
  const press = (option: ButtonGroupOption) => {
    if (multi && Array.isArray(value)) {
      onChangeValue(
        isChosen(value, option) ? value.filter((v) => !isEqual(v, option.value)) : [...value, option.value],
      );
    } else if (!isEqual(value, option.value)) {
      onChangeValue(option.value);
    }
  };

  return (
    <View
      testID={testID}
      accessibilityRole={multi ? undefined : 'radiogroup'}
      accessibilityLabel={fieldLabel(props, '选项')}
      style={styles.group}
    >
      {data.map((option, index) => {
        const chosen = isChosen(value, option);
        // Either the whole field or the single option can switch a button off.
        const off = disabled || Boolean(option.disabled);
        // Chosen is tested before off, so a disabled button that is chosen keeps the active colour
        // and the selection stays visible.
        const fill = chosen
          ? readableOn(config.BORDER_ACTIVE_COLOR)
          : off
            ? config.BUTTON_DISABLE_COLOR
            : config.BUTTON_INACTIVE_COLOR;
        // White reads on the chosen fill; on the light inactive one the label takes a dark shade instead.
        const text = chosen || off ? '#fff' : readableOn(config.LABEL_COLOR, config.BUTTON_INACTIVE_COLOR);
        // The index in the key keeps two options with the same label apart. The label colour
        // follows the fill: white on a chosen or switched-off button, a shade readable on the
        // inactive colour otherwise.
        return (
          <TouchableOpacity
            key={`${index}-${option.label}`}
            accessibilityRole={multi ? 'checkbox' : 'radio'}
            accessibilityLabel={option.label}
            aria-checked={chosen}
            aria-disabled={off}
            disabled={off}
            activeOpacity={0.8}
            onPress={() => press(option)}
            style={[styles.button, { backgroundColor: fill, borderRadius: config.BORDER_RADIUS }]}
          >
            {off ? (
              <Icon type="antdesign" name="closecircle" size={15} color="#fff" containerStyle={styles.icon} />
            ) : null}
            <Text style={[styles.label, { color: text }]}>{option.label}</Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
});

/**
 * Buttons wrap onto further rows when the width runs out; their bottom margin separates the rows.
 */
const styles = StyleSheet.create({
  group: { flexDirection: 'row', flexWrap: 'wrap', width: '100%', minHeight: 50, marginTop: 5 },
  button: {
    height: 40,
    minWidth: 100,
    paddingVertical: 5,
    paddingHorizontal: 10,
    marginRight: 5,
    marginBottom: 5,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { marginRight: 4 },
  label: { fontSize: 17 },
});
