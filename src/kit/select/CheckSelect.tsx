/*
 * Draws one pressable row per option, with a mark and a label, and leaves the selection itself to
 * `useSelect`. The hook returns the options with a key and an active flag; rows are drawn from
 * those, and a press hands the item back to the hook. Callers can replace the mark, the label or
 * the whole row, while the spacing between rows is decided here.
 */
import { Fragment, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Line, TouchCenterRow } from '@/kit/layout';
import { asTxt } from '@/kit/text';
import { CONFIG } from '@/kit/theme';

import { CheckCircle, Radio } from './marks';
import type {
  KeyExtractor,
  OptionItem,
  OptionPressArgs,
  OptionRenderArgs,
  SelectKey,
  SelectMode,
  SelectResult,
} from './types';
import { useSelect } from './useSelect';

export interface CheckSelectProps<T extends OptionItem> {
  data: T[];
  /** "multi" (the default) draws check circles, "single" radio dots. */
  mode?: SelectMode;
  initValue?: SelectKey[];
  keyExtractor?: KeyExtractor<T>;
  onChange?: (result: SelectResult<T>) => void;
  /** "row" puts the mark first, "row-reverse" last. */
  type?: 'row' | 'row-reverse';
  /**
   * When false, the line between rows gives way to a bottom margin on each row but the last.
   */
  isLine?: boolean;
  lineColor?: string;
  iconSize?: number;
  renderCheck?: (args: OptionRenderArgs<T>) => ReactNode;
  renderLabel?: (args: OptionRenderArgs<T>) => ReactNode;
  /** Replaces the whole row (the separator lines stay); its `onPress` selects the item. */
  renderContent?: (args: OptionPressArgs<T>) => ReactNode;
  /**
   * Applied last to each built-in row, so it can override the direction and the margin; rows from
   * `renderContent` do not receive it.
   */
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
}

/** A vertical option list with check circles (multiple choice) or radio dots (single choice). */
export function CheckSelect<T extends OptionItem>({
  data,
  mode = 'multi',
  initValue,
  keyExtractor,
  onChange,
  type = 'row',
  isLine = true,
  lineColor,
  iconSize,
  renderCheck,
  renderLabel,
  renderContent,
  style,
  containerStyle,
}: CheckSelectProps<T>) {
  const { conversionData, onSelect } = useSelect({ mode, initValue, data, keyExtractor, onChange });
  // One unit spaces everything: a separator is two gaps high, rows without lines stand one gap
  // apart, and the label keeps one gap from a mark on its left.
  const gap = CONFIG.GAP.FOURTH;
  const last = conversionData.length - 1;
  const single = mode === 'single';

  return (
    <View style={containerStyle}>
      {conversionData.map((item, index) => {
        const { isActive } = item;
        const onPress = () => onSelect(item);
        // The index keeps React keys unique even when two options share a key. The cost is that
        // inserting an option changes the keys of those after it, so their rows are mounted anew.
        const key = `${index}:${item.key}`;
        // Lines go between rows only: with three options, indexes 0 and 1 get one and index 2 does
        // not.
        const line = isLine && index < last ? <Line full height={2 * gap} color={lineColor} /> : null;
        // A custom row gets no touch handling or accessibility role from here; it selects nothing
        // unless it calls the `onPress` it is given. The mark and label renderers, `type` and
        // `iconSize` have no effect on it.
        if (renderContent) {
          return (
            <Fragment key={key}>
              {asTxt(renderContent({ isActive, item, onPress, index }))}
              {line}
            </Fragment>
          );
        }
        // Both marks take the same props, so the mode decides just which component is drawn. The
        // capital letter is needed for JSX to treat the variable as a component.
        const Mark = single ? Radio : CheckCircle;
        return (
          <Fragment key={key}>
            <TouchCenterRow
              accessibilityRole={single ? 'radio' : 'checkbox'}
              accessibilityState={{ checked: isActive }}
              // The browser build reads the checked state only from the aria prop.
              aria-checked={isActive}
              onPress={onPress}
              style={[{ flexDirection: type }, !isLine && index < last && { marginBottom: gap }, style]}
            >
              {renderCheck ? asTxt(renderCheck({ isActive, item })) : <Mark checked={isActive} size={iconSize} />}
              <View style={[styles.label, { marginLeft: type === 'row-reverse' ? 0 : gap }]}>
                {renderLabel ? asTxt(renderLabel({ isActive, item })) : asTxt(item.label, { h3: true })}
              </View>
            </TouchCenterRow>
            {line}
          </Fragment>
        );
      })}
    </View>
  );
}

/**
 * The label fills the width the mark leaves, which pushes the mark to the far edge in
 * "row-reverse".
 */
const styles = StyleSheet.create({
  label: { flex: 1 },
});
