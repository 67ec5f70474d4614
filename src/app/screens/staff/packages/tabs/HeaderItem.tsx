/*
 * Draws one tab of the strip as a pressable title over a bar, entirely from its props. It holds no
 * state: the strip decides which tab is active. Being memoised, it redraws on a tab change only if
 * its own props differ, so `onPress` must keep its identity between renders.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { SizedLinearView, textBox } from '@/app/components/gradient';
import { Txt } from '@/kit/text';
import { CONFIG, readableOn, useThemeCtx } from '@/kit/theme';

export interface HeaderItemProps {
  title: string;
  active: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * Shared by the title and the measurement of the bar's width, which must agree for the bar to fit
 * the text.
 */
const TITLE_SIZE = CONFIG.FONT_SIZE.THIRD;
const BAR_HEIGHT = 3;

/** One tab of the strip: its title over a gradient bar that shows while it is active. */
export const HeaderItem = memo(function HeaderItem({ title, active, onPress, style }: HeaderItemProps) {
  const theme = useThemeCtx();
  return (
    <TouchableOpacity
      accessibilityRole="tab"
      accessibilityLabel={title}
      accessibilityState={{ selected: active }}
      aria-selected={active}
      onPress={onPress}
      style={[styles.item, style]}
    >
      <Txt size={TITLE_SIZE} bold={active} color={active ? theme.TEXT_COLOR.FIRST : readableOn(theme.TEXT_COLOR.THIRD)} lineHeight={19}>
        {title}
      </Txt>
      {active ? (
        <SizedLinearView style={styles.bar} width={textBox(title, TITLE_SIZE).width} height={BAR_HEIGHT} />
      ) : (
        <View style={styles.bar} />
      )}
    </TouchableOpacity>
  );
});

/**
 * 19 for the title line and 3 for the bar leave 2 between them.
 */
const styles = StyleSheet.create({
  item: { height: 24, justifyContent: 'space-between', marginHorizontal: CONFIG.GAP.FOURTH },
  bar: { height: BAR_HEIGHT, borderRadius: BAR_HEIGHT / 2 },
});
