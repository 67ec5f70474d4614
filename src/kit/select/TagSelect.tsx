/*
 * Draws options as a horizontally scrolling row of tags and lets taps change which are selected.
 * The selection lives in `useSelect`: its `conversionData` gives each option a key and an
 * `isActive` flag, and a tap goes back through `onSelect`, which changes the keys and causes the
 * redraw. Colours come from the theme, except that a selected option may bring its own fill.
 */
import { Fragment, type ReactNode } from 'react';
import { ScrollView, type StyleProp, type ViewStyle } from 'react-native';

import { asTxt, Txt } from '@/kit/text';
import { CONFIG, useThemeCtx } from '@/kit/theme';

import { Tag } from './Tag';
import type { KeyExtractor, OptionItem, OptionPressArgs, SelectKey, SelectMode, SelectResult } from './types';
import { useSelect } from './useSelect';

export interface TagSelectProps<T extends OptionItem> {
  tags: T[];
  mode?: SelectMode;
  /**
   * Keys rather than options: the labels, unless `keyExtractor` yields something else. They are
   * read on the first render only, so a later change does not move the selection.
   */
  defaultValue?: SelectKey[];
  keyExtractor?: KeyExtractor<T>;
  onTagsChange?: (result: SelectResult<T>) => void;
  /** Replaces each default tag; its `onPress` selects the item. */
  renderTag?: (args: OptionPressArgs<T>) => ReactNode;
  everyStyle?: StyleProp<ViewStyle>;
}

/** A horizontal row of selectable tags. */
export function TagSelect<T extends OptionItem>({
  tags,
  mode = 'multi',
  defaultValue,
  keyExtractor,
  onTagsChange,
  renderTag,
  everyStyle,
}: TagSelectProps<T>) {
  const colors = useThemeCtx();
  const { conversionData, onSelect } = useSelect({
    mode,
    initValue: defaultValue,
    data: tags,
    keyExtractor,
    onChange: onTagsChange,
  });

  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false}>
      {conversionData.map((item, index) => {
        const { isActive } = item;
        const onPress = () => onSelect(item);
        // Options may share a key, for instance two with the same label, so the index keeps the
        // React keys unique.
        const key = `${index}:${item.key}`;
        if (renderTag) return <Fragment key={key}>{asTxt(renderTag({ isActive, item, onPress, index }))}</Fragment>;
        return (
          <Tag
            key={key}
            height={35}
            color={isActive ? item.color ?? colors.TEXT_COLOR.ACTIVE : colors.WHITE}
            accessibilityState={{ selected: isActive }}
            style={[{ borderRadius: 100, marginRight: CONFIG.GAP.FOURTH }, everyStyle]}
            onPress={onPress}
            tag={
              <Txt h4 bold color={isActive ? colors.WHITE : colors.TEXT_COLOR.SECOND}>
                {item.label}
              </Txt>
            }
          />
        );
      })}
    </ScrollView>
  );
}
