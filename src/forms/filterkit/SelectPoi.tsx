/*
 * Draws a tap box for a place: it shows the chosen place's name or a title, and a tap opens the
 * place picker. The choice is not kept here: the picked place goes to the caller, who passes it
 * back as value. Whether there is a name decides the text, border and text colours.
 */
import { Platform, Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import type { POI } from '@/device/location';
import { openPoiSelect, type PoiPickStyles } from '@/device/ui/poi';
import { Icon } from '@/kit/image';
import { Txt } from '@/kit/text';
import { CONFIG, readableOn, useThemeCtx, type ThemeColors } from '@/kit/theme';

import { tapBoxStyles } from './pieces';

export interface SelectPoiProps {
  /** Shown while nothing is chosen. */
  title?: string;
  /**
   * An object with just a name is enough, so a caller that stored the name alone can still show
   * it.
   */
  value?: POI | { name?: string | null } | null;
  onChange?: (poi: POI) => void;
  style?: StyleProp<ViewStyle>;
  hasShadow?: boolean;
}

/**
 * Maps the theme's colours to the picker's style names. It is called on each tap, so the picker
 * opens with the colours in force at that moment.
 */
function pickStyles(colors: ThemeColors): PoiPickStyles {
  return {
    closeColor: { bck: colors.WHITE, text: colors.TEXT_COLOR.SECOND },
    nameColor: colors.TEXT_COLOR.FIRST,
    addressColor: colors.TEXT_COLOR.THIRD,
    BckColor: colors.BACKGROUND_COLOR,
    searchColor: { text: colors.TEXT_COLOR.FIRST, bck: colors.WHITE },
    addressIconColor: colors.TEXT_COLOR.FIRST,
  };
}

export function SelectPoi({ title, value, onChange, style, hasShadow = true }: SelectPoiProps) {
  const colors = useThemeCtx();
  // A missing, null or empty name all end up as '', which counts as nothing chosen, even if the
  // value has other data.
  const name = typeof value?.name === 'string' ? value.name : '';
  const chosen = name !== '';
  const shown = chosen ? name : (title ?? '');

  // The result arrives through the callback alone; void drops what the call returns, so the press
  // handler has nothing to wait for.
  const open = () =>
    void openPoiSelect((poi) => onChange?.(poi), 'poi', { title: '选择地址', styles: pickStyles(colors) });

  return (
    <Pressable
      onPress={open}
      accessibilityRole="button"
      accessibilityLabel={shown || '选择地址'}
      style={({ pressed }) => [
        tapBoxStyles.box,
        {
          borderRadius: CONFIG.RADIUS.SECOND,
          borderColor: chosen ? colors.TEXT_COLOR.SECOND : colors.TEXT_COLOR.THIRD,
          backgroundColor: pressed ? colors.BRAND_COLOR_LIGHTER : colors.WHITE,
        },
        hasShadow && Platform.OS === 'ios' ? colors.SHADOW_STYLE : null,
        style,
      ]}
    >
      <Icon type="entypo" name="location-pin" size={24} color={colors.BRAND_COLOR_LIGHT} />
      <Txt
        rank={5}
        bold
        color={chosen ? colors.TEXT_COLOR.FIRST : readableOn(colors.TEXT_COLOR.THIRD, colors.WHITE)}
        style={styles.text}
      >
        {shown}
      </Txt>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  text: { flex: 1, marginLeft: 6 },
});
