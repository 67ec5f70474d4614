/*
 * Draws options as a scrolling line of tags and keeps the choice in one filter field. The field is
 * the only store: its value is turned into active labels for drawing, and a tap turns the next set
 * of labels back into values before writing. Labels identify options along the way, so they need
 * to be unique within `data`. An empty choice is written as undefined, whichever mode is set.
 */
import { ScrollView, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { useFilterContext } from '../FilterContext';
import { toOptions, type FilterOption, type ShownOption } from './options';
import { ClearIcon } from './pieces';
import { Tag, type TagColors, type TagStyles } from './Tag';
import { WithTitle } from './WithTitle';

/**
 * 'multi' and 'single' write an array, even for one value; 'singleString' writes the bare value.
 */
export type TagSelectMode = 'multi' | 'single' | 'singleString';

export interface TagSelectProps {
  field: string;
  title?: string;
  data?: readonly FilterOption[];
  mode?: TagSelectMode;
  /**
   * The "全部" tag clears the field when tapped. It is lit while no option is active, which includes
   * a field value that matches none of the options.
   */
  showAllBtn?: boolean;
  isClean?: boolean;
  color?: TagColors;
  labelColor?: TagColors;
  tagStyle?: TagStyles;
  style?: StyleProp<ViewStyle>;
  onChange?: (value: unknown) => void;
}

/**
 * Accepts both stored shapes, array and bare value: for A = 1 and B = 2, both [2] and 2 give
 * ['B']. Objects match only by identity. An undefined field returns early, so an option without a
 * value is not lit by it.
 */
function activeLabels(options: readonly ShownOption[], value: unknown): string[] {
  if (value === undefined) return [];
  const isActive = Array.isArray(value)
    ? (option: ShownOption) => value.includes(option.value)
    : (option: ShownOption) => option.value === value;
  return [...new Set(options.filter(isActive).map((option) => option.label))];
}

/**
 * Tapping an active label takes it out. A new label goes to the front, and 'singleString' relies
 * on that because it writes only the first value: with A active, a tap on B gives ['B', 'A'], so
 * B's value replaces A's, while 'multi' writes both.
 */
function nextLabels(mode: TagSelectMode, active: readonly string[], tapped: string): string[] {
  if (mode === 'single') return active[0] === tapped ? [] : [tapped];
  if (active.includes(tapped)) return active.filter((label) => label !== tapped);
  return [tapped, ...active];
}

export function TagSelect({
  field,
  title,
  data,
  mode = 'multi',
  showAllBtn = true,
  isClean = false,
  color,
  labelColor,
  tagStyle,
  style,
  onChange,
}: TagSelectProps) {
  const { onFieldFilterChange, getFieldValue } = useFilterContext();
  const options = toOptions(data);
  const active = activeLabels(options, getFieldValue(field));
  const role = mode === 'multi' ? 'checkbox' : 'radio';

  const clear = () => {
    onFieldFilterChange(field, undefined);
    onChange?.(undefined);
  };

  const tap = (label: string) => {
    // Starts from the field as it reads at the tap, then maps each label to the value of the first
    // option that carries it; labels without an option are dropped.
    const values = nextLabels(mode, activeLabels(options, getFieldValue(field)), label).flatMap((chosen) => {
      const option = options.find((item) => item.label === chosen);
      return option ? [option.value] : [];
    });
    // Undefined rather than [], because filterCompact drops undefined but would send an empty list
    // as a condition.
    if (values.length === 0) {
      onChange?.(undefined);
      onFieldFilterChange(field, undefined);
      return;
    }
    const value = mode === 'singleString' ? values[0] : values;
    onChange?.(value);
    onFieldFilterChange(field, value);
  };

  return (
    <WithTitle title={title}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={style}
        contentContainerStyle={styles.line}
      >
        {isClean ? (
          <ClearIcon label={title ? `清除${title}` : '清除所选'} onPress={clear} color={active.length > 0 ? 'orange' : '#ccc'} style={styles.clear} />
        ) : null}
        {showAllBtn ? (
          <Tag
            tag="全部"
            isActive={active.length === 0}
            color={color}
            labelColor={labelColor}
            style={tagStyle}
            onPress={clear}
            accessibilityRole={role}
          />
        ) : null}
        {options.map((option, index) => (
          <Tag
            key={`${index}:${option.label}`}
            tag={option.label}
            value={option.value}
            isActive={active.includes(option.label)}
            color={color}
            labelColor={labelColor}
            style={tagStyle}
            onPress={() => tap(option.label)}
            accessibilityRole={role}
          />
        ))}
      </ScrollView>
    </WithTitle>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center' },
  clear: { marginRight: 12 },
});
